/*
 * Defines the notification folder's documents in place, and set.ts imports them from here. Four of
 * them query the same notifications field and differ mainly in the fixed type, while the others
 * read unread counters and notices. Editing a document here changes what reaches the sns set, and
 * index.test.ts checks its operation name.
 */
import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';

/**
 * The type is a literal in the document, so callers choose the group by choosing the query and
 * pass just a page.
 */
export const commentNotificationQuery = gql`
  query commentNotificationQuery($page: Int) {
    notifications(type: GROUP_COMMENT, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        article { ...articleFragment }
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
  ${articleFragment}
`;

/**
 * The one notifications query here without an article selection, which is why it needs no
 * articleFragment at its end.
 */
export const followersNotificationsQuery = gql`
  query followersNotificationsQuery($page: Int) {
    notifications(type: USER_FOLLOWED, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
`;

/**
 * Has the same row selection as commentNotificationQuery, so the two lists can share row handling;
 * the fixed GROUP_LIKES is what separates them.
 */
export const likeNotificationsQuery = gql`
  query likeNotificationsQuery($page: Int) {
    notifications(type: GROUP_LIKES, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        article { ...articleFragment }
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
  ${articleFragment}
`;

/**
 * GROUP_OTHERS selects the rows; the selection again needs articleFragment appended, or the spread
 * would be undefined.
 */
export const otherNotificationsQuery = gql`
  query otherNotificationsQuery($page: Int) {
    notifications(type: GROUP_OTHERS, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        article { ...articleFragment }
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
  ${articleFragment}
`;

/**
 * Takes no user id: the counters hang off me, each as its own field.
 */
export const unreadsQuery = gql`
  query unreadsQuery {
    me { id unread_comments unread_likes unread_follows unread_others unread_tips unread_chat }
  }
`;

/**
 * Takes no user id, unlike personalNotificationQuery, though both select the same row fields.
 */
export const publicNotificationQuery = gql`
  query publicNotificationQuery($page: Int) {
    notices(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id content
        user { id name balance }
        title expires_at created_at updated_at type
      }
    }
  }
`;

/**
 * The user id is required here, so the operation fails validation of its variables without one.
 */
export const personalNotificationQuery = gql`
  query personalNotificationQuery($user_id: Int!, $page: Int) {
    personalNotices(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id content
        user { id name balance }
        title expires_at created_at updated_at type
      }
    }
  }
`;

/**
 * The capitalised name is also the operation name and set key, so all three must change together.
 */
export const SystemNotificationItem = gql`
  query SystemNotificationItem($id: Int!) {
    notice(id: $id) {
      paginatorInfo { currentPage hasMorePages }
      id content
      user { id name balance }
      title expires_at created_at updated_at
    }
  }
`;

/**
 * The type may be omitted, and the result is selected directly, without a paginator or data
 * wrapper.
 */
export const topNoticeQuery = gql`
  query topNoticeQuery($type: NoticeType) {
    topNotice(type: $type) {
      id type title content
      user { id name avatar balance }
      expires_at created_at updated_at
    }
  }
`;
