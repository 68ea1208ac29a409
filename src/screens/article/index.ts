export { ArticleCard, chipOf, type ArticleCardProps, type ArticleRecord } from './ArticleCard';
export { ArticleList, openArticle, type ArticleKind } from './ArticleList';
export { ArticleDetail, MISSING_ARTICLE } from './ArticleDetail';
