import { useRef, type ReactNode } from 'react';
import { Animated, Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { GQL } from '@/graphql';
import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';

import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';
import { useToggleMutation } from '@/graphql/request/useToggleMutation';

import { flipLike } from './likeRecord';

export const POST_LIKE_FAILED = '点赞失败';

export interface PostLikeRecord {
  id?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
}

export interface AnimationLikeProps {
  /** The post as shown, best an observable copy that every view of the post draws. */
  content: PostLikeRecord;
  style?: StyleProp<ViewStyle>;
  /** Text the children show (a count), added to the label so that the name holds what is seen. */
  labelSuffix?: string;
  children?: ReactNode;
}

/** The like toggle of a post: flips at once, bounces, and is sent after its quiet time. */
export const AnimationLike = observer(function AnimationLike({ content, style, labelSuffix, children }: AnimationLikeProps) {
  const record = useObservableRecord(content) as PostLikeRecord & Record<'count_likes', unknown>;
  const bounce = useRef(new Animated.Value(1)).current;

  const [toggle] = useToggleMutation({
    document: GQL.toggleLikeMutation,
    options: { variables: { id: record.id, type: 'POST' } },
    kind: 'liked',
    wait: LIKE_MUTATION_WAIT_MS,
    target: {
      record,
      read: () => !!record.liked,
      flip: () => flipLike(record, 'count_likes'),
      restore: (state) => {
        if (!!record.liked !== state) flipLike(record, 'count_likes');
      },
    },
    onFailure: (error) => Toast.show({ content: failureText(error, POST_LIKE_FAILED) }),
  });

  const onPress = () => {
    if (!TOKEN) {
      openRoute('Login');
      return;
    }
    bounce.setValue(1);
    Animated.spring(bounce, { toValue: 2, friction: 10, tension: 10, useNativeDriver: Platform.OS !== 'web' }).start();
    toggle();
  };

  const scale = bounce.interpolate({ inputRange: [1, 1.5, 2], outputRange: [1, 1.1, 1] });
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${record.liked ? '取消点赞' : '点赞'}${labelSuffix ? ` ${labelSuffix}` : ''}`}
      accessibilityState={{ selected: !!record.liked }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchableOpacity>
  );
});
