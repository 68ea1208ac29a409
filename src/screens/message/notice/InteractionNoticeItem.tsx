/*
 * Renders one interaction notice as an avatar, a text block and an optional cover, each with its
 * own tap target. The notice's comment and article drive both the wording and the destination: a
 * comment takes precedence over an article, and with neither the row only shows a toast. The post
 * screen receives an observable copy of the article instead of the notice's own object, while user
 * and comment are passed on as they came.
 */
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Avatar } from '@/components/basic';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';

export const USER_GONE = '该用户已经消失了！';
export const CONTENT_GONE = '该内容已经不存在了！';
export const ANONYMOUS = '匿名用户';
export const DEFAULT_TIME = '1分钟前';
export const DEFAULT_ACTION = '与您进行了互动';

interface NoticeArticle {
  id?: string | number;
  cover?: string | null;
  description?: string | null;
  /**
   * Further fields are let through because the whole article is handed to the post screen, not
   * just the ones drawn here.
   */
  [key: string]: unknown;
}

/**
 * Each part may be missing or null, for instance when the user or the content no longer exists, so
 * readers need a fallback for every field.
 */
export interface InteractionNotice {
  id?: string | number;
  type?: string | null;
  time_ago?: string | null;
  article?: NoticeArticle | null;
  comment?: { id?: string | number; body?: string | null; [key: string]: unknown } | null;
  user?: { id?: string | number; name?: string | null; avatar?: string | null; [key: string]: unknown } | null;
}

// Comment bodies come as HTML; the line shows their text.
const plainText = (html: string | null | undefined) =>
  (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** The action line: the action words, then the comment's text or the article's description. */
export function actionLine(notice: InteractionNotice): string {
  // An empty type counts as missing here, so "" with a comment starts with the default words.
  const words = notice.type || DEFAULT_ACTION;
  // Tags are stripped before entities are decoded, so an escaped less-than sign stays as text and
  // is not taken for the start of a tag. Ampersands are decoded last, which keeps a doubly escaped
  // sign from being decoded twice.
  if (notice.comment) return `${words} ：\u201D${plainText(notice.comment.body)}\u201C`;
  if (notice.article) return `${words} 《${notice.article.description ?? ''}》`;
  // Without content the default words are not used: a null type gives an empty line.
  return notice.type ?? '';
}

/** One notice of another user's interaction with the user's content. */
export function InteractionNoticeItem({ data }: { data: InteractionNotice }) {
  // One observable copy per row, so changes the post screen makes show when it opens again from here.
  const article = useObservableRecord<NoticeArticle>(data.article ?? null);
  const user = data.user;
  // Guards the ways to openPost: the row tests it before opening, and the cover button is drawn
  // only when it holds.
  const hasArticle = Boolean(data.article);

  const openUser = () => (user ? openRoute('User', { user }) : Toast.show({ content: USER_GONE }));
  const openPost = () => openRoute('PostDetail', { post: article });
  // A notice with both a comment and an article opens the comment from here; its post is reached
  // through the cover.
  const openRow = () => {
    if (data.comment) openRoute('Comment', { comment: data.comment });
    else if (hasArticle) openPost();
    else Toast.show({ content: CONTENT_GONE });
  };

  const line = actionLine(data);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${user?.name || ANONYMOUS}的主页`} onPress={openUser}>
        <Avatar source={user?.avatar} size={pixel(40)} boxStyle={styles.avatar} />
      </TouchableOpacity>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={openRow}>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name || ANONYMOUS}
          </Text>
          <Text style={styles.action} numberOfLines={3}>
            {line}
          </Text>
          <Text style={styles.time}>{data.time_ago || DEFAULT_TIME}</Text>
        </View>
      </TouchableWithoutFeedback>
      {hasArticle && data.article?.cover ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="查看动态" onPress={openPost}>
          <Image source={{ uri: data.article.cover }} style={styles.cover} testID="notice.cover" />
        </TouchableOpacity>
      ) : hasArticle || data.comment ? (
        <View style={[styles.cover, styles.blankCover]} testID="notice.blank-cover">
          <Iconfont name="morentupianccccccpx" size={pixel(40)} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * blankCover is laid over cover and sets no size of its own, so the text column is equally wide
 * with a picture or with the placeholder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: pixel(14), paddingVertical: pixel(14), backgroundColor: '#fff' },
  avatar: { backgroundColor: '#f4f4f4' },
  body: { flex: 1, marginHorizontal: pixel(12) },
  name: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  action: { marginTop: pixel(6), fontSize: font(15), lineHeight: font(21), color: '#333' },
  time: { marginTop: pixel(6), fontSize: font(10), color: Theme.subTextColor },
  cover: { width: pixel(80), height: pixel(80), borderRadius: pixel(6) },
  blankCover: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
});
