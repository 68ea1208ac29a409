import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';
import { countOf } from '@/utils/countOf';

import type { LikeRecord } from './likeRecord';
import { LikeControl } from './LikeControl';

export const POST_LIKE_FAILED = '点赞失败';

export type PostLikeRecord = Pick<LikeRecord, 'id' | 'liked' | 'count_likes'>;

type Draw = (liked: boolean, count: number) => ReactNode;

export interface AnimationLikeProps {
  /** The post as shown, best an observable copy that every view of the post draws. */
  content: PostLikeRecord;
  /** Style of the tap area. */
  style?: StyleProp<ViewStyle>;
  /** The heart (and a count) inside the tap area, best drawn from the like state it is given. */
  children: Draw | ReactNode;
  /** What stands beside the tap area (a count that is not part of its name). */
  beside?: Draw;
  /** Adds the count to the name, where the count is drawn inside the tap area. */
  countInName?: boolean;
  /** Held while the post's own like state is not known yet (a post opened by its id). */
  disabled?: boolean;
}

const draw = (fn: Draw) => (liked: boolean, count: unknown) => fn(liked, countOf(count));

/** The like toggle of a post with a bounce: flips at once and is sent after its quiet time. */
export function AnimationLike({ content, style, children, beside, countInName, disabled = false }: AnimationLikeProps) {
  return (
    <LikeControl
      record={content}
      type="POST"
      wait={LIKE_MUTATION_WAIT_MS}
      failure={(error) => Toast.show({ content: failureText(error, POST_LIKE_FAILED) })}
      name={(liked, count) => `${liked ? '取消点赞' : '点赞'}${countInName ? ` ${countOf(count)}` : ''}`}
      swell={1.1}
      bounceMs={500}
      style={style}
      activeOpacity={0.8}
      disabled={disabled}
      beside={beside && draw(beside)}
    >
      {typeof children === 'function' ? draw(children as Draw) : () => children}
    </LikeControl>
  );
}
