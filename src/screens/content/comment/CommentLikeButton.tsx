import { StyleSheet, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';

import { GQL } from '@/graphql';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';
import { useToggleMutation } from '@/graphql/request/useToggleMutation';

import { flipLike } from '../likeRecord';

export const COMMENT_LIKE_WAIT_MS = 500;
export const COMMENT_LIKE_FAILED = '操作失败';

export interface CommentLikeRecord {
  id?: number | string | null;
  liked?: boolean | null;
  likes?: number | string | null;
}

const sendable = (id: unknown) => Number(id) > 0;

/** The heart and count of one comment; it changes the record it is given. */
export const CommentLikeButton = observer(function CommentLikeButton({ comment }: { comment: CommentLikeRecord }) {
  const record = useObservableRecord(comment) as CommentLikeRecord & Record<'likes', unknown>;
  const [toggle] = useToggleMutation({
    document: GQL.toggleLikeMutation,
    options: { variables: { id: Number(record.id), type: 'COMMENT' } },
    kind: 'liked',
    wait: COMMENT_LIKE_WAIT_MS,
    target: {
      record,
      read: () => !!record.liked,
      flip: () => flipLike(record, 'likes'),
      restore: (state) => {
        if (!!record.liked !== state) flipLike(record, 'likes');
      },
    },
    onFailure: () => Toast.show({ content: COMMENT_LIKE_FAILED }),
  });

  const onPress = () => {
    if (!TOKEN) {
      openRoute('Login');
      return;
    }
    // A comment still being sent has no id yet: the heart flips on screen only.
    if (!sendable(record.id)) flipLike(record, 'likes');
    else toggle();
  };

  const liked = !!record.liked;
  const count = record.likes ?? null;
  // The name holds the count it shows.
  const label = `${liked ? '取消点赞' : '点赞'}${count === null || count === '' ? '' : ` ${count}`}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: liked }}
    >
      <Iconfont name="xihuanfill" size={font(14)} color={liked ? Theme.watermelon : Theme.slateGray2} />
      <SafeText style={styles.count}>{count}</SafeText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(10) },
  count: { marginLeft: pixel(3), fontSize: font(12), color: Theme.slateGray2 },
});
