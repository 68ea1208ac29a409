import type { DocumentSet } from '../../types';
import {
  searchPostQuery,
  searchCollectionPostQuery,
  searchCollectionsQuery,
  searchTagsQuery,
  searchUsersQuery,
  searchMoviesQuery,
  searchDiagramQuery,
  searchHotKeywordsQuery,
  searchIssue,
  searchIssueAsKeyQurty,
  searchArticleQuery,
  searchRecipesQuery,
  searchCategoriesQuery,
  asKeywordsQuery,
  recommendWordsQuery,
} from '.';

const search = {
  searchPostQuery,
  searchCollectionPostQuery,
  searchCollectionsQuery,
  searchTagsQuery,
  searchUsersQuery,
  searchMoviesQuery,
  searchDiagramQuery,
  searchHotKeywordsQuery,
  searchIssue,
  searchIssueAsKeyQurty,
  searchArticleQuery,
  searchRecipesQuery,
  searchCategoriesQuery,
  asKeywordsQuery,
  recommendWordsQuery,
} satisfies DocumentSet;

export default search;
