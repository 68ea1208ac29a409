/*
 * Turns a shared video into a collected one, either by asking the server to fetch it from a share
 * text or by carrying it through the device. The two server hooks send a mutation, report through
 * the callbacks and settle a promise the caller can await. The device hook returns nothing to
 * await: it runs `transferSharedVideo`, admits one transfer at a time and tells failures to
 * `onFailed` or a toast. All of them return a callback whose identity stays the same across
 * renders and which reads the current options through a ref.
 */
import { useCallback, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';

import { transferDevice } from '@/services/capture/device';
import { PermissionRefused, transferSharedVideo, UploadWithoutId, type CapturedVideo, type SharedVideo } from '@/services/capture/transfer';
import { notificationStore } from '@/store';
import { exceptionCapture } from '@/utils/helper';

import { failureText } from './errorMessage';
import { fastResolverDouyinVideo as fastResolverDouyinVideoDocument } from '@/graphql/content/post/fastResolverDouyinVideo';
import { resolveDouyinVideo } from '@/graphql/content/post/resolveDouyinVideo';

/**
 * Also the texts handed to `onSuccess` and `onFailed` by the server hooks, so callers can show
 * them as they come.
 */
export const RESOLVE_SUCCEEDED = '收藏成功';
export const RESOLVE_FAILED = '收藏失败';

export interface ResolveVideoOptions {
  client: ApolloClient;
  shareLink?: string | null;
  content?: string | null;
  onSuccess?: (message: string) => void;
  onFailed?: (message: string) => void;
}

/** Lets the server collect the video of a copied share text. */
export function useResolveVideo(options: ResolveVideoOptions): () => Promise<void> {
  // Refreshed on each render, because the callback below has no dependencies and would otherwise
  // keep the first render's options. The options are read when the call starts, so a later render
  // does not change a call under way.
  const latest = useRef(options);
  latest.current = options;
  return useCallback(async () => {
    const { client, shareLink, content, onSuccess, onFailed } = latest.current;
    const [error] = await exceptionCapture(() =>
      client.mutate({ mutation: resolveDouyinVideo, variables: { share_link: shareLink, content } }),
    );
    if (error) {
      onFailed?.(RESOLVE_FAILED);
      // Rejects with no reason, since `onFailed` has already told the failure. A caller still has
      // to handle the rejection.
      return Promise.reject();
    }
    onSuccess?.(RESOLVE_SUCCEEDED);
  }, []);
}

/**
 * Here `onSuccess` gets the post's id in place of a message.
 */
export interface FastResolveOptions extends Omit<ResolveVideoOptions, 'onSuccess'> {
  onSuccess?: (id: unknown) => void;
}

/** The server's quick collect; succeeds with true once it answers with the post's id. */
export function useFastResolverVideo(options: FastResolveOptions): () => Promise<boolean> {
  const latest = useRef(options);
  latest.current = options;
  return useCallback(async () => {
    const { client, shareLink, content, onSuccess, onFailed } = latest.current;
    const [error, result] = await exceptionCapture(() =>
      client.mutate({ mutation: fastResolverDouyinVideoDocument, variables: { share_link: shareLink, content } }),
    );
    if (error) {
      onFailed?.(RESOLVE_FAILED);
      return Promise.reject();
    }
    // The id is read step by step through optional links, so an answer without it passes undefined
    // on.
    onSuccess?.((result?.data as { fastResolverDouyinVideo?: { id?: unknown } } | undefined)?.fastResolverDouyinVideo?.id);
    return true;
  }, []);
}

export interface ResolveContentOptions {
  shareBody?: SharedVideo | null;
  onSuccess: (video: CapturedVideo) => void;
  onFailed?: (error: unknown) => void;
}

/**
 * The arrows call the methods on the store itself, which keeps their `this` when the transfer
 * calls `show` and `hide`.
 */
const overlay = {
  show: (text: string) => notificationStore.showLoading(text),
  hide: () => notificationStore.hideLoading(),
};

/** The device transfer; the app's copy names each download anew and encodes the address. */
export function makeResolveContent({ perDownloadName }: { perDownloadName: boolean }) {
  // `encodeURI` escapes characters such as spaces (`a b.mp4` becomes `a%20b.mp4`) but leaves `:`
  // and `/`, so the address keeps its structure. Without the flag the transfer's own defaults
  // apply.
  const transferOptions = perDownloadName
    ? { fileName: () => String(Date.now()), address: (url: string) => encodeURI(url) }
    : {};
  return function useResolveContent(options: ResolveContentOptions): () => void {
    const latest = useRef(options);
    latest.current = options;
    // A ref and not state: it changes at once, so a second tap in the same tick is already
    // refused. It belongs to one mounted hook, so two components do not block each other.
    const running = useRef(false);
    return useCallback(() => {
      if (running.current) return;
      running.current = true;
      const { shareBody, onSuccess, onFailed } = latest.current;
      transferSharedVideo(shareBody ?? {}, transferDevice, overlay, transferOptions)
        .then(onSuccess, (error: unknown) => {
          // A refusal carries its own text for the user and ends here, without calling `onFailed`.
          if (error instanceof PermissionRefused) {
            Toast.show({ content: error.message });
            return;
          }
          // Unwraps the server's result, so `onFailed` sees for example `{ code: 3 }`. In the
          // toast such a result has no message and gives `RESOLVE_FAILED`.
          const reason = error instanceof UploadWithoutId ? error.result : error;
          if (typeof onFailed === 'function') onFailed(reason);
          else Toast.show({ content: failureText(reason, RESOLVE_FAILED) });
        })
        .finally(() => {
          // Runs after success and failure alike, and also when a callback throws; otherwise the
          // hook would refuse all later calls.
          running.current = false;
        });
    }, []);
  };
}

/**
 * Built once at module level, so components get the same hook function on each render.
 */
export const useResolveContent = makeResolveContent({ perDownloadName: true });
