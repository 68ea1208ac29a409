/*
 * Builds the search set from the folder index, where these documents are defined in full. A name
 * listed here must be exported there; editing only the file of the same name beside it does not
 * change the set.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const search = documentSet(documents, [
  'searchPostQuery',
  'searchCollectionPostQuery',
  'searchCollectionsQuery',
  'searchTagsQuery',
  'searchUsersQuery',
  'searchMoviesQuery',
  'searchDiagramQuery',
  'searchHotKeywordsQuery',
  'searchIssue',
  'searchIssueAsKeyQurty',
  'searchArticleQuery',
  'searchRecipesQuery',
  'searchCategoriesQuery',
  'asKeywordsQuery',
  'recommendWordsQuery',
]) satisfies DocumentSet;

export default search;
