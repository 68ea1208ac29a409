import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const recipesQuery = gql`
  query recipesQuery($page: Int) {
    recipesArticle(type: recipe, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;

export const articleByIdQuery = gql`
  query articleByIdQuery($id: Int!) {
    articleQuery(id: $id) {
      id type title body description time_ago cover hits count_likes count_comments count_replies count_tips
      liked favorited favorite_count answered_status question_reward json
      user { avatar name id gender age followed_status }
      categories { id name logo }
      images { id url width height }
      video {
        id url duration cover_url cover
        info { width height rotate covers }
        width height
      }
      created_at myscore isInventory
    }
  }
`;

export const stashRecipesQuery = gql`
  query stashRecipesQuery($status: Int, $user_id: Int, $type: ArticleType, $count: Int = 10, $page: Int) {
    recipesList(status: $status, user_id: $user_id, type: $type, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;

export const myRecipesQuery = gql`
  query myRecipesQuery($user_id: Int, $page: Int, $count: Int) {
    myRecipes(user_id: $user_id, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;

export const articleScoreQuery = gql`
  query articleScoreQuery($id: Int!) {
    article(id: $id) {
      id
      scores {
        data {
          id
          score
          user { id name avatar }
        }
      }
      myscore
    }
  }
`;
