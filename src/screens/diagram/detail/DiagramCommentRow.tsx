/*
 * Lays out one comment: avatar, name and time in a top line with the like button at its end, and
 * the HTML body below. A comment without a user is still drawn, with a placeholder name and a grey
 * circle, so anonymous comments keep the same layout.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/basic/Avatar';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { openRoute } from '@/components/routes';
import { CommentLikeButton } from '@/screens/content/comment/CommentLikeButton';
import { HtmlView } from '@/screens/content/comment/HtmlView';
import { renderReplyBody } from '@/screens/content/comment/renderBody';

export interface DiagramComment {
  id?: number | null;
  body?: string | null;
  time_ago?: string | null;
  liked?: boolean | null;
  likes?: number | null;
  /**
   * A null user means there is no page to open, so the avatar's button is left out and a plain
   * view of the same 45 points takes its place.
   */
  user?: { id?: number | null; name?: string | null; avatar?: string | null } | null;
}

/** One comment of a diagram; the avatar opens the commenter's page. */
export function DiagramCommentRow({ id, body, time_ago, liked, likes, user }: DiagramComment) {
  // An empty name falls back as well as a missing one, which ?? would not do. The same text serves
  // the avatar's accessibility label.
  const name = user?.name || '无名氏';
  // Keeps one object while id, likes and liked stay the same, so a redraw of the parent does not
  // hand the like button a new record.
  const likeRecord = useMemo(() => ({ id, likes, liked }), [id, likes, liked]);
  return (
    <View style={styles.row} testID={`diagram-comment-${id ?? ''}`}>
      <View style={styles.top}>
        {user ? (
          <TouchFeedback accessibilityRole="button" accessibilityLabel={`${name}的主页`} onPress={() => openRoute('User', { user })}>
            <Avatar source={user.avatar} size={45} />
          </TouchFeedback>
        ) : (
          <View style={styles.blank} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {time_ago ? (
            <Text style={styles.time} numberOfLines={1}>
              {time_ago}
            </Text>
          ) : null}
        </View>
        <CommentLikeButton comment={likeRecord} />
      </View>
      {/* Bodies are small HTML texts, as the server stores every comment. */}
      {body ? <HtmlView value={body} renderNode={renderReplyBody} style={styles.body} /> : null}
    </View>
  );
}

/**
 * The body's left margin of 55 is the avatar's 45 plus the 10 beside the texts, so the body starts
 * under the name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  blank: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#eee' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: Theme.defaultTextColor },
  time: { fontSize: 12, color: Theme.subTextColor, marginTop: 3 },
  body: { marginTop: 8, marginLeft: 55 },
});
