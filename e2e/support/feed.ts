import { expect, type Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export interface FeedState {
  pager: Box;
  /** The page whose top lies at the pager's top, with its box and its video's. */
  shown: { index: number; page: Box; video: Box | null; fit: string | null } | null;
  videos: { index: number; paused: boolean; time: number; ready: number }[];
}

/** What the feed shows now: the pager, the page at rest in it and every `<video>` of the document. */
export const feedState = (page: Page) =>
  page.evaluate((): FeedState => {
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const indexOf = (el: Element | null) => Number(/^video-page-(\d+)$/.exec(el?.getAttribute('data-testid') ?? '')?.[1] ?? -1);
    const pager = document.querySelector('[data-testid="feed-pager"]')!;
    const top = pager.getBoundingClientRect().top;
    const page = Array.from(pager.querySelectorAll('[data-testid^="video-page-"]')).find(
      (el) => Math.abs(el.getBoundingClientRect().top - top) < 1,
    );
    const video = page?.querySelector('video') ?? null;
    return {
      pager: box(pager),
      shown: page ? { index: indexOf(page), page: box(page), video: video && box(video), fit: video && getComputedStyle(video).objectFit } : null,
      videos: Array.from(document.querySelectorAll('video')).map((v) => ({
        index: indexOf(v.closest('[data-testid^="video-page-"]')),
        paused: v.paused,
        time: v.currentTime,
        ready: v.readyState,
      })),
    };
  });

export const expectSameBox = (actual: Box | null | undefined, expected: Box, what: string) => {
  expect(actual, what).toBeTruthy();
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(actual![key] - expected[key]), `${what}: ${key}`).toBeLessThanOrEqual(1);
};

/**
 * Waits until page `index` has come to rest in the pager, then checks what the user sees: its video
 * covers the whole page, which covers the whole pager, it plays (its time moves on), every other
 * video is paused, and no more than three videos are alive.
 */
export async function expectPlaying(page: Page, index: number) {
  await expect.poll(async () => (await feedState(page)).shown?.index, { message: `page ${index} at rest` }).toBe(index);
  await expect
    .poll(async () => (await feedState(page)).videos.find((v) => v.index === index)?.paused, { message: `page ${index} playing` })
    .toBe(false);
  const video = async () => (await feedState(page)).videos.find((v) => v.index === index);
  // A loaded machine may take a moment for the frame data; the time then has to move on.
  await expect.poll(async () => (await video())?.ready ?? 0, { message: 'a frame is drawn' }).toBeGreaterThanOrEqual(2);
  const started = (await video())?.time;
  // The clips are short and loop: a time that started over has moved on too.
  await expect.poll(async () => (await video())?.time !== started, { message: 'the video moves on' }).toBe(true);
  const after = await feedState(page);
  expect(after.shown?.index, 'the page stays at rest').toBe(index);
  expectSameBox(after.shown?.page, after.pager, 'the page fills the pager');
  expectSameBox(after.shown?.video, after.shown!.page, 'the video fills its page');
  expect(after.shown?.fit).toBe('contain');
  expect(after.videos.find((v) => v.index === index)?.paused, 'still playing').toBe(false);
  expect(after.videos.filter((v) => v.index !== index && !v.paused), 'videos playing off-screen').toEqual([]);
  expect(after.videos.length, 'live videos').toBeLessThanOrEqual(3);
}
