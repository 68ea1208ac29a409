import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const tvMovieQuery = gql`
  query tvMovieQuery($id: Int!) {
    movie(id: $id) { ...tvMovieFragment }
  }
  ${tvMovieFragment}
`;
