/*
 * Fetches an editor's selection by its required title; a stick whose `stickable` is not a `Movie`
 * brings no film fields.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../fragments/movieFragment';

export const editorChoiceQuery = gql`
  query editorChoiceQuery($title: String!) {
    editorChoice(title: $title) {
      id
      title
      summary
      editor { id age name avatar }
      sticks {
        id
        cover
        stickable {
          ... on Movie { ...movieFragment }
        }
      }
    }
  }
  ${movieFragment}
`;
