export { MediaDetailsScreen } from './MediaDetailsScreen';
export { MediaLinkesScreen } from './MediaLinkesScreen';
export { SeekDiagramScreen } from './SeekDiagramScreen';
export { MovieSearchList, type MovieSearchListProps } from './MovieSearchList';
export { MediaItem } from './MediaItem';
export { AddMovieLinkModal } from './AddMovieLinkModal';
