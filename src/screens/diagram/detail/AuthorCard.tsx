/*
 * Draws a diagram's author with a follow button whose state lives in a local observable. A press
 * sends a guest to Login; for a signed-in reader it runs the follow mutation, which is given
 * functions to read, flip and restore that observable. Success and failure both end in fresh
 * requests for the reader's followed users and for the author.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { useFollowMutation } from '@/graphql/request/useFollowMutation';
import { isSignedIn, userStore } from '@/store';

import { Avatar } from '@/components/basic/Avatar';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { openRoute } from '@/components/routes';
import { userQuery } from '@/graphql/orvel/user/userQuery';
import { followedUsersQuery } from '@/graphql/sns/follow/followedUsersQuery';

/**
 * The type of followed_status is left open because the button uses just its truthiness: 0 and null
 * count as not followed, 1 as followed.
 */
export interface AuthorRecord {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  introduction?: string | null;
  count_followers?: number | null;
  count_likes?: number | null;
  followed_status?: unknown;
}

/** The author row of a diagram; its follow flag is read once, when the card first draws. */
export const AuthorCard = observer(function AuthorCard(props: AuthorRecord) {
  const { id, name, avatar, introduction, count_followers, count_likes, followed_status } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => observable({ followed: !!followed_status }), []);
  const client = useApolloClient();
  // Serves both outcomes, so that the cached lists take the server's state even when the button's
  // change was refused. Without 'network-only' the queries could be answered from the cache with
  // the state from before the press.
  const refetchLists = () => {
    const again = { fetchPolicy: 'network-only' } as const;
    // The reader's id is taken when the refetch runs, not when the card draws. A failed refetch is
    // dropped, because the follow itself has already been settled.
    client.query({ query: followedUsersQuery, variables: { user_id: userStore.me?.id }, ...again }).catch(() => undefined);
    client.query({ query: userQuery, variables: { id }, ...again }).catch(() => undefined);
  };
  const follow = useFollowMutation({
    variables: { followed_id: id, followed_type: 'users' },
    successful: refetchLists,
    failure: refetchLists,
    target: {
      record: shown,
      kind: 'followed',
      read: () => shown.followed,
      // The change is wrapped in an action, as MobX expects for observable state, and the observer
      // component then redraws the label, colour and text together.
      flip: () => runInAction(() => void (shown.followed = !shown.followed)),
      // Sets the given state instead of flipping again, so the result does not depend on what the
      // flag holds at that moment.
      restore: (state) => runInAction(() => void (shown.followed = state)),
    },
  });

  // The sign-in check comes first, so a guest's press neither flips the button nor sends a
  // request.
  const onFollow = () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    follow();
  };

  // Collects the named props into one object, so the user page receives these fields and no other
  // props of the card.
  const user = { id, name, avatar, introduction, count_followers, count_likes, followed_status };
  return (
    <View style={styles.card}>
      <TouchFeedback style={styles.person} accessibilityRole="button" onPress={() => openRoute('User', { user })}>
        <Avatar source={avatar} size={55} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={styles.intro} numberOfLines={1}>
            {introduction ?? ''}
          </Text>
          <Text style={styles.counts}>{`${count_followers ?? 0}粉丝  ${count_likes ?? 0}喜欢`}</Text>
        </View>
      </TouchFeedback>
      <TouchFeedback
        accessibilityRole="button"
        accessibilityLabel={shown.followed ? '取消关注' : '关注'}
        accessibilityState={{ selected: shown.followed }}
        style={[styles.follow, shown.followed ? styles.followed : styles.unfollowed]}
        onPress={onFollow}
      >
        <Text style={styles.followText}>{shown.followed ? '取消' : '关注'}</Text>
      </TouchFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Theme.defaultTextColor },
  intro: { fontSize: 12, color: Theme.subTextColor, marginTop: 3 },
  counts: { fontSize: 12, color: Theme.subTextColor, marginTop: 3 },
  follow: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  followed: { backgroundColor: '#d8d8d8' },
  unfollowed: { backgroundColor: Theme.primaryColor },
  followText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
