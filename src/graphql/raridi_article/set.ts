/*
 * Builds the article set from the index's exports; `satisfies` checks its shape without widening
 * the type.
 */
import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const raridi_article = documentSet(documents, [
  'articleQuery',
  'recommendArticleQuery',
  'articleListQuery',
  'userVisitsQuery',
]) satisfies DocumentSet;

export default raridi_article;
