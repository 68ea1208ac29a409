export { userVisitedArticlesQuery } from './userVisitedArticlesQuery';
export { userVisitedDiagramsQuery } from './userVisitedDiagramsQuery';
export { userVisitedPostsQuery } from './userVisitedPostsQuery';
