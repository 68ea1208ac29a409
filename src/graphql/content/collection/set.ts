/*
 * Picks the collection documents out of the sibling index by name. A module namespace lists its
 * exports alphabetically, so the array is what states the intended order.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const collection = documentSet(documents, [
  'collectionPostsQuery',
  'collectionsQuery',
  'createCollectionMutation',
  'deleteCollectionMutation',
  'editCollectionMutation',
  'moveInCollectionsMutation',
  'moveOutCollectionsMutation',
  'randomCollectionsQuery',
  'recommendCollectionsQuery',
  'topCollectionsQuery',
]) satisfies DocumentSet;

export default collection;
