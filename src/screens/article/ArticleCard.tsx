/*
 * Renders one article as a row for lists and for the related section of the reader. The given
 * record is first turned into an observable one, and that same object feeds the texts and the like
 * toggle, so a like shows in the row without the parent rendering again. The row does no
 * navigation for the article: its holder passes onPress, and without it the main area is neither
 * pressable nor announced as a button. The like toggle lies outside that area and works either
 * way.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Avatar } from '@/components/basic/Avatar';
import { Iconfont } from '@/components/Iconfont';
import { useObservableRecord } from '@/components/toggle/records';
import { countOf } from '@/utils/countOf';

import { ArticleLike } from './ArticleLike';

type Named = { id?: number | string | null; name?: string | null } | null;

export interface ArticleRecord {
  id?: number | string | null;
  title?: string | null;
  cover?: string | null;
  time_ago?: string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
  count_comments?: number | string | null;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null } | null;
  collections?: Named;
  movie?: Named;
  /**
   * Lets records carry further fields of a query without a cast; reading one gives unknown, so it
   * has to be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Only undefined, null and the empty string count as having no id; the number 0 passes. A missing
 * record fails too, because the optional chain gives undefined.
 */
const hasId = (record: Named | undefined) => record?.id !== undefined && record?.id !== null && record?.id !== '';

/** The chip of an article: its collection, else its film, else none. */
export function chipOf(article: ArticleRecord): string | null {
  // An array is treated as no collection, since the value is untyped server data at run time and
  // an array has no single name to show.
  const collection = article.collections && !Array.isArray(article.collections) ? article.collections : null;
  // The id decides, not the name: a collection with a name but no id falls through to the film,
  // while one with an id and no name ends here with null and the film is not tried.
  if (hasId(collection)) return collection?.name ?? null;
  if (hasId(article.movie)) return article.movie?.name ?? null;
  return null;
}

export interface ArticleCardProps {
  article: ArticleRecord;
  /**
   * Replaces the article's time_ago when given. Even an empty string replaces it, because only
   * null and undefined fall back.
   */
  time?: string;
  /** What a tap on the title or the cover does; the card itself opens nothing. */
  onPress?: () => void;
}

/** An article row: title, chip, cover, author, comment count, like toggle and time. */
export const ArticleCard = observer(function ArticleCard({ article: given, time, onPress }: ArticleCardProps) {
  // Everything below must read this record and not `given`, or changes made by the like toggle
  // would not redraw the row.
  const article = useObservableRecord(given);
  const chip = chipOf(article);
  // An empty string becomes null as well, so no Image is created with an empty address.
  const cover = article.cover || null;
  return (
    <View style={styles.card} testID={`article-card-${String(article.id ?? '')}`}>
      <Pressable
        style={styles.main}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {article.title ?? ''}
          </Text>
          {chip ? (
            <View style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {chip}
              </Text>
            </View>
          ) : null}
        </View>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} accessibilityLabel={`${article.title ?? '文章'}的封面`} /> : null}
      </Pressable>
      <View style={styles.footer}>
        <Avatar source={article.user?.avatar ?? undefined} size={pixel(20)} />
        <Text style={styles.author} numberOfLines={1}>
          {article.user?.name ?? ''}
        </Text>
        <Iconfont name="liuyanfill" size={font(14)} color="#CCD5E0" />
        <Text style={styles.meta}>{countOf(article.count_comments)}</Text>
        <ArticleLike article={article} size={font(14)} style={styles.like} countStyle={styles.meta} />
        <Text style={styles.time}>{time ?? article.time_ago ?? ''}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(12), backgroundColor: '#fff' },
  main: { flexDirection: 'row' },
  texts: { flex: 1 },
  title: { fontSize: font(16), lineHeight: font(22), fontWeight: 'bold', color: Theme.defaultTextColor },
  chip: { alignSelf: 'flex-start', marginTop: pixel(8), paddingHorizontal: pixel(6), paddingVertical: pixel(2), borderRadius: pixel(3), backgroundColor: '#FFF6D9' },
  chipText: { fontSize: font(11), color: '#B8860B' },
  cover: { marginLeft: pixel(10), width: pixel(110), height: pixel(74), borderRadius: pixel(4), backgroundColor: '#f0f0f0' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(10) },
  author: { flexShrink: 1, marginLeft: pixel(6), marginRight: pixel(12), fontSize: font(12), color: '#666' },
  meta: { marginLeft: pixel(3), marginRight: pixel(10), fontSize: font(12), color: '#999' },
  like: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, textAlign: 'right', fontSize: font(12), color: Theme.subTextColor },
});
