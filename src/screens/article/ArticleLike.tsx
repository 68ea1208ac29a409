/*
 * Binds the generic LikeControl to articles. The record itself is handed over, so the control's
 * changes to liked and count_likes reach everyone who shows the same object. Callers choose only
 * the size and the styles, which is how the card and the bottom bar share one behaviour.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';

import { Iconfont } from '@/components/Iconfont';
import { LikeControl } from '@/components/Like/LikeControl';
import { countOf } from '@/utils/countOf';

/**
 * Fallback text handed to failureText along with the error.
 */
export const LIKE_FAILED = '操作失败';

export interface LikedArticle {
  id?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
}

/** The like toggle of an article, with its count beside it; it goes back with a toast on failure. */
export function ArticleLike({
  article,
  size,
  style,
  countStyle,
}: {
  article: LikedArticle;
  size: number;
  style: StyleProp<ViewStyle>;
  countStyle: StyleProp<TextStyle>;
}) {
  // The heart's colour and the count come from the values the control passes in, not from the
  // record directly.
  return (
    <LikeControl
      record={article}
      type="ARTICLE"
      wait={LIKE_MUTATION_WAIT_MS}
      failure={(error) => Toast.show({ content: failureText(error, LIKE_FAILED) })}
      style={style}
      beside={(_liked, count) => <Text style={countStyle}>{countOf(count)}</Text>}
    >
      {(liked) => <Iconfont name="xihuanfill" size={size} color={liked ? Theme.watermelon : '#CCD5E0'} />}
    </LikeControl>
  );
}
