import type { DocumentSet } from '../../types';
import {
  categoriesQuery,
  categoryQuery,
  categoryRecipesQuery,
  tagCategoryPostsQuery,
  categoryArticlesQuery,
} from '.';

const category = {
  categoriesQuery,
  categoryQuery,
  categoryRecipesQuery,
  tagCategoryPostsQuery,
  categoryArticlesQuery,
} satisfies DocumentSet;

export default category;
