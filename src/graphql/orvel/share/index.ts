export { sharePostQuery } from './sharePostQuery';
export { shareCollectionQuery } from './shareCollectionQuery';
export { shareCollectionMutation } from './shareCollectionMutation';
export { shareArticleQuery } from './shareArticleQuery';
export { downloadVideoMutation } from './downloadVideoMutation';
