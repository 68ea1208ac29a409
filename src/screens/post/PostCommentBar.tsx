/*
 * Collects text and pictures and sends them as a comment on the post, or as a reply when the
 * parent has set `replyTo`. The parent owns the reply target, while the draft, the pictures and
 * the sending flag live here. `submit` empties the draft first and then waits for `send`, whose
 * callbacks report the outcome through toasts and the `failed` ref. That ref decides whether the
 * draft is put back or the reply target is cleared.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { isSignedIn } from '@/store';
import { useCommentsMutation, type CommentTarget } from '@/graphql/hooks';
import { openImagePicker } from '@/services/picker/openImagePicker';

import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';

import { addPicked, MAX_COMMENT_IMAGES, TOO_MANY_IMAGES } from './commentImages';

export const COMMENT_DONE = '评论成功';
export const REPLY_DONE = '回复成功';

/**
 * Lets the parent put the cursor in the field without holding the input itself.
 */
export interface PostCommentBarHandle {
  focus: () => void;
}

export interface PostCommentBarProps {
  postId: number;
  /** The shared-post view sends no pictures. */
  withImages?: boolean;
  /**
   * Null means the comment goes to the post itself. The bar only ever resets it to null, after a
   * successful send.
   */
  replyTo: CommentTarget | null;
  setReplyTo: (comment: CommentTarget | null) => void;
  /** Called once the server has taken a comment on the post (not a reply). */
  onCommented: () => void;
  ref?: Ref<PostCommentBarHandle>;
}

/** The post's comment bar: text, up to five pictures, and the reply target. */
export function PostCommentBar({ postId, withImages = true, replyTo, setReplyTo, onCommented, ref }: PostCommentBarProps) {
  const field = useRef<TextInput>(null);
  const [body, setBody] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // A ref rather than state, because `submit` reads it after its await, inside a closure that
  // would still see the state value from before the send.
  const failed = useRef(false);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const send = useCommentsMutation({
    commentAbleType: 'posts',
    commentAbleId: postId,
    replyComment: replyTo,
    // The `reply` flag passed in decides here, not the current `replyTo`. Replies do not call
    // `onCommented`, so they leave the post's comment count alone.
    onCompleted: (reply) => {
      if (!reply) onCommented();
      Toast.show({ content: reply ? REPLY_DONE : COMMENT_DONE });
    },
    onError: (message) => {
      failed.current = true;
      Toast.show({ content: message });
    },
  });

  // Mirrors the latest pictures for `pick`, which resumes after the picker closes and would
  // otherwise add to the list from the render in which it was pressed.
  const held = useRef(images);
  held.current = images;
  const pick = async () => {
    if (held.current.length >= MAX_COMMENT_IMAGES) {
      Toast.show({ content: TOO_MANY_IMAGES, layout: 'top' });
      return;
    }
    // `maxFiles` is the full limit, not the room left, so the merged list can be too long and
    // `addPicked` has to cut it: 3 held and 4 picked leaves 5, with `full` set.
    const picked = await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true, maxFiles: MAX_COMMENT_IMAGES });
    if (!picked) return;
    const next = addPicked(held.current, picked);
    // Updated before the render, so another `pick` that resumes first builds on this list.
    held.current = next.images;
    setImages(next.images);
    if (next.full) Toast.show({ content: TOO_MANY_IMAGES, layout: 'top' });
  };

  const submit = async () => {
    // Checked before anything is cleared, so the draft is still there after the detour to the
    // login screen.
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    const text = body;
    const pictures = images;
    // A single picture is enough without text; whitespace alone is not. The send button uses the
    // same test.
    if (!text.trim() && !pictures.length) {
      Toast.show({ content: '请输入评论内容' });
      return;
    }
    Keyboard.dismiss();
    setSending(true);
    // The draft is cleared before the server answers; `text` and `pictures` keep the copies needed
    // to restore it.
    setBody('');
    setImages([]);
    // Reset before each send, or an earlier failure would put the text back after a success.
    failed.current = false;
    await send({ body: text, image_urls: withImages ? pictures : [] });
    setSending(false);
    // Nothing typed or picked is lost on a failure; the reply target stays with it.
    if (failed.current) {
      setBody(text);
      setImages(pictures);
    } else setReplyTo(null);
  };

  // Also used as the field's accessibility label, so the label changes with the reply target.
  const placeholder = replyTo ? `回复 ${(replyTo.user as { name?: string } | undefined)?.name ?? ''}:` : '写评论...';
  return (
    <View style={styles.bar} testID="post-comment-bar">
      {images.length ? (
        <ScrollView horizontal style={styles.thumbs} contentContainerStyle={styles.thumbsContent}>
          {images.map((uri, i) => (
            <View key={`${i}-${uri.length}`} style={styles.thumb}>
              <Image source={{ uri }} style={styles.thumbImage} accessibilityLabel={`评论图片${i + 1}`} />
              <TouchableOpacity
                style={styles.remove}
                onPress={() => setImages((held) => held.filter((_u, at) => at !== i))}
                accessibilityRole="button"
                accessibilityLabel={`删除图片${i + 1}`}
              >
                <Iconfont name="guanbi1" size={font(10)} color="#fff" />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        {withImages ? (
          <TouchableOpacity style={styles.picture} onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="添加图片">
            <Iconfont name="tupian" size={font(22)} color={Theme.subTextColor} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.pill}>
          <TvxTextInput
            ref={field}
            style={styles.field}
            value={body}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            onChangeText={setBody}
          />
        </View>
        <TvxButton title="发送" gradient disabled={sending || (!body.trim() && !images.length)} onPress={() => void submit()} style={styles.send} />
      </View>
    </View>
  );
}

/**
 * The remove button sticks out 4 above its thumbnail, inside the strip's top padding of 8. Padding
 * and picture add up to 64, which fits the strip's maximum height of 70.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.borderColor },
  thumbs: { maxHeight: pixel(70) },
  thumbsContent: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(8) },
  thumb: { marginRight: pixel(8) },
  thumbImage: { width: pixel(56), height: pixel(56), borderRadius: pixel(4), backgroundColor: '#f0f0f0' },
  remove: { position: 'absolute', top: -pixel(4), right: -pixel(4), width: pixel(18), height: pixel(18), borderRadius: pixel(9), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(8) },
  picture: { marginRight: pixel(10), padding: pixel(2) },
  pill: { flex: 1, height: pixel(36), justifyContent: 'center', paddingHorizontal: pixel(12), borderRadius: pixel(18), backgroundColor: '#f4f4f4' },
  field: { paddingVertical: 0 },
  send: { marginLeft: pixel(10), width: pixel(64), height: pixel(34), borderRadius: pixel(17) },
});
