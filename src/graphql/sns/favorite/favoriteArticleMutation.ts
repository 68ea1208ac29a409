/*
 * Sends an article id with an optional undo flag and reads back favorited.
 */
import { gql } from '@apollo/client';

export const favoriteArticleMutation = gql`
  mutation favoriteArticleMutation($article_id: Int!, $undo: Boolean) {
    favoriteArticle(article_id: $article_id, undo: $undo) { id favorited }
  }
`;
