export { IllustrationPlayerScreen } from './IllustrationPlayerScreen';
export { ChapterPage, PanelView } from './ChapterPage';
export { ReaderFooter } from './ReaderFooter';
export { ReaderControls } from './ReaderControls';
