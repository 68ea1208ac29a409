/*
 * Draws one comment and carries out what a user does to it: a tap replies, a long press opens a
 * menu with reply and either delete or report. Deleting starts a folding animation and the server
 * mutation side by side, and the row's local state settles whichever ends first. The row only
 * hides itself; the parent hears of a finished delete through a callback and updates its own count
 * and list. Likes go through a separate observable record, as the like button changes the record
 * it is given.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { useNativeDriver } from '@/shell/nativeDriver';
import { userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';

import { Avatar } from '@/components/basic/Avatar';
import { ItemSeparator } from '@/components/buttons/ListFooter';
import { PullChooser } from '@/components/Overlay/PullChooser';
import { useReport } from '@/components/ReportSheet/useReport';
import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';

import { CommentLikeButton } from './CommentLikeButton';
import { HtmlView } from './HtmlView';
import { renderReplyBody } from './renderBody';
import { ReplyPreview } from './ReplyPreview';
import type { CommentRecord } from './types';
import { deleteCommentMutation } from '@/graphql/sns/comment/deleteCommentMutation';

export const DELETE_FAILED = '删除失败';
/**
 * The row stays mounted for this long after a delete begins. Tests that wait for it to vanish have
 * to move the clock further than this.
 */
const FOLD_MS = 300;

/**
 * Only the comment is required. Without replyHandler a tap and the reply row of the menu do
 * nothing; decreaseCountComments runs after the server confirmed a delete, not when the fold
 * starts.
 */
export interface CommentItemProps {
  comment: CommentRecord;
  replyHandler?: (comment: CommentRecord) => void;
  decreaseCountComments?: () => void;
  disableLongPress?: boolean;
  showSeparator?: boolean;
  separatorHeight?: number;
  showReplyComment?: boolean;
  isQuestioner?: boolean;
}

/**
 * Ids are compared as strings, so 20 and '20' match. The checks before it matter: a guest without
 * an id and a comment without a user would otherwise both read 'undefined' and count as a match.
 */
const isOwn = (comment: CommentRecord) => {
  const me = userStore.me?.id;
  return me !== undefined && me !== null && me !== '' && String(me) === String(comment.user?.id);
};

/** One comment: author, body, like button, first replies and age, with a long-press menu. */
export const CommentItem = memo(function CommentItem({
  comment,
  replyHandler,
  decreaseCountComments,
  disableLongPress = false,
  showSeparator = true,
  separatorHeight = pixel(1),
  showReplyComment = true,
}: CommentItemProps) {
  const client = useApolloClient();
  const likeRecord = useObservableRecord(comment);
  const [visible, setVisible] = useState(true);
  // 1 is the open row and 0 the folded one. The ref keeps the same animated value over renders, so
  // a render in the middle of a fold doesn't restart it.
  const fold = useRef(new Animated.Value(1)).current;
  // Keeps the same object for as long as the id stays, so useReport isn't given a new target at
  // every render.
  const target = useMemo(() => ({ id: comment.id }), [comment.id]);
  const report = useReport({ type: 'comments', target });

  // The fold doesn't wait for the server. If the answer is good, the row goes when the fold ends;
  // if it is an error, the row is opened again, whether the fold is still running or already over.
  const remove = async () => {
    let failed = false;
    fold.setValue(1);
    Animated.timing(fold, { toValue: 0, duration: FOLD_MS, useNativeDriver }).start(({ finished }) => {
      // Both checks are needed: a stopped animation reports finished as false, and the flag covers
      // an end callback that still reports true once the failure has been handled.
      if (finished && !failed) setVisible(false);
    });
    // The error comes back as the first element instead of being thrown, so the branches below
    // handle both outcomes. Number makes an id of '12' go out as 12.
    const [error] = await Helper.exceptionCapture(() => client.mutate({ mutation: deleteCommentMutation, variables: { id: Number(comment.id) } }));
    if (!error) {
      decreaseCountComments?.();
      return;
    }
    // Set before the animation is stopped, because stopping runs the end callback above, which
    // reads this flag.
    failed = true;
    fold.stopAnimation();
    fold.setValue(1);
    // Needed when the server is slower than the fold: with an error after 800 ms the row was
    // already removed at 300 ms, and resetting the fold alone would not draw it again.
    setVisible(true);
    Toast.show({ content: failureText(error, DELETE_FAILED), layout: 'top' });
  };

  // Shared by the touch gesture and the screen reader action, so disableLongPress turns off both.
  // Ownership is checked at the press, so the menu follows the user signed in at that moment.
  const onLongPress = () => {
    if (disableLongPress) return;
    Keyboard.dismiss();
    PullChooser.show([
      { title: '回复', onPress: () => replyHandler?.(comment) },
      isOwn(comment) ? { title: '删除', onPress: () => void remove() } : { title: '举报', onPress: report },
    ]);
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React doesn't allow.
  if (!visible) return null;
  // Halfway through, at 0.5, the row is half transparent, at half size and turned by 45 degrees.
  const turn = fold.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={{ opacity: fold, transform: [{ scale: fold }, { rotate: turn }] }} testID={`comment-${comment.id}`}>
      <TouchableWithoutFeedback
        onPress={() => replyHandler?.(comment)}
        onLongPress={onLongPress}
        // Not one grouped element, so the avatar and the like button stay reachable by screen readers.
        // A browser would still make the row a button around them: there the row stays a plain group.
        accessible={false}
        accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${comment.user?.name ?? ''}的评论`}
        accessibilityActions={[{ name: 'longpress', label: '更多操作' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'longpress') onLongPress();
        }}
      >
        <View style={styles.row}>
          <TouchableOpacity onPress={() => openRoute('User', { user: comment.user })} accessibilityRole="button" accessibilityLabel={`${comment.user?.name ?? ''}的主页`}>
            <Avatar source={comment.user?.avatar ?? undefined} size={pixel(34)} />
          </TouchableOpacity>
          <View style={styles.column}>
            <View style={styles.top}>
              <Text style={styles.name} numberOfLines={1}>
                {comment.user?.name ?? ''}
              </Text>
              <CommentLikeButton comment={likeRecord} />
            </View>
            <HtmlView value={comment.body} renderNode={renderReplyBody} style={styles.body} />
            {showReplyComment ? <ReplyPreview comment={comment} /> : null}
            <Text style={styles.time}>{comment.time_ago ?? ''}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {showSeparator ? <ItemSeparator height={separatorHeight} /> : null}
    </Animated.View>
  );
});

/**
 * Theme, pixel and font are globals read while this module loads, so they must be set up before it
 * is imported.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  column: { flex: 1, marginLeft: pixel(10) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: font(13), fontWeight: 'bold', color: Theme.defaultTextColor },
  body: { marginTop: pixel(6) },
  time: { marginTop: pixel(8), fontSize: font(11), color: Theme.subTextColor },
});
