import type { DocumentSet } from '../../types';
import {
  collectionPostsQuery,
  collectionsQuery,
  createCollectionMutation,
  deleteCollectionMutation,
  editCollectionMutation,
  moveInCollectionsMutation,
  moveOutCollectionsMutation,
  randomCollectionsQuery,
  recommendCollectionsQuery,
  topCollectionsQuery,
} from '.';

const collection = {
  collectionPostsQuery,
  collectionsQuery,
  createCollectionMutation,
  deleteCollectionMutation,
  editCollectionMutation,
  moveInCollectionsMutation,
  moveOutCollectionsMutation,
  randomCollectionsQuery,
  recommendCollectionsQuery,
  topCollectionsQuery,
} satisfies DocumentSet;

export default collection;
