/*
 * Holds the GraphQL documents for reading, creating, editing, deleting and filling collections.
 * The list queries share collectionFragment, whose definition is interpolated after the operation
 * because a spread without its definition is an invalid document. The set module beside it picks
 * these exports by name, so renaming one means changing that list too.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

/**
 * Pages the posts inside one collection: page and count go to the nested posts field, not to
 * collection. The fragment is spread on the collection and again on the collections of a post, yet
 * defined once.
 */
export const collectionPostsQuery = gql`
  query collectionPostsQuery($collection_id: Int!, $page: Int, $count: Int) {
    collection(collection_id: $collection_id) {
      type
      status
      ...collectionFragment
      posts(page: $page, count: $count) {
        paginatorInfo { lastPage currentPage hasMorePages }
        data {
          ...postFragment
          collections { ...collectionFragment }
        }
      }
    }
  }
  ${collectionFragment}
  ${postFragment}
`;

/**
 * Lists one user's collections; user_id is required while paging may be omitted.
 */
export const collectionsQuery = gql`
  query collectionsQuery($user_id: Int!, $count: Int, $page: Int) {
    collections(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

/**
 * Can fill the new collection at once through collectable_ids. The list may be left out, but it
 * may not contain null.
 */
export const createCollectionMutation = gql`
  mutation createCollectionMutation($name: String!, $logo: String, $description: String, $collectable_ids: [Int!]) {
    createCollection(name: $name, logo: $logo, description: $description, collectable_ids: $collectable_ids) {
      id logo name description count_articles count_follows count_posts count_views updated_to_episode followed type status
    }
  }
`;

export const deleteCollectionMutation = gql`
  mutation deleteCollectionMutation($id: Int!) {
    deleteCollection(id: $id) { id }
  }
`;

/**
 * Unlike the create mutation, the result has no count_posts, so an edit brings back no new value
 * for it.
 */
export const editCollectionMutation = gql`
  mutation editCollectionMutation(
    $collection_id: Int!
    $name: String!
    $logo: String
    $description: String
    $type: CollectType
  ) {
    editCollection(collection_id: $collection_id, name: $name, logo: $logo, description: $description, type: $type) {
      id logo name description count_articles count_follows count_views updated_to_episode followed type status
    }
  }
`;

/**
 * Has no selection set, so no collection record comes back to refresh counts already on screen.
 */
export const moveInCollectionsMutation = gql`
  mutation moveInCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]) {
    moveInCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;

/**
 * Here the id list itself is required, whereas moving in lets it be omitted.
 */
export const moveOutCollectionsMutation = gql`
  mutation moveOutCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]!) {
    moveOutCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;

export const randomCollectionsQuery = gql`
  query randomCollectionsQuery($page: Int, $count: Int) {
    randomCollections(page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

/**
 * Takes no variables; one fragment definition serves all three spreads.
 */
export const recommendCollectionsQuery = gql`
  query recommendCollectionsQuery {
    recommendCollections {
      topCover
      topCollection { ...collectionFragment }
      recommendCollectionsA { ...collectionFragment }
      recommendCollectionsB { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

export const topCollectionsQuery = gql`
  query topCollectionsQuery {
    topCollections { ...collectionFragment }
  }
  ${collectionFragment}
`;
