export { articleQuery } from './articleQuery';
export { recommendArticleQuery } from './recommendArticleQuery';
export { articleListQuery } from './articleListQuery';
export { userVisitsQuery } from './userVisitsQuery';
