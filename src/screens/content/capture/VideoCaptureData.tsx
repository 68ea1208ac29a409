/*
 * Lets the user edit the words that go with a copied share link and collects the video by one of
 * two routes. On the device route `transfer` obtains the video and hands it to `post`, which
 * creates the post; on the other, the server resolves the link itself. A failed transfer falls
 * back to the server route. The words live in one state that both routes send, and both are given
 * the parent's `onSuccess` and `onFailed`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';

import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/PageContainer';
import { refreshMe } from '@/graphql/hooks';
import { failureText } from '@/graphql/request/errorMessage';
import { RESOLVE_FAILED, RESOLVE_SUCCEEDED, useResolveVideo } from '@/graphql/request/resolveVideo';
import type { CapturedVideo } from '@/services/capture/transfer';
import { appStore, notificationStore } from '@/store';

import { useResolveContent } from './useResolveContent';
import { createPostContent } from '@/graphql/content/post/createPostContent';
import { tasksQuery } from '@/graphql/task/tasksQuery';

export const CAPTURE_PLACEHOLDER = '把你想说的娓娓道来，分享给有趣的人';
/**
 * Applied twice: `maxLength` limits what is typed, while the initial title is cut separately
 * because it is set from code.
 */
export const CAPTURE_MAX_LENGTH = 100;
export const CAPTURE_SAVING = '视频收藏中';

export interface VideoCaptureDataProps {
  client: ApolloClient;
  shareLink?: string;
  shareBody?: { url?: string; title?: string; cover?: string };
  onSuccess?: (message: string) => void;
  onFailed?: (message: string) => void;
  /**
   * Called by the close button alone; a parent that wants the dialog gone after collecting has to
   * do that in `onSuccess`.
   */
  onClose?: () => void;
}

/** The collect dialog for a copied share link. */
export const VideoCaptureData = observer(function VideoCaptureData({ client, shareLink, shareBody, onSuccess, onFailed, onClose }: VideoCaptureDataProps) {
  // The initialiser runs on mount only, so a later `shareBody` does not overwrite what the user
  // typed. A missing title becomes an empty string, and one of 120 characters is cut to 100.
  const [words, setWords] = useState(() => String(shareBody?.title ?? '').slice(0, CAPTURE_MAX_LENGTH));
  const resolveOnServer = useResolveVideo({ client, shareLink, content: words, onSuccess, onFailed });

  // The loading notice stays up while the mutation runs, and both outcomes hide it before their
  // toast.
  const post = async (video: CapturedVideo) => {
    notificationStore.showLoading(CAPTURE_SAVING);
    try {
      // The task list is fetched again once the post has been created.
      await client.mutate({
        mutation: createPostContent,
        variables: { body: words, qcvod_fileid: video.id, share_link: shareLink },
        refetchQueries: [{ query: tasksQuery }],
        fetchPolicy: 'network-only',
      });
      // Not awaited, so the success message does not wait for the fresh user data.
      void refreshMe(client);
    } catch (error) {
      // The toast shows the text drawn from the error, with `RESOLVE_FAILED` as the fallback,
      // while the parent gets the fixed text. The `return` keeps the success steps below from
      // running.
      notificationStore.hideLoading();
      Toast.show({ content: failureText(error, RESOLVE_FAILED) });
      onFailed?.(RESOLVE_FAILED);
      return;
    }
    notificationStore.hideLoading();
    Toast.show({ content: RESOLVE_SUCCEEDED });
    onSuccess?.(RESOLVE_SUCCEEDED);
  };
  const transfer = useResolveContent({
    shareBody,
    // `post` handles its own mutation errors, so a failed post does not start the server route.
    onSuccess: (video) => void post(video),
    // A failed transfer is not reported to the parent; the server route takes over and has the
    // callbacks itself. The empty catch keeps a rejection there from going unhandled.
    onFailed: () => void resolveOnServer().catch(() => undefined),
  });

  const collect = () => {
    // Read at the press and not at render, so a changed setting counts from the next press.
    if (appStore.isLocalSpiderVideo) transfer();
    else void resolveOnServer().catch(() => undefined);
  };

  // Width 350 gives 280, while 375 would give 300 and is capped at 290. The cover box is a square
  // of this width.
  const width = Math.min(Device.width * 0.8, 290);
  // An empty cover also falls through to the configured one; if that is missing too, no image is
  // drawn.
  const cover = shareBody?.cover || Config.CaptureCover;
  return (
    <View style={styles.screen}>
      <View style={[styles.card, { width }]}>
        <View style={{ width, height: width }}>
          {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel="视频封面" /> : null}
          <View style={styles.playMark} pointerEvents="none">
            <Iconfont name="bofang1" size={font(44)} color="rgba(255,255,255,0.8)" />
          </View>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
            <Iconfont name="guanbi1" size={font(14)} color="#fff" />
          </TouchableOpacity>
        </View>
        <TextInput
          style={styles.input}
          multiline
          value={words}
          onChangeText={setWords}
          maxLength={CAPTURE_MAX_LENGTH}
          placeholder={CAPTURE_PLACEHOLDER}
          accessibilityLabel="想说的话"
        />
        <TouchableOpacity style={styles.button} onPress={collect} accessibilityRole="button" accessibilityLabel="收藏视频">
          <Text style={styles.buttonText}>收藏视频</Text>
        </TouchableOpacity>
        <Text style={styles.note}>来自您复制的分享链接</Text>
      </View>
      <KeyboardSpacer />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the square cover to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: pixel(10), overflow: 'hidden', alignItems: 'center', paddingBottom: pixel(12) },
  playMark: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: pixel(8),
    right: pixel(8),
    width: pixel(26),
    height: pixel(26),
    borderRadius: pixel(13),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { alignSelf: 'stretch', minHeight: pixel(70), margin: pixel(12), padding: pixel(8), fontSize: font(14), textAlignVertical: 'top', backgroundColor: '#f7f7f7', borderRadius: pixel(6) },
  button: { alignSelf: 'stretch', marginHorizontal: pixel(12), height: pixel(42), borderRadius: pixel(21), backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: font(16), fontWeight: 'bold' },
  note: { marginTop: pixel(8), fontSize: font(12), color: '#999' },
});
