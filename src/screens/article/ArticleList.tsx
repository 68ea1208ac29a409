/*
 * Shows the paged article list for one kind and opens the reader on a tap. QueryList fetches the
 * pages and renders each entry through renderRow, which adds a dividing line below the card.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { QueryList, type RowInfo } from '@/components/list';

import { ArticleCard, type ArticleRecord } from './ArticleCard';
import { articleListQuery } from '@/graphql/raridi_article/articleListQuery';

export type ArticleKind = 'article' | 'news';

/**
 * Does nothing for an article without an id, so the reader is not opened with an empty one; the
 * number 0 still passes.
 */
export const openArticle = (article: ArticleRecord) => {
  if (article.id !== undefined && article.id !== null && article.id !== '') openRoute('ArticleDetail', { ArticleID: article.id });
};

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: RowInfo<ArticleRecord>) => (
  <View>
    <ArticleCard article={item} onPress={() => openArticle(item)} />
    <View style={styles.line} />
  </View>
);

/** The paged reviews ("article") or news ("news") of the home tabs. */
export function ArticleList({ type }: { type: ArticleKind }) {
  // The options object changes only with the type, and a new type starts again at page 1.
  const options = useMemo(() => ({ variables: { type, page: 1 }, fetchPolicy: 'network-only' as const }), [type]);
  return (
    <QueryList
      gqlDocument={articleListQuery}
      options={options}
      dataOptionChain="articleList.data"
      paginateOptionChain="articleList.paginatorInfo"
      renderItem={renderRow}
      style={styles.list}
      testID={`article-list.${type}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: pixel(Theme.edgeDistance), backgroundColor: Theme.borderColor },
});
