import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { readText } from '@/services/clipboard';
import { onForeground } from '@/services/foreground';
import { fetchWithTimeout, isSuccess } from '@/services/http';
import { getURLsFromString } from '@/utils/helper';

export const SHARE_NOT_SHARE_TEXT = '分享失败，请复制正确的分享链接';
export const SHARE_BAD_LINK = '分享失败，请检查分享链接是否正确';
export const CLIPBOARD_READS = 5;

export interface ShareBody {
  link: string;
  url: string;
  title: string;
  cover: string;
}

export interface Capture {
  shareLink?: string;
  shareBody?: ShareBody;
}

const SHARE_WORDS = ['douyin', 'tiktok', 'kuaishou'];

/** A share text of an outside short-video app: "http" and one of the apps' names, case-sensitive. */
export function isShareText(text: unknown): text is string {
  return typeof text === 'string' && text.includes('http') && SHARE_WORDS.some((word) => text.includes(word));
}

const textAt = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the parse answer; null unless it names the video's address. */
export function readParseAnswer(answer: unknown, link: string): ShareBody | null {
  const raw = (answer as { raw?: any } | null)?.raw;
  const url = textAt(raw?.video?.play_url);
  if (!url) return null;
  const item = raw?.raw?.item_list?.[0];
  return {
    link,
    url,
    title: textAt(item?.share_info?.share_title),
    cover: textAt(item?.video?.dynamic_cover?.url_list?.[0]),
  };
}

/** Asks the parse service for the video behind a share link; null when it gives no video. */
export async function parseShareLink(link: string): Promise<ShareBody | null> {
  try {
    const response = await fetchWithTimeout(`${Config.SpiderServer}/api/v1/spider/parse?share_link=${encodeURIComponent(link)}`, {
      method: 'GET',
    });
    if (!isSuccess(response.status)) return null;
    return readParseAnswer(JSON.parse(await response.text()), link);
  } catch {
    return null;
  }
}

/** Parses a given text; fails with the text to show the user. */
export async function shareClipboardLink(text: string): Promise<Capture> {
  if (!isShareText(text)) throw SHARE_NOT_SHARE_TEXT;
  const link = getURLsFromString(text)[0];
  if (!link) throw SHARE_BAD_LINK;
  const shareBody = await parseShareLink(link);
  if (!shareBody) throw SHARE_BAD_LINK;
  return { shareLink: text, shareBody };
}

export interface ReadCounter {
  value: number;
}

/**
 * Reads the clipboard until it holds a text or the counter runs out. The counter is shared by every
 * sequence of the same watch; only the test that ends a sequence sets it back.
 */
export async function readClipboardText(counter: ReadCounter, read: () => Promise<string> = readText): Promise<string> {
  for (;;) {
    counter.value -= 1;
    const text = await read();
    if (!text && counter.value > 0) continue;
    counter.value = CLIPBOARD_READS;
    return text;
  }
}

export type ClipboardWatch = () => [Capture, Dispatch<SetStateAction<Capture>>];

/** A clipboard watch with a read counter of its own; `readOnAttach` also reads when a screen attaches it. */
export function makeClipboardWatch({ readOnAttach }: { readOnAttach: boolean }): ClipboardWatch & { counter: ReadCounter } {
  const counter: ReadCounter = { value: CLIPBOARD_READS };
  function useClipboardLink(): [Capture, Dispatch<SetStateAction<Capture>>] {
    const [capture, setCapture] = useState<Capture>({});
    useEffect(() => {
      let attached = true;
      const check = async () => {
        const text = await readClipboardText(counter);
        if (!isShareText(text)) return;
        const link = getURLsFromString(text)[0];
        if (!link) return;
        const shareBody = await parseShareLink(link);
        if (shareBody && attached) setCapture({ shareLink: text, shareBody });
      };
      if (readOnAttach) void check();
      const subscription = onForeground(() => void check());
      return () => {
        attached = false;
        subscription.remove();
      };
    }, []);
    return [capture, setCapture];
  }
  return Object.assign(useClipboardLink, { counter });
}

/** The app's watch, for the copied-link modal: reads on each return to the foreground. */
export const useClipboardLink = makeClipboardWatch({ readOnAttach: false });
