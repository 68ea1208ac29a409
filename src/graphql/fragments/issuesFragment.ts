/*
 * Selects an issue with its category, author, reward fields, counters and state. Answers are only
 * counted here, not loaded.
 */
import { gql } from '@apollo/client';

export const issuesFragment = gql`
  fragment issuesFragment on Issue {
    id
    title
    background
    isFollowed
    hide
    bonus
    amount
    issueCategory {
      id
      name
    }
    user {
      avatar
      name
      id
    }
    gold
    count_likes
    count_answers
    closed
    created_at
    updated_at
    reward
    rewardAnswer
    status
    end_time
    isFirstIssue
  }
`;
