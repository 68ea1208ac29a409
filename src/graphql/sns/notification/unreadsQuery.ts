/*
 * Reads the unread counters from me, without any variables.
 */
import { gql } from '@apollo/client';

export const unreadsQuery = gql`
  query unreadsQuery {
    me { id unread_comments unread_likes unread_follows unread_others unread_tips unread_chat }
  }
`;
