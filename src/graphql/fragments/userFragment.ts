/*
 * Selects a user's profile and counters; signInFragment spreads it for the signed-in user.
 */
import { gql } from '@apollo/client';

export const userFragment = gql`
  fragment userFragment on User {
    id
    age
    name
    avatar
    gender
    birthday_msg
    introduction
    background
    count_likes
    count_articles
    count_posts
    count_followers
    count_followings
    count_favorites
    followed_status
  }
`;
