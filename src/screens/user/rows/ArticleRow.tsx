/*
 * Renders an article as a pressable row with its title, a line of details and an optional cover.
 * The record's fields may be missing or null, so each displayed part has a fallback or is left
 * out. A tap passes the article's id to the detail route.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { openRoute } from '@/components/routes';

export interface ArticleRecord {
  id?: number | string | null;
  title?: string | null;
  description?: string | null;
  cover?: string | null;
  time_ago?: string | null;
  count_comments?: number | null;
  user?: { name?: string | null } | null;
}

/** An article in the liked and visited lists; a tap opens the article. */
export function ArticleRow({ article, time }: { article: ArticleRecord; time?: string | null }) {
  // An empty title falls through to the description. With neither, the visible text is empty and
  // the accessibility label becomes `文章`.
  const title = article.title || article.description || '';
  // The details line drops empty parts before joining: no author, 3 comments and `2天前` give `3评论
  // 2天前`. A given `time` replaces `time_ago`, and an empty string hides the time because `??` does
  // not fall back on it.
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => openRoute('ArticleDetail', { ArticleID: article.id })}
      accessibilityRole="button"
      accessibilityLabel={title || '文章'}
    >
      <View style={styles.text}>
        <SafeText style={styles.title} numberOfLines={2}>
          {title}
        </SafeText>
        <SafeText style={styles.meta} numberOfLines={1}>
          {[article.user?.name, `${article.count_comments ?? 0}评论`, time ?? article.time_ago].filter(Boolean).join('  ')}
        </SafeText>
      </View>
      {article.cover ? <Image source={{ uri: article.cover }} style={styles.cover} accessibilityElementsHidden aria-hidden /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: pixel(14), backgroundColor: '#fff', borderBottomWidth: pixel(6), borderBottomColor: '#f4f4f4' },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: font(15), color: Theme.defaultTextColor, lineHeight: font(21) },
  meta: { marginTop: pixel(8), fontSize: font(12), color: Theme.subTextColor },
  cover: { width: pixel(110), height: pixel(72), marginLeft: pixel(12), borderRadius: pixel(4), backgroundColor: '#f0f0f0' },
});
