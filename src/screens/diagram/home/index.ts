export { DiagramHome } from './DiagramHome';
export { DiagramHomeHeader } from './DiagramHomeHeader';
export { UpdatingDiagramsShelf } from './UpdatingDiagramsShelf';
export { UpdatingIllustrations } from './UpdatingIllustrations';
export { UserDiagramList } from './UserDiagramList';
