import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { GQL } from '@/graphql';
import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';

import { BounceView } from '@/components/basic/LoopView';
import type { LoopFrame } from '@/components/basic/loop.types';
import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';
import { useToggleMutation } from '@/graphql/request/useToggleMutation';

import { likeTarget } from './likeRecord';

export const POST_LIKE_FAILED = '点赞失败';

const BOUNCE: readonly LoopFrame[] = [
  { at: 0, scale: 1 },
  { at: 0.5, scale: 1.1 },
  { at: 1, scale: 1 },
];
const BOUNCE_MS = 500;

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
  /** Held while the post's own like state is not known yet (a post opened by its id). */
  disabled?: boolean;
  children?: ReactNode;
}

/** The like toggle of a post: flips at once, bounces, and is sent after its quiet time. */
export const AnimationLike = observer(function AnimationLike({ content, style, labelSuffix, disabled = false, children }: AnimationLikeProps) {
  const record = useObservableRecord(content) as PostLikeRecord & Record<'count_likes', unknown>;
  const [bounces, setBounces] = useState(0);

  const [toggle] = useToggleMutation({
    document: GQL.toggleLikeMutation,
    options: { variables: { id: record.id, type: 'POST' } },
    kind: 'liked',
    wait: LIKE_MUTATION_WAIT_MS,
    target: likeTarget(record),
    onFailure: (error) => Toast.show({ content: failureText(error, POST_LIKE_FAILED) }),
  });

  const onPress = () => {
    if (!TOKEN) {
      openRoute('Login');
      return;
    }
    setBounces((n) => n + 1);
    toggle();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${record.liked ? '取消点赞' : '点赞'}${labelSuffix ? ` ${labelSuffix}` : ''}`}
      accessibilityState={{ selected: !!record.liked, disabled }}
    >
      <BounceView frames={BOUNCE} duration={BOUNCE_MS} trigger={bounces} style={style}>
        {children}
      </BounceView>
    </TouchableOpacity>
  );
});
