import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';
import { recipeFragment } from '../../fragments/recipeFragment';

export const categoriesQuery = gql`
  query categoriesQuery($filter: CategoryFilter) {
    categories(filter: $filter) {
      data { id logo name count_articles }
    }
  }
`;

export const categoryQuery = gql`
  query categoryQuery($id: Int!) {
    category(id: $id) { id logo name description count_articles count_recipes followed }
  }
`;

export const categoryRecipesQuery = gql`
  query categoryRecipesQuery($id: Int!, $filter: ArticleOrder, $page: Int) {
    category(id: $id) {
      id
      articles(type: recipe, filter: $filter, page: $page) {
        paginatorInfo { currentPage hasMorePages }
        data { ...recipeFragment }
      }
    }
  }
  ${recipeFragment}
`;

export const tagCategoryPostsQuery = gql`
  query tagCategoryPostsQuery($id: Int!, $page: Int, $count: Int, $filter: PostFilter) {
    category(id: $id) {
      id
      posts(page: $page, count: $count, filter: $filter) {
        paginatorInfo { currentPage hasMorePages total }
        data { ...postFragment }
      }
    }
  }
  ${postFragment}
`;

export const categoryArticlesQuery = gql`
  query categoryArticlesQuery($category_id: Int!, $page: Int) {
    articles(category_id: $category_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        user { id name avatar }
        time_ago created_at body description cover
        video { width height }
        images { url width height }
        tag { data { id name } }
        count_likes liked count_comments submit remark
      }
    }
  }
`;
