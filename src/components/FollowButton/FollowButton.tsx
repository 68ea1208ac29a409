/*
 * Draws a follow toggle for one user and sends changes through `useFollowMutation`. The state
 * lives in the record's `followed_status`, not in the component: a tap flips the record, the
 * observer redraws, and the hook is given the means to read, flip and restore that same record.
 * Guests are sent to Login instead, and the signed-in user's own record draws nothing.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { FOLLOW_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';
import { useFollowMutation } from '@/graphql/request/useFollowMutation';
import { isSignedIn, userStore } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import { openRoute } from '../routes';
import { useObservableRecord } from '../toggle/records';
import { userQuery } from '@/graphql/orvel/user/userQuery';
import { followPostsQuery } from '@/graphql/sns/follow/followPostsQuery';
import { followedUsersQuery } from '@/graphql/sns/follow/followedUsersQuery';

export interface FollowUser {
  id?: number | string | null;
  avatar?: string | null;
  name?: string | null;
  introduction?: string | null;
  followed_status?: number | null;
}

export interface FollowButtonProps extends TouchableOpacityProps {
  /** An observable record; the button writes `followed_status` in place. */
  user: FollowUser;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  tintColor?: string;
}

/**
 * A missing status counts as 0, and any positive number means followed.
 */
const isFollowed = (user: FollowUser) => (user.followed_status ?? 0) > 0;

/**
 * Following writes the record's own id and unfollowing writes null: user 5 goes from null to 5 and
 * back.
 */
function setFollowed(user: FollowUser, followed: boolean) {
  runInAction(() => {
    user.followed_status = followed ? (user.id as number) : null;
  });
}

export const FollowButton = observer(function FollowButton({
  user: given,
  style,
  titleStyle,
  activeColor = '#fff',
  tintColor = '#fff',
  activeOpacity = 0.6,
  ...rest
}: FollowButtonProps) {
  const user = useObservableRecord(given);
  const meId = userStore.me?.id;

  // A failure puts the record back and shows the follow request's own toast.
  const tap = useFollowMutation({
    variables: { followed_id: user.id, followed_type: 'users' },
    refetchQueries: [
      { query: userQuery, variables: { id: user.id } },
      { query: followedUsersQuery, variables: { user_id: meId } },
      { query: followPostsQuery, variables: { user_id: meId, page: 1, count: 10, filter: 'all' }, fetchPolicy: 'network-only' },
    ] as never,
    wait: FOLLOW_BUTTON_WAIT_MS,
    target: {
      record: user,
      read: () => isFollowed(user),
      flip: () => setFollowed(user, !isFollowed(user)),
      restore: (state) => setFollowed(user, state),
    },
  });

  // Comes after the hooks, which React needs to run in the same order on each render. The null
  // checks keep a viewer without an id from matching a record without one.
  if (meId !== undefined && meId !== null && meId === user.id) return null;

  const followed = isFollowed(user);
  const color = followed ? activeColor : tintColor;
  const label = followed ? '已关注' : '关注';
  // Passed after `rest` is spread, so it replaces an `onPress` given by the caller. Sign-in is
  // checked at the moment of the press, not when the button was drawn.
  const onPress = () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    tap();
  };
  // The icon follows the text size: a `titleStyle` with fontSize 16 gives an icon of 16 with a gap
  // of 8.
  const size = (StyleSheet.flatten(titleStyle)?.fontSize as number | undefined) ?? styles.title.fontSize;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: followed }}
      {...rest}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.box, { backgroundColor: followed ? '#b2b2b2' : Theme.secondaryColor }, style]}
    >
      {followed ? null : <Iconfont name="iconfontadd" size={size} color={color} style={{ marginRight: size / 2 }} />}
      <SafeText numberOfLines={1} style={[styles.title, { color }, titleStyle]}>
        {label}
      </SafeText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(13), overflow: 'hidden' },
});
