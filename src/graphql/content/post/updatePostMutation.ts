/*
 * Edits a post's texts and tags. The answer repeats the edited fields with the id, so a normalized
 * cache can update.
 */
import { gql } from '@apollo/client';

export const updatePostMutation = gql`
  mutation updatePostMutation($id: Int!, $content: String, $description: String, $tag_names: [String]) {
    updatePost(id: $id, content: $content, description: $description, tag_names: $tag_names) {
      id
      content
      description
      tags { data { id name } }
    }
  }
`;
