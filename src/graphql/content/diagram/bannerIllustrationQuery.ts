/*
 * Loads the banners, each with its own cover and its diagram's.
 */
import { gql } from '@apollo/client';

export const bannerIllustrationQuery = gql`
  query bannerIllustrationQuery {
    banners {
      id
      cover
      diagram { id title cover }
    }
  }
`;
