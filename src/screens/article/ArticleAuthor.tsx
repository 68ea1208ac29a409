/*
 * Draws an author row whose follow state lives on the passed user record itself, with no copy in
 * component state. The follow mutation gets that record together with callbacks that read, flip
 * and restore followed_status, and the label and colours are derived from the same field. As an
 * observer, the row redraws when an observable record changes. A press on the button runs the
 * mutation for a signed-in user and opens Login for a guest.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { isSignedIn, userStore } from '@/store';
import { useFollowMutation } from '@/graphql';

import { Avatar } from '@/components/basic/Avatar';
import { openRoute } from '@/components/routes';
import { countOf } from '@/utils/countOf';
import { userQuery } from '@/graphql/orvel/user/userQuery';
import { followedUsersQuery } from '@/graphql/sns/follow/followedUsersQuery';

export interface ArticleUser {
  id?: number | string | null;
  name?: string | null;
  avatar?: string | null;
  introduction?: string | null;
  count_followers?: number | string | null;
  count_likes?: number | string | null;
  followed_status?: number | boolean | null;
}

/**
 * Brings the number, boolean and missing forms of the status down to one boolean: 1 and true give
 * true, while 0, false, null and undefined give false.
 */
const followed = (user: ArticleUser) => !!user.followed_status && user.followed_status !== 0;

/** The author row of an article: a tap opens the author's page; the button follows and unfollows. */
export const ArticleAuthor = observer(function ArticleAuthor({ user }: { user: ArticleUser }) {
  const meId = userStore.me?.id;
  // Ids are compared as strings because one side may be the number 7 and the other the string "7".
  // The null checks come first, or a missing own id would match a user without an id as
  // "undefined" on both sides.
  const mine = meId !== undefined && meId !== null && String(meId) === String(user.id);
  // Hooks must run on every render, so this one is set up even when the button is hidden. A
  // missing user id becomes NaN or 0 here, but without a button no press can send it.
  const follow = useFollowMutation({
    variables: { followed_id: Number(user.id), followed_type: 'users' },
    refetchQueries: [
      { query: followedUsersQuery, variables: { user_id: meId } },
      { query: userQuery, variables: { id: Number(user.id) } },
    ] as never,
    target: {
      record: user,
      kind: 'followed',
      read: () => followed(user),
      // Writes 1 or 0 whatever form the field had before: true becomes 0 and null becomes 1. The
      // write sits in a MobX action because the record may be observable.
      flip: () => runInAction(() => void (user.followed_status = followed(user) ? 0 : 1)),
      // Sets the state it is given rather than flipping again, so the result does not depend on
      // how many flips came before.
      restore: (on) => runInAction(() => void (user.followed_status = on ? 1 : 0)),
    },
  });
  const on = followed(user);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.who}
        onPress={() => openRoute('User', { user })}
        accessibilityRole="button"
      >
        <Avatar source={user.avatar ?? undefined} size={pixel(40)} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name ?? ''}
          </Text>
          {user.introduction ? (
            <Text style={styles.intro} numberOfLines={1}>
              {user.introduction}
            </Text>
          ) : null}
          <Text style={styles.counts}>{`${countOf(user.count_followers)}粉丝 · ${countOf(user.count_likes)}阅读`}</Text>
        </View>
      </TouchableOpacity>
      {mine || user.id === undefined || user.id === null ? null : (
        <TouchableOpacity
          style={[styles.follow, on && styles.following]}
          onPress={() => (isSignedIn() ? follow() : openRoute('Login'))}
          accessibilityRole="button"
          accessibilityLabel={on ? '取关' : '关注'}
          accessibilityState={{ selected: on }}
        >
          <Text style={[styles.followText, on && styles.followingText]}>{on ? '取关' : '关注'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: pixel(Theme.edgeDistance), padding: pixel(12), borderRadius: pixel(6), backgroundColor: Theme.groundColour },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  intro: { marginTop: pixel(2), fontSize: font(12), color: '#666' },
  counts: { marginTop: pixel(2), fontSize: font(12), color: Theme.subTextColor },
  follow: { paddingHorizontal: pixel(14), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.primaryColor },
  following: { backgroundColor: '#e8e8e8' },
  followText: { fontSize: font(13), color: '#fff', fontWeight: '500' },
  followingText: { color: '#999' },
});
