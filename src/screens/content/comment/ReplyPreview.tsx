import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { HtmlView } from './HtmlView';
import { renderReplyBody } from './renderBody';
import type { CommentRecord } from './types';

export const SHOWN_REPLIES = 3;

/** The first replies of a comment in a grey box; a tap opens all of them. */
export function ReplyPreview({ comment }: { comment: CommentRecord }) {
  const replies = comment.comments?.data;
  if (!replies?.length) return null;
  const total = Number(comment.count_replies);
  return (
    <TouchableOpacity
      style={styles.box}
      activeOpacity={0.8}
      onPress={() => openRoute('Comment', { comment })}
      // Named by the replies it shows; the whole list opens from it.
      accessibilityRole="button"
      testID="reply-preview"
    >
      {replies.map((reply) => (
        <View key={String(reply.id)} style={styles.reply}>
          <Text style={styles.name}>{`${reply.user?.name ?? ''} : `}</Text>
          <HtmlView value={reply.body} renderNode={renderReplyBody} />
        </View>
      ))}
      {total > SHOWN_REPLIES ? <Text style={styles.more}>{`共${total}条评论`}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: pixel(8), padding: pixel(8), borderRadius: pixel(4), backgroundColor: '#f6f6f6' },
  reply: { marginBottom: pixel(4) },
  name: { fontSize: font(13), color: Theme.subTextColor },
  more: { marginTop: pixel(2), fontSize: font(13), color: Theme.link },
});
