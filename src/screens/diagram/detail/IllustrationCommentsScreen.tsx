/*
 * Shows the full comment list of one diagram below a card that leads back to its detail page, with
 * an input bar for posting a new comment. The id from the route is checked first, and the part
 * that holds the query and the mutation mounts only once the id is usable. A sent comment is not
 * inserted locally: after the mutation succeeds the query runs again, so list and count both come
 * from the server. Typed text and the sending flag are local state of that inner part.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';

import { isSignedIn } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { ItemSeparator } from '@/components/buttons/ListFooter';
import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';
import { EmptyView, ErrorView } from '@/components/StatusView';
import { countOf } from '@/utils/countOf';

import { useWindowFrame } from '../windowFrame';
import { diagramIdOf } from './diagramId';
import { DiagramCommentRow, type DiagramComment } from './DiagramCommentRow';
import { DETAIL_LOAD_FAILED, NO_COMMENTS } from './IllustrationDetailView';
import { addCommentMutation } from '@/graphql/app/addCommentMutation';
import { illustrationCommentsQuery } from '@/graphql/content/diagram/illustrationCommentsQuery';

export const COMMENT_FAILED = '评论失败';
export const COMMENT_SENT = '回复成功';

/**
 * Every field may be missing or null, so the screen brings its own fallback for what it draws: a
 * grey box for the cover, fixed texts for title and author, an empty view for the comments.
 */
interface CommentsDiagram {
  id?: number | null;
  title?: string | null;
  cover?: string | null;
  count_visits?: number | null;
  count_comments?: number | null;
  user?: { name?: string | null } | null;
  comments?: (DiagramComment | null)[] | null;
}

/**
 * A count that comes out as 12 gives "12人在追更"; when nothing above 0 comes out, the fixed text with
 * 66 is drawn instead.
 */
export function followersText(visits: unknown): string {
  const n = countOf(visits);
  return n > 0 ? `${n}人在追更` : '66人在追更';
}

/**
 * Below 1 the number is dropped, so the heading never reads "评论 (0)".
 */
export function commentsHeading(count: unknown): string {
  const n = countOf(count);
  return n >= 1 ? `评论 (${n})` : '评论';
}

export function IllustrationCommentsScreen() {
  const route = useRoute();
  // Route params can be absent or hold a value of another type, hence the optional chaining and
  // `unknown`; `diagramIdOf` turns what it cannot use into null.
  const id = diagramIdOf((route.params as { IllustrationID?: unknown } | undefined)?.IllustrationID);
  if (id === null) {
    return (
      <PageContainer title="全部评论">
        <ErrorView title={DETAIL_LOAD_FAILED} />
      </PageContainer>
    );
  }
  // The query lives in a component of its own because hooks may not be called conditionally. With
  // a null id that component does not mount, and so nothing is requested.
  return <DiagramComments id={id} />;
}

function DiagramComments({ id }: { id: number }) {
  // `network-only` asks the server on mount even if the cache holds this diagram.
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well, which is why
  // the page below tests it together with `data`.
  const { data, loading, error, refetch } = useQuery<{ diagram?: CommentsDiagram | null }>(illustrationCommentsQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const frame = useWindowFrame();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [addComment] = useMutation(addCommentMutation);
  const diagram = data?.diagram;
  // `filter` drops null entries and returns a new array, so `reverse`, which works in place,
  // leaves the query result untouched. An answer of [a, null, b] is drawn as b, a.
  const comments = (diagram?.comments ?? []).filter((c): c is DiagramComment => !!c).reverse();
  // The trimmed text is both what gets tested and what gets sent, so input made of spaces counts
  // as empty.
  const body = text.trim();

  // Shared by the keyboard's submit key and the button. The button is disabled for an empty or
  // running send, but the submit key is not, so the same conditions are checked again in here.
  const send = async () => {
    Keyboard.dismiss();
    // Comes before the check for empty text, so a guest who submits an empty input also lands on
    // Login. Text already typed stays in the state.
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    if (!body || sending) return;
    setSending(true);
    try {
      await addComment({ variables: { commentable_id: id, commentable_type: 'diagrams', body } });
      // Cleared only after the mutation has succeeded; after a failure the text is still there for
      // another try.
      setText('');
      Toast.show({ content: COMMENT_SENT });
      // Neither awaited nor allowed to reject into the `catch` below: the comment is already
      // stored by then, and a failed reload must not be reported as a failed comment.
      refetch().catch(() => undefined);
    } catch (failure) {
      Toast.show({ content: failureText(failure, COMMENT_FAILED) });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  // The spinner and the error stand in for the page only while there is no data. A reload after
  // sending therefore keeps the old list on screen until the new one arrives, and a failed reload
  // leaves it there.
  return (
    <PageContainer style={frame} title="全部评论" loading={loading && !data} error={!data ? error : undefined} refetch={() => void refetch()}>
      <ScrollView style={styles.flex} showsVerticalScrollIndicator={false} testID="diagram-comments">
        <TouchFeedback
          style={styles.card}
          accessibilityRole="button"
          // Named by its lines as they show.
          accessibilityLabel={undefined}
          onPress={() => openRoute('IllustrationDetailScreen', { IllustrationID: id })}
        >
          <View style={styles.cardTop}>
            {diagram?.cover ? (
              <Image source={{ uri: diagram.cover }} style={styles.cover} accessibilityElementsHidden importantForAccessibility="no" />
            ) : (
              <View style={styles.cover} />
            )}
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {diagram?.title || '这个 Bt 不见了'}
              </Text>
              <Text style={styles.cardAuthor} numberOfLines={1}>{`@${diagram?.user?.name || '匿名用户'}`}</Text>
            </View>
            <Iconfont name="right" size={14} color="#999" />
          </View>
          <View style={styles.cardFoot}>
            <Text style={styles.footText}>Raridi之图解电影</Text>
            <Text style={styles.footText}>{followersText(diagram?.count_visits)}</Text>
          </View>
        </TouchFeedback>
        <ItemSeparator height={8} />
        <Text style={styles.heading} accessibilityRole="header">
          {commentsHeading(diagram?.count_comments)}
        </Text>
        <View style={styles.list}>
          {comments.length > 0 ? (
            comments.map((comment, i) => <DiagramCommentRow key={comment.id ?? `c${i}`} {...comment} />)
          ) : (
            <EmptyView title={NO_COMMENTS} imageSource={require('../../../../assets/images/default_comment.png')} />
          )}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Iconfont name="xie" size={18} color="#999" />
        <TvxTextInput
          style={styles.input}
          placeholder="一起说点好听的？"
          accessibilityLabel="评论内容"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => void send()}
        />
        <TvxButton title="发送" gradient disabled={!body || sending} style={styles.send} onPress={() => void send()} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 15 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 55, height: 55, borderRadius: 5, backgroundColor: '#eee' },
  cardTexts: { flex: 1, marginHorizontal: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: Theme.defaultTextColor },
  cardAuthor: { fontSize: 13, color: Theme.subTextColor, marginTop: 6 },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  footText: { fontSize: 12, color: Theme.subTextColor },
  heading: { fontSize: 16, fontWeight: 'bold', color: Theme.defaultTextColor, paddingHorizontal: 15, paddingTop: 14 },
  list: { paddingHorizontal: 15, paddingBottom: 70 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 54,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    backgroundColor: '#fff',
  },
  input: { flex: 1, height: 36, marginHorizontal: 8, backgroundColor: '#f5f5f5', borderRadius: 18, paddingHorizontal: 12 },
  send: { width: 64, height: 34, borderRadius: 17 },
});
