import type { DocumentSet } from '../../types';
import {
  HotTagQuery,
  tagPostsQuery,
  userTags,
  tagQuery,
  tagsCategoryQuery,
} from '.';

const tag = {
  HotTagQuery,
  tagPostsQuery,
  userTags,
  tagQuery,
  tagsCategoryQuery,
} satisfies DocumentSet;

export default tag;
