/*
 * Selects a solution with its author and counters. Comments are fetched as ids only, without their
 * text.
 */
import { gql } from '@apollo/client';

export const solutionFragment = gql`
  fragment solutionFragment on Solution {
    id
    answer
    image_urls
    liked
    count_likes
    count_unlikes
    count_comments
    count_visits
    created_at
    time_ago
    is_best
    user {
      id
      name
      avatar
    }
    comments {
      id
    }
  }
`;
