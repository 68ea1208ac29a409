/*
 * Reads an article id from the route and shows the article with its comments and recommendations.
 * ArticleDetail checks the id and mounts Reader only for a usable one, so a bad route sends no
 * query. Reader starts three independent queries; only the article's own result decides between
 * spinner, error view and page, while the other two fill their sections when they arrive. The
 * bottom bar and the page share one observable article record, and a sent comment makes the
 * comments query run again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';
import { StatusView } from '@/components/StatusView';
import { useObservableRecord } from '@/components/toggle/records';

import type { CommentRecord } from '@/screens/content/comment/types';

import { ArticleAuthor, type ArticleUser } from './ArticleAuthor';
import { ArticleBody } from './ArticleBody';
import { ArticleBottomBar } from './ArticleBottomBar';
import { ArticleCard, type ArticleRecord } from './ArticleCard';
import { ArticleComments } from './ArticleComments';
import { recordId } from '../post/records';
import { articleQuery as articleQueryDocument } from '@/graphql/raridi_article/articleQuery';
import { recommendArticleQuery } from '@/graphql/raridi_article/recommendArticleQuery';
import { postCommentsQuery } from '@/graphql/sns/comment/postCommentsQuery';

export const ARTICLE_TITLE = '文章详情';
export const MISSING_ARTICLE = '文章不存在';

/**
 * Adds the HTML body and widens the user to the fields that the author row needs.
 */
interface FullArticle extends ArticleRecord {
  body?: string | null;
  user?: ArticleUser | null;
}

const network = 'network-only' as const;

function Related({ list }: { list: ArticleRecord[] }) {
  // Without entries the whole section is left out, heading included; this also covers the time
  // before the query has answered.
  if (!list.length) return null;
  // An entry without an id gets a key from its position, such as "at-2". One whose id recordId
  // rejects is still shown but gets no onPress, so its card cannot be pressed.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        相关推荐
      </Text>
      {list.map((item, i) => (
        <ArticleCard
          key={String(item.id ?? `at-${i}`)}
          article={item}
          onPress={recordId(item.id) === null ? undefined : () => openRoute('ArticleDetail', { ArticleID: recordId(item.id) }, { how: 'push' })}
        />
      ))}
    </View>
  );
}

const Reader = observer(function Reader({ articleId }: { articleId: number }) {
  // All three queries begin on the first render, and the comments need only the id from the route,
  // so they do not wait for the article. With network-only each asks the server on mount instead
  // of answering from the cache.
  const { data, loading, error, refetch } = useQuery<{ articleQuery?: FullArticle | null }>(articleQueryDocument, {
    variables: { id: articleId },
    fetchPolicy: network,
  });
  const related = useQuery<{ recommendPost?: ArticleRecord[] | null }>(recommendArticleQuery, { fetchPolicy: network });
  const comments = useQuery<{ post?: { comments?: CommentRecord[] | null } | null }>(postCommentsQuery, {
    variables: { id: articleId },
    fetchPolicy: network,
  });
  // Called before the early returns below because hooks must run in the same order on every
  // render. It therefore also runs with null while nothing has loaded, and must still give an
  // object whose id can be read.
  const article = useObservableRecord(data?.articleQuery ?? null);

  // The spinner is only for the time without data; a later load keeps the page on screen.
  if (loading && !data) return <StatusView.LoadingSpinner />;
  // No usable id in the answer means two things: with an error the view offers a retry, without
  // one the article does not exist and a tap does nothing. The catch keeps a failed retry from
  // becoming an unhandled rejection.
  if (recordId(article.id) === null) {
    return <StatusView.ErrorView title={error ? '加载失败' : MISSING_ARTICLE} onPress={error ? () => void refetch().catch(() => undefined) : undefined} />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="article-detail">
        <Text style={styles.title} accessibilityRole="header">
          {article.title ?? ''}
        </Text>
        {article.time_ago ? <Text style={styles.time}>{`${article.time_ago}发布`}</Text> : null}
        <ArticleBody html={article.body} />
        {article.user ? <ArticleAuthor user={article.user} /> : null}
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            评论
          </Text>
          <ArticleComments comments={comments.data?.post?.comments ?? []} />
        </View>
        <Related list={(related.data?.recommendPost ?? []).filter(Boolean)} />
      </ScrollView>
      <ArticleBottomBar article={article} onCommented={() => void comments.refetch().catch(() => undefined)} />
    </View>
  );
});

/** The article reader: heading, the body in a web view, author, comments and related articles. */
export function ArticleDetail() {
  const route = useRoute();
  // Route params are untyped at run time, so the id passes through recordId; a missing id, an
  // empty string or "60abc" gives null and leads to the error view.
  const articleId = recordId((route.params as { ArticleID?: unknown } | undefined)?.ArticleID);
  return (
    <PageContainer title={ARTICLE_TITLE} autoKeyboardInsets>
      {articleId === null ? <StatusView.ErrorView title={MISSING_ARTICLE} /> : <Reader articleId={articleId} />}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  title: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(16), fontSize: font(20), lineHeight: font(28), fontWeight: 'bold', color: Theme.defaultTextColor },
  time: { paddingHorizontal: pixel(Theme.edgeDistance), marginTop: pixel(6), marginBottom: pixel(10), fontSize: font(12), color: Theme.subTextColor },
  section: { paddingTop: pixel(10), borderTopWidth: pixel(8), borderTopColor: Theme.groundColour },
  sectionTitle: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(8), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
});
