/*
 * Defines the paged notice screens as thin settings over NoticeListScreen: each supplies a title,
 * a query, the answer's field and a row renderer. Loading, paging and the unread refresh on
 * closing happen in that shared screen. Rows come in three kinds, for interactions, followers and
 * cards, and the field name must match the query's answer because the list builds its data path
 * from it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { userStore } from '@/store';
import { UserItem } from '@/components/FollowButton';
import type { RowInfo } from '@/components/list';

import { InteractionNoticeItem, type InteractionNotice } from './InteractionNoticeItem';
import { NoticeCard, type Notice } from './NoticeCard';
import { NoticeListScreen } from './NoticeListScreen';
import { commentNotificationQuery } from '@/graphql/raridi_notification/commentNotificationQuery';
import { likeNotificationsQuery } from '@/graphql/raridi_notification/likeNotificationsQuery';
import { otherNotificationsQuery } from '@/graphql/raridi_notification/otherNotificationsQuery';
import { followersNotificationsQuery } from '@/graphql/sns/notification/followersNotificationsQuery';
import { personalNotificationQuery } from '@/graphql/sns/notification/personalNotificationQuery';

/**
 * The cards are white and have no border, so this ground is what sets them apart.
 */
const CARD_GROUND = '#f4f4f4';

/**
 * The row renderers live at module level, so they keep the same identity from one render to the
 * next.
 */
const interactionRow = ({ item }: RowInfo<InteractionNotice>) => <InteractionNoticeItem data={item} />;
/**
 * A follower notice is reduced to its user; a missing user is passed on as null.
 */
const fanRow = ({ item }: RowInfo<InteractionNotice>) => <UserItem user={(item.user ?? null) as never} />;
const cardRow = ({ item }: RowInfo<Notice>) => <NoticeCard data={item} />;

/** "评论和@" */
export function CommentNotification() {
  return <NoticeListScreen title="评论和@" document={commentNotificationQuery} field="notifications" renderItem={interactionRow} />;
}

/** "喜欢和赞"; its counter is left for the next poll. */
export function BeLikedNotification() {
  // The refresh on closing is on by default, so it has to be switched off explicitly here.
  return (
    <NoticeListScreen
      title="喜欢和赞"
      document={likeNotificationsQuery}
      field="notifications"
      renderItem={interactionRow}
      refreshUnreadsOnClose={false}
      separated
    />
  );
}

/** "新的粉丝" */
export function FollowNotification() {
  return <NoticeListScreen title="新的粉丝" document={followersNotificationsQuery} field="notifications" renderItem={fanRow} />;
}

/** "其他提醒" */
export function OtherRemindNotification() {
  return <NoticeListScreen title="其他提醒" document={otherNotificationsQuery} field="notifications" renderItem={interactionRow} />;
}

/** "官方账号消息": the signed-in user's official-account messages. */
export function PersonalNotification() {
  // The user as the screen opened.
  const variables = useMemo(() => ({ user_id: Number(userStore.me.id) }), []);
  // The memoised variables stay one object with a numeric user_id, so a change of signed-in user
  // while the screen is open does not alter the query.
  return (
    <NoticeListScreen
      title="官方账号消息"
      titleStyle={styles.personalTitle}
      document={personalNotificationQuery}
      variables={variables}
      field="personalNotices"
      renderItem={cardRow}
      ground={CARD_GROUND}
    />
  );
}

const styles = StyleSheet.create({
  personalTitle: { fontSize: font(16) },
});
