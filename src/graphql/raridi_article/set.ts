import type { DocumentSet } from '../types';
import {
  articleQuery,
  recommendArticleQuery,
  articleListQuery,
  userVisitsQuery,
} from '.';

const raridi_article = {
  articleQuery,
  recommendArticleQuery,
  articleListQuery,
  userVisitsQuery,
} satisfies DocumentSet;

export default raridi_article;
