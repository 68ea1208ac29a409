export { IllustrationDetailScreen } from './IllustrationDetailScreen';
export { IllustrationCommentsScreen } from './IllustrationCommentsScreen';
export { EpisodesGroupView, AllChaptersSheet, showAllEpisode } from './EpisodesGroupView';
export { DiagramRatingModal } from './DiagramRatingModal';
export { DiagramCommentRow } from './DiagramCommentRow';
export { AuthorCard } from './AuthorCard';
