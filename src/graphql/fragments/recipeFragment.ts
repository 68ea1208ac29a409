/*
 * Selects a recipe, which the schema models as an Article. The three paged recipe queries share
 * this shape.
 */
import { gql } from '@apollo/client';

export const recipeFragment = gql`
  fragment recipeFragment on Article {
    id
    type
    status
    title
    description
    cover
    json
    categories {
      id
      name
    }
    liked
    favorited
    favorite_count
    count_likes
    count_comments
    created_at
    user {
      id
      name
      avatar
      followed_status
    }
    myscore
    isInventory
    is_first
  }
`;
