/*
 * Sends a comment on an item, or a reply when `replyByComment` is set. `send` empties the field at
 * once, gives Apollo an optimistic answer and writes the record into the cached lists; a failure
 * brings back the text and the target. The `latest` ref carries the current text and target setter
 * to callbacks that run after later renders. The send button shows while the keyboard is up, known
 * from keyboard events and, on web, from focus and blur. When the keyboard goes down over an empty
 * field, the reply target is dropped.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { isSignedIn } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { useKeyboardListener } from '@/hooks/useKeyboardListener';

import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';

import { optimisticAnswer, writeToList, writeToReplies } from './commentCache';
import type { CommentRecord } from './types';
import { addCommentMutation } from '@/graphql/app/addCommentMutation';

export const COMMENT_FAILED = '评论失败';
export const REPLY_DONE = '回复成功';
export const COMMENT_BLANK = '请输入评论内容';
// On web the field's blur comes before the press on "发送"; the button stays that long.
const WEB_BLUR_DELAY = 200;

export interface CommentInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface CommentInputProps {
  /**
   * Together with `commentAbleId` this names the item commented on. A reply is sent with type
   * `comments` and the target's id instead, but the pair still identifies the list passed to
   * `writeToList`.
   */
  commentAbleType: string;
  commentAbleId: number | string;
  replyByComment?: CommentRecord | null;
  /**
   * Gets null when an empty field loses the keyboard, and the old target again when a reply fails.
   */
  setReplyByComment?: (comment: CommentRecord | null) => void;
  updateScrollOffset?: () => void;
  /**
   * Runs after the server has accepted the comment, not for the optimistic answer.
   */
  increaseCountComments?: () => void;
  /**
   * The value `comment` selects the reply-list mode, where the cache write goes to the replies of
   * the first target.
   */
  queryType?: string;
  autoFocus?: boolean;
  ref?: Ref<CommentInputHandle>;
}

/** The bar under a comment list that sends a comment, or a reply to the target. */
export function CommentInput({
  commentAbleType,
  commentAbleId,
  replyByComment = null,
  setReplyByComment,
  updateScrollOffset,
  increaseCountComments,
  queryType,
  autoFocus,
  ref,
}: CommentInputProps) {
  const client = useApolloClient();
  const field = useRef<TextInput>(null);
  const [body, setBody] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Refreshed on each render, so a keyboard event, a timer or a late request error reads the
  // present text and not that of the render which created it.
  const latest = useRef({ body, setReplyByComment });
  latest.current = { body, setReplyByComment };
  // In the reply-list mode every reply is written to the list of the first target.
  const [headComment] = useState(replyByComment);

  // The empty dependency list is enough because `field.current` is looked up at each call; before
  // mounting, both calls do nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);

  const keyboardDown = () => {
    setKeyboardUp(false);
    // Hiding the keyboard over an empty field gives up the reply. With text in it the target
    // stays, so the user can go on later.
    if (!latest.current.body) latest.current.setReplyByComment?.(null);
  };
  useKeyboardListener(
    () => setKeyboardUp(true),
    () => keyboardDown(),
  );
  const web = Platform.OS === 'web';
  // Kept in a ref so that the focus handler of a later render can still cancel it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeText = (text: string) => {
    // Written ahead of the state, because a keyboard event may come before the next render and
    // must already see the new text.
    latest.current.body = text;
    setBody(text);
  };

  const send = () => {
    Keyboard.dismiss();
    field.current?.blur();
    // Checked before the field is emptied, so the typed text is still there after the detour to
    // login.
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    const text = body;
    // The button is disabled only for an empty body, so text made of spaces gets here and is
    // stopped.
    if (!text.trim()) {
      Toast.show({ content: COMMENT_BLANK });
      return;
    }
    // Captured now because emptying the field lets the hiding keyboard reset the target, while the
    // cache write and the error handler still need it.
    const target = replyByComment;
    const replyList = queryType === 'comment';
    const list = { commentAbleType, commentAbleId };
    changeText('');
    client
      .mutate<{ addComment?: unknown }>({
        mutation: addCommentMutation,
        variables: {
          commentable_id: Number(target ? target.id : commentAbleId),
          commentable_type: target ? 'comments' : commentAbleType,
          body: text.trim(),
        },
        optimisticResponse: optimisticAnswer(text, commentAbleId) as never,
        // Apollo runs this for the optimistic answer and again for the server's, rolling back the
        // optimistic writes in between, so the comment does not stay in the cache twice.
        update: (cache, { data }) => {
          const record = data?.addComment;
          if (!record) return;
          if (replyList) {
            updateScrollOffset?.();
            // If the bar was mounted without a target, there is no head comment and nothing is
            // written in this mode.
            if (headComment) writeToReplies(cache, record, headComment.id);
            return;
          }
          // Only a comment on the item itself asks for the scroll update; a reply in this mode
          // leaves the position alone.
          if (!target) updateScrollOffset?.();
          writeToList(cache, record, list, target);
        },
      })
      .then(
        () => {
          increaseCountComments?.();
          Toast.show({ content: REPLY_DONE });
        },
        (error: unknown) => {
          // Text typed since the send wins: the old text returns only to an empty field, whereas
          // the target is set again in either case.
          Toast.show({ content: failureText(error, COMMENT_FAILED) });
          // The text and the target come back, so nothing typed is lost.
          if (!latest.current.body) changeText(text);
          if (target) latest.current.setReplyByComment?.(target);
        },
      );
  };

  // For a target whose user is `Ann` this reads `回复 Ann:`. It also serves as the field's
  // accessibility label.
  const placeholder = replyByComment ? `回复 ${replyByComment.user?.name ?? ''}:` : '写评论...';
  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <Iconfont name="xie" size={font(14)} color={Theme.subTextColor} />
        <TvxTextInput
          ref={field}
          style={styles.field}
          value={body}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          onChangeText={changeText}
          onFocus={
            web
              ? () => {
                  // Focus coming back within the 200 ms cancels the pending hide, which would
                  // otherwise remove the button during typing.
                  clearTimeout(blurTimer.current);
                  setKeyboardUp(true);
                }
              : undefined
          }
          onBlur={
            web
              ? () => {
                  // The delayed call is the same one native keyboard events make, so an empty
                  // field drops its target on web too.
                  blurTimer.current = setTimeout(keyboardDown, WEB_BLUR_DELAY);
                }
              : undefined
          }
        />
      </View>
      {keyboardUp ? <TvxButton title="发送" gradient disabled={!body} onPress={send} style={styles.send} /> : null}
    </View>
  );
}

/**
 * `flex: 1` lets the pill take the whole row while the send button is hidden.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(8), backgroundColor: '#fff' },
  pill: { flex: 1, height: pixel(36), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(12), borderRadius: pixel(18), backgroundColor: '#f4f4f4' },
  field: { flex: 1, marginLeft: pixel(6), paddingVertical: 0 },
  send: { marginLeft: pixel(10), width: pixel(64), height: pixel(34), borderRadius: pixel(17) },
});
