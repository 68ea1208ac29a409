import { StyleSheet } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont';
import { LikeControl } from '@/components/Like/LikeControl';

export const COMMENT_LIKE_WAIT_MS = 500;
export const COMMENT_LIKE_FAILED = '操作失败';

export interface CommentLikeRecord {
  id?: number | string | null;
  liked?: boolean | null;
  likes?: number | string | null;
}

// A comment still being sent has no id yet: the heart flips on screen only.
const sendable = (id: unknown) => Number(id) > 0;

const shown = (count: unknown) => (count as number | string | null | undefined) ?? null;

/** The heart and count of one comment; it changes the record it is given. */
export function CommentLikeButton({ comment }: { comment: CommentLikeRecord }) {
  return (
    <LikeControl
      record={comment}
      type="COMMENT"
      countKey="likes"
      wait={COMMENT_LIKE_WAIT_MS}
      sendable={sendable}
      failure={() => Toast.show({ content: COMMENT_LIKE_FAILED })}
      // The name holds the count it shows.
      name={(liked, count) => `${liked ? '取消点赞' : '点赞'}${shown(count) === null || shown(count) === '' ? '' : ` ${String(shown(count))}`}`}
      style={styles.row}
    >
      {(liked, count) => (
        <>
          <Iconfont name="xihuanfill" size={font(14)} color={liked ? Theme.watermelon : Theme.slateGray2} />
          <SafeText style={styles.count}>{shown(count)}</SafeText>
        </>
      )}
    </LikeControl>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(10) },
  count: { marginLeft: pixel(3), fontSize: font(12), color: Theme.slateGray2 },
});
