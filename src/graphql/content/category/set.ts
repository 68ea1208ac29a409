/*
 * Gathers the category documents into one set; a new query needs both an index export and an entry
 * in this list.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const category = documentSet(documents, [
  'categoriesQuery',
  'categoryQuery',
  'categoryRecipesQuery',
  'tagCategoryPostsQuery',
  'categoryArticlesQuery',
]) satisfies DocumentSet;

export default category;
