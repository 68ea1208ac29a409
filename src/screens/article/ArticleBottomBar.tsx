/*
 * Lets the reader comment on an article and like it from one row. The typed text decides what
 * stands beside the field: with text it is the send button, without it the comment count and the
 * like toggle. Sending goes through the Apollo client, then raises the count on the shared article
 * record and tells the parent through onCommented. The parent owns the comment list, so the bar
 * never touches it.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { isSignedIn } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';

import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { openRoute } from '@/components/routes';
import { countOf } from '@/utils/countOf';

import { ArticleLike, type LikedArticle } from './ArticleLike';
import { addCommentMutation } from '@/graphql/app/addCommentMutation';

export const COMMENT_FAILED = '评论失败';
export const COMMENT_DONE = '评论成功';

export interface BarArticle extends LikedArticle {
  count_comments?: number | string | null;
}

/** The article's bar: the comment field, the comment count and the like toggle. */
export const ArticleBottomBar = observer(function ArticleBottomBar({ article, onCommented }: { article: BarArticle; onCommented: () => void }) {
  const client = useApolloClient();
  const [body, setBody] = useState('');
  const [sending, setSending] = useState(false);
  // Zero shows the bare label, while 3 shows the label with (3) behind it.
  const comments = countOf(article.count_comments);

  // The checks run in order: a guest goes to Login first and keeps the typed text, then blank text
  // stops with a toast. Nothing is sent in either case.
  const send = async () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    const text = body.trim();
    if (!text) {
      Toast.show({ content: '请输入评论内容' });
      return;
    }
    Keyboard.dismiss();
    setSending(true);
    // The capture hands a failure back as the first element instead of throwing, so the line that
    // ends the sending state runs on both outcomes and the button becomes usable again.
    const [error] = await Helper.exceptionCapture(() =>
      client.mutate({ mutation: addCommentMutation, variables: { commentable_type: 'articles', commentable_id: Number(article.id), body: text } }),
    );
    setSending(false);
    if (error) {
      Toast.show({ content: failureText(error, COMMENT_FAILED) });
      return;
    }
    // Reached only on success; after a failure the text stays in the field for another try.
    // Clearing it also swaps the send button back for the count and the like.
    setBody('');
    runInAction(() => {
      // countOf comes before the addition because the field may hold a string, and "4" + 1 would
      // give "41".
      article.count_comments = countOf(article.count_comments) + 1;
    });
    Toast.show({ content: COMMENT_DONE });
    onCommented();
  };

  return (
    <View style={styles.bar} testID="article-bar">
      <View style={styles.pill}>
        <TvxTextInput style={styles.field} value={body} onChangeText={setBody} placeholder="写评论..." accessibilityLabel="写评论" />
      </View>
      {body.trim() ? (
        <TvxButton title="发送" gradient disabled={sending} onPress={() => void send()} style={styles.send} />
      ) : (
        <>
          <Text style={styles.count}>{comments ? `评论(${comments})` : '评论'}</Text>
          <ArticleLike article={article} size={font(20)} style={styles.like} countStyle={styles.likes} />
        </>
      )}
    </View>
  );
});

/**
 * paddingBottom wins over paddingVertical at the lower edge and adds the device's bottom inset, or
 * 0 where there is none.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.edgeDistance),
    paddingVertical: pixel(8),
    paddingBottom: pixel(8) + (Device.bottomInset ?? 0),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    backgroundColor: '#fff',
  },
  pill: { flex: 1, height: pixel(36), justifyContent: 'center', paddingHorizontal: pixel(12), borderRadius: pixel(18), backgroundColor: '#f4f4f4' },
  field: { paddingVertical: 0 },
  send: { marginLeft: pixel(10), width: pixel(64), height: pixel(34), borderRadius: pixel(17) },
  count: { marginLeft: pixel(12), fontSize: font(14), color: '#666' },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: pixel(14) },
  likes: { marginLeft: pixel(4), fontSize: font(14), color: '#666' },
});
