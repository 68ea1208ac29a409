import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { errorMessage } from '@/graphql';
import { documentOf, sharedGQL } from '@/graphql/registry';
import { userStore } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import { openRoute } from '../routes';
import { useObservableRecord } from '../toggle/records';
import { useConfirmedToggle } from '../toggle/useConfirmedToggle';

export const FOLLOW_WAIT_MS = 200;
export const FOLLOW_FAILED = '关注失败';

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

const isFollowed = (user: FollowUser) => (user.followed_status ?? 0) > 0;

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
  const client = useApolloClient();

  const tap = useConfirmedToggle({
    record: user,
    kind: 'followed',
    wait: FOLLOW_WAIT_MS,
    read: () => isFollowed(user),
    flip: () => setFollowed(user, !isFollowed(user)),
    restore: (state) => setFollowed(user, state),
    send: () => {
      const meId = userStore.me?.id;
      return client.mutate({
        mutation: documentOf(sharedGQL, 'toggleMutation'),
        variables: { followed_id: user.id, followed_type: 'users' },
        refetchQueries: [
          { query: documentOf(sharedGQL, 'userQuery'), variables: { id: user.id } },
          { query: documentOf(sharedGQL, 'followedUsersQuery'), variables: { user_id: meId } },
          {
            query: documentOf(sharedGQL, 'followPostsQuery'),
            variables: { user_id: meId, page: 1, count: 10, filter: 'all' },
            fetchPolicy: 'network-only',
          },
        ] as never,
      });
    },
    onFailure: (error) => Toast.show({ content: errorMessage(error, FOLLOW_FAILED) || FOLLOW_FAILED, layout: 'top' }),
  });

  const meId = userStore.me?.id;
  if (meId !== undefined && meId !== null && meId === user.id) return null;

  const followed = isFollowed(user);
  const color = followed ? activeColor : tintColor;
  const label = followed ? '已关注' : '关注';
  const onPress = () => {
    if (!userStore.login) {
      openRoute('Login');
      return;
    }
    tap();
  };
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
