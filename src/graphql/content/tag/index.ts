export { HotTagQuery } from './HotTagQuery';
export { tagPostsQuery } from './tagPostsQuery';
export { userTags } from './userTags';
export { tagQuery } from './tagQuery';
export { tagsCategoryQuery } from './tagsCategoryQuery';
