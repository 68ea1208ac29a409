/*
 * Shows the comments of an article as a plain column, with avatar, name, like button, time and
 * text. It holds no state and asks for nothing: the caller passes the list and fetches it again
 * after a new comment. Bodies may hold HTML, so each passes through plainText before it reaches a
 * Text element.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/basic/Avatar';
import { openRoute } from '@/components/routes';

import { CommentLikeButton } from '@/screens/content/comment/CommentLikeButton';
import type { CommentRecord } from '@/screens/content/comment/types';

/** A comment body as plain text: tags dropped, the common entities read back. */
export function plainText(body: string | null | undefined): string {
  // The order matters. Tags go first, so an escaped "&lt;b&gt;" survives and is shown as "<b>"
  // instead of being removed. "&amp;" is read back last, so "&amp;lt;" ends as "&lt;" and is not
  // decoded twice. Trimming at the end also removes spaces that came from "&nbsp;". A null body
  // gives an empty string.
  return String(body ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

/** Every comment of an article, as the reader lists them. */
export function ArticleComments({ comments }: { comments: CommentRecord[] }) {
  // An empty list gives the invitation to comment in place of the rows.
  if (!comments.length) return <Text style={styles.none}>还没有评论，快来抢沙发吧</Text>;
  return (
    <View>
      {comments.map((comment) => (
        <View key={String(comment.id)} style={styles.row} testID={`article-comment-${comment.id}`}>
          <TouchableOpacity
            onPress={() => openRoute('User', { user: comment.user })}
            accessibilityRole="button"
            accessibilityLabel={`${comment.user?.name || '无名氏'}的主页`}
          >
            <Avatar source={comment.user?.avatar ?? undefined} size={pixel(32)} />
          </TouchableOpacity>
          <View style={styles.column}>
            <View style={styles.top}>
              <Text style={styles.name} numberOfLines={1}>
                {comment.user?.name || '无名氏'}
              </Text>
              <CommentLikeButton comment={comment} />
            </View>
            <Text style={styles.time}>{comment.time_ago ?? ''}</Text>
            <Text style={styles.body}>{plainText(comment.body)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { paddingVertical: pixel(20), textAlign: 'center', fontSize: font(13), color: Theme.subTextColor },
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10) },
  column: { flex: 1, marginLeft: pixel(10) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: font(13), fontWeight: 'bold', color: Theme.defaultTextColor },
  time: { marginTop: pixel(2), fontSize: font(11), color: Theme.subTextColor },
  body: { marginTop: pixel(6), fontSize: font(14), lineHeight: font(20), color: Theme.defaultTextColor },
});
