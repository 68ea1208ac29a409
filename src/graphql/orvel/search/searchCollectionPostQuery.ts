/*
 * Searches the posts of a collection through searchPosts and lists the collections each post
 * belongs to. The page size is left to the server, and total is requested along with the paging
 * flags.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const searchCollectionPostQuery = gql`
  query searchCollectionPostQuery($query: String!, $page: Int, $collection_id: Int) {
    searchPosts(query: $query, page: $page, collection_id: $collection_id) {
      paginatorInfo {
        currentPage
        hasMorePages
        total
      }
      data {
        ...postFragment
        collections {
          ...collectionFragment
        }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
