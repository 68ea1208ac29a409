/*
 * Pages through the articles a user visited. The bare word articles is an enum literal here,
 * unlike the quoted "articles" in the likes and favorites queries, so adding quotes would change
 * its kind and fail index.test.ts.
 */
import { gql } from '@apollo/client';

export const userVisitedArticlesQuery = gql`
  query userVisitedArticlesQuery($user_id: Int!, $page: Int, $count: Int) {
    visits(user_id: $user_id, page: $page, visit_type: articles, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article {
          id type title body description time_ago cover hits count_likes count_replies count_comments count_tips
          liked answered_status question_reward
          user { avatar name id }
          category { id name logo }
          images { id url width height }
          video {
            id url duration
            info { width height rotate covers }
            cover_url
          }
        }
      }
    }
  }
`;
