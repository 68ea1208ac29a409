/*
 * Drives the banner carousel with fake timers and reads the page shown from the colour of its
 * dots. It covers autoplay with its wrap, the return to the first page on a new list, and the
 * pictures held back until the first screen has drawn. The dot sizing is checked as plain
 * arithmetic, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { awaitFirstScreen, markFirstScreenDrawn } from '@/shell/startup/firstScreen';

import { AUTOPLAY_MS, BannerCarousel, dotLayout } from './BannerCarousel';

const banners = [1, 2, 3].map((id) => ({ id, cover: `b${id}.jpg`, diagram: { id: String(id), title: `横幅${id}` } }));
/**
 * Gives -1 when no dot has the highlight colour, so a lost highlight fails the comparison.
 */
const current = () =>
  banners.findIndex((_, at) => StyleSheet.flatten(screen.getByTestId(`diagram-home.banner-dot.${at}`).props.style).backgroundColor === '#FFE510');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('starts at the first banner, turns every five seconds and wraps to the first', async () => {
    await render(<BannerCarousel banners={banners} onOpen={jest.fn()} />);
    const seen = [current()];
    for (let i = 0; i < 3; i += 1) {
      // One interval per `act` lets the component render between turns; the next page is worked
      // out from the index stored during that render.
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('starts over at the first banner when the list changes', async () => {
    const view = await render(<BannerCarousel banners={banners} onOpen={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    await view.rerender(<BannerCarousel banners={banners.slice(0, 2)} onOpen={jest.fn()} />);
    expect(current()).toBe(0);
  });

  it('takes the pictures of the pages off screen once the first screen has drawn', async () => {
    // A prop query can match several nodes of the same image, so the addresses are reduced to
    // distinct ones.
    const covers = () => [...new Set(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' }).map((image) => image.props.source.uri))];
    // Has to come before the render, so that the carousel mounts while the first screen is still
    // pending.
    awaitFirstScreen();
    await render(<BannerCarousel banners={banners} onOpen={jest.fn()} />);
    expect(covers()).toEqual(['b1.jpg']);
    await act(async () => markFirstScreenDrawn());
    expect(covers()).toEqual(['b1.jpg', 'b2.jpg', 'b3.jpg']);
  });
});

describe('the page dots', () => {
  it.each([
    [1, 375],
    [5, 375],
    [13, 375],
    [27, 390],
    [200, 430],
  ])('%p dots fit a banner %p wide, at the design size while they can', (count, width) => {
    const { dot, gap } = dotLayout(count, width);
    const row = count * dot + (count - 1) * gap;
    // The 30 is the 15 kept free at each edge, and the tiny allowance absorbs rounding in the
    // scaled sizes. Thirteen dots need 339 of 345 and keep the design size; 27 need 717 of 360 and
    // shrink.
    expect(row).toBeLessThanOrEqual(width - 30 + 1e-9);
    if (count * 15 + (count - 1) * 12 <= width - 30) expect({ dot, gap }).toEqual({ dot: 15, gap: 12 });
    expect(dot / gap).toBeCloseTo(15 / 12);
  });
});
