/*
 * Reads activities of an optional type, each with its movie, image and title; no search text is
 * sent, and results are under activities.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../../fragments/movieFragment';

export const searchHotKeywordsQuery = gql`
  query searchHotKeywordsQuery($type: ActivityType) {
    activities(type: $type) {
      paginatorInfo {
        total
        hasMorePages
        currentPage
      }
      data {
        id
        movie {
          ...movieFragment
        }
        image_url
        title
      }
    }
  }
  ${movieFragment}
`;
