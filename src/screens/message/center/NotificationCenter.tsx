/*
 * Shows four notice entries with unread badges and, under them, the signed-in user's chats. The
 * user's id in `userStore` decides whether the chats are queried at all; the answer goes to
 * `ChatList`, and `below` holds whatever stands in for a list that failed, is empty or belongs to
 * a guest. Blur and focus events of the navigation drive later requests through a ref to the
 * current `refetch`. As an observer, the component renders again when the user or a counter it
 * read changes.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';

import { useQuery } from '@/graphql';
import { isSignedIn, notificationStore, userStore } from '@/store';
import type { RootStackParamList } from '@/navigation/types';
import { Badge } from '@/components/listItems';
import { FocusAwareStatusBar } from '@/components/navBar';
import { PageContainer } from '@/components/PageContainer';
import { EmptyView } from '@/components/StatusView';
import { ContentStatus } from '@/components/list';
import { openRoute } from '@/components/routes';

import { ChatList, type Conversation } from './ChatList';
import { chatsQuery } from '@/graphql/sns/chat/chatsQuery';

type Props = StackScreenProps<RootStackParamList, 'NotificationCenter'>;

export const NO_CHATS = '若不寻人聊，只能待佳音';
export const GUEST_CHATS = '加入我们，认识更多小伙伴吧';

type Counter = 'unread_comments' | 'unread_likes' | 'unread_follows' | 'unread_others';

/**
 * `route` doubles as React key and test id, so it has to be unique in this table. `withUser` marks
 * the routes that receive the current user as a param.
 */
const ENTRIES: { label: string; icon: number; counter: Counter; route: keyof RootStackParamList; withUser: boolean }[] = [
  { label: '评论', icon: require('../images/ic_message_comment.png'), counter: 'unread_comments', route: 'CommentNotification', withUser: true },
  { label: '点赞', icon: require('../images/ic_message_like.png'), counter: 'unread_likes', route: 'BeLikedNotification', withUser: true },
  { label: '粉丝', icon: require('../images/ic_message_follower.png'), counter: 'unread_follows', route: 'FollowNotification', withUser: true },
  { label: '通知', icon: require('../images/ic_message_notify.png'), counter: 'unread_others', route: 'PublicNotification', withUser: false },
];
const chatPicture = require('../images/default_chat.png');

/**
 * Each level may be null or absent, which is why the code below tests for an array before using
 * the chats.
 */
interface ChatsAnswer {
  chats?: { data?: Conversation[] | null } | null;
}

/** "消息中心": the four notice entries with their unread badges, then the user's chats. */
export const NotificationCenter = observer(function NotificationCenter({ navigation }: Props) {
  const me = userStore.me;
  // An empty string counts as no id, like null and undefined, so such a user is treated as a
  // guest.
  const signedIn = me.id !== undefined && me.id !== null && me.id !== '';
  // `skip` keeps a guest's query from being sent; without it `Number(undefined)` would put NaN
  // into the variables. `network-only` asks the server on each mount instead of settling for
  // cached chats.
  const { data, loading, error, refetch } = useQuery<ChatsAnswer>(chatsQuery, {
    variables: { user_id: Number(me.id) },
    fetchPolicy: 'network-only',
    skip: !signedIn,
  });

  // Coming back to the centre (from a chat, a list or any screen above it) asks again; the first
  // focus comes with the first request.
  const refresh = useRef(refetch);
  // Renewed on each render, so the listeners, which are subscribed once per `navigation`, still
  // call the latest `refetch`.
  refresh.current = refetch;
  useEffect(() => {
    // Set by a blur and cleared by the next focus: one return gives one request, and a focus
    // without a blur before it gives none.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      // The user may have signed out while away, so the store is read at this moment, not taken
      // from the render. The catch keeps a failed refetch from becoming an unhandled rejection.
      if (userStore.me.id) void refresh.current().catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const open = (entry: (typeof ENTRIES)[number]) => {
    // Session state is checked at press time; a guest goes to Login whichever entry was pressed.
    if (!isSignedIn()) return openRoute('Login');
    openRoute(entry.route, entry.withUser ? { user: userStore.me } : undefined);
  };

  // Dropping the data without a signed-in user keeps chats of an earlier session off the screen.
  const chats = signedIn ? data?.chats?.data : undefined;
  let below = null;
  // The order of the branches matters: an error takes the place of the list only when there is no
  // list, so chats still at hand stay visible after a failed refetch.
  if (signedIn && error && !Array.isArray(chats)) {
    below = <ContentStatus status="error" refetch={() => void refetch().catch(() => undefined)} />;
  } else if (Array.isArray(chats)) {
    // With one chat or more `below` stays null and the rows stand alone.
    if (chats.length === 0) below = <EmptyView title={NO_CHATS} imageSource={chatPicture} style={styles.empty} />;
  } else if (!loading) {
    // A skipped query isn't loading, so a guest lands here; during a first load nothing is shown
    // below the entries.
    below = <EmptyView title={GUEST_CHATS} imageSource={chatPicture} style={styles.empty} />;
  }

  return (
    <PageContainer title="消息中心" contentViewStyle={styles.ground}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll} testID="notification-center">
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              accessibilityRole="button"
              testID={`notification-center.${entry.route}`}
              style={styles.entry}
              onPress={() => open(entry)}
            >
              <Image source={entry.icon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
              <Text style={styles.label}>{entry.label}</Text>
              <View style={styles.badge}>
                <Badge count={notificationStore.unreadNotify[entry.counter]} />
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <ChatList chats={Array.isArray(chats) ? chats : null} />
        {below}
      </ScrollView>
    </PageContainer>
  );
});

/**
 * A bottom inset of 0 falls through `||` to `pixel(15)`, so the end of the scrolled content keeps
 * some space. `flex: 1` on each entry divides the row's width evenly.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Theme.groundColour },
  scroll: { flexGrow: 1, paddingBottom: Device.bottomInset || pixel(15) },
  entries: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: pixel(16), marginBottom: pixel(8) },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: pixel(38), height: pixel(38) },
  // Over the icon's upper right corner.
  badge: { position: 'absolute', top: pixel(-4), left: '50%', marginLeft: pixel(12) },
  label: { marginTop: pixel(8), fontSize: font(13), color: Theme.defaultTextColor },
  empty: { minHeight: pixel(260) },
});
