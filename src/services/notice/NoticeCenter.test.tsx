/*
 * Runs the notice layer with its real banners under fake timers, so each test decides how far the
 * slides and the hold have gone. Notices enter through the static methods of NoticeCenter, travel
 * over appEvents to the mounted layer, and are looked up by the key in their test ID. Keys go on
 * counting from test to test, so the tests use the key that add returned and not fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appEvents } from '@/shell/appEvents';

import { bannerGeometry } from './bannerGeometry';
import { NoticeCenter } from './NoticeCenter';

// Under Jest the native driver ends every animation at once; the JS driver keeps the real durations.
jest.mock('@/shell/nativeDriver', () => ({ useNativeDriver: false }));
jest.useFakeTimers();

/**
 * Moves the clock inside act, so state changes made by timers and animation frames are rendered
 * before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Adds a notice and returns its key once the layer has drawn it; the async act also lets the
 * lazily loaded banner arrive.
 */
const announce = async (notice: Parameters<typeof NoticeCenter.add>[0]) => {
  let key = 0;
  await act(async () => {
    key = NoticeCenter.add(notice);
  });
  return key;
};

const banner = (key: number) => screen.queryByTestId(`notice-banner-${key}`);
/**
 * The shift as a share of the banner's width: -1 is fully out to the left, 0 is in place.
 */
const offset = (key: number) => {
  const [move] = StyleSheet.flatten(screen.getByTestId(`notice-banner-${key}`).props.style).transform as [{ translateX: number }];
  return move.translateX / bannerGeometry.width;
};

describe('NoticeCenter', () => {
  beforeEach(async () => {
    await render(<NoticeCenter />);
  });

  it('numbers notices across the process and passes a copy with its key to the layer', async () => {
    const heard = jest.fn();
    const subscription = appEvents.addListener('addNotice', heard);
    const notice = { title: '通知', content: '内容', extra: 1 };
    const first = await announce(notice);
    const second = await announce(notice);
    subscription.remove();
    expect(second).toBe(first + 1);
    expect(heard).toHaveBeenLastCalledWith({ ...notice, key: second });
    // The key goes on a copy, so one notice object can be announced twice and the caller's object
    // stays as it was.
    expect(notice).not.toHaveProperty('key');
  });

  it('shows two notices 500 ms apart together, each leaving 4000 ms after it came', async () => {
    const first = await announce({ title: '第一条', content: '一' });
    await advance(500);
    const second = await announce({ title: '第二条', content: '二' });
    expect([banner(first), banner(second)].every(Boolean)).toBe(true);
    // The newest lies on top: drawn last.
    const order = screen.getAllByTestId(/^notice-banner-\d+$/).map((view) => view.props.testID);
    expect(order).toEqual([`notice-banner-${first}`, `notice-banner-${second}`]);

    // This brings the first notice to 3950 ms, just short of its 4000. The next 100 ms take it
    // past the end while the second is only at 3550, and the last 500 ms bring the second to 4050.
    await advance(3450);
    expect(banner(first)).toBeTruthy();
    await advance(100);
    expect(banner(first)).toBeNull();
    expect(banner(second)).toBeTruthy();
    await advance(500);
    expect(banner(second)).toBeNull();
  });

  it('slides in over 400 ms, stays 3000 ms and slides out over 600 ms, linearly', async () => {
    const key = await announce({ title: '通知' });
    const seen: [number, number][] = [];
    let now = 0;
    // The way out starts at 3400, so 3700 is half of its 600 ms and gives -0.5; 3990 is 590 of
    // 600, which rounds to -0.98.
    for (const at of [0, 200, 400, 3400, 3700, 3990]) {
      await advance(at - now);
      now = at;
      seen.push([at, Math.round(offset(key) * 100) / 100]);
    }
    expect(seen).toEqual([[0, -1], [200, -0.5], [400, 0], [3400, 0], [3700, -0.5], [3990, -0.98]]);
  });

  // The first case taps at 100 ms, before the slide-in ends and so before any hold timer exists;
  // the second taps while that timer is running.
  it.each([
    ['sliding in', 100],
    ['shown', 1000],
  ])('runs the handler on a tap while %s and slides out at once', async (_state, tapAt) => {
    const handler = jest.fn();
    const key = await announce({ title: '系统通知', content: '点我', handler });
    await advance(tapAt);
    await fireEvent.press(screen.getByRole('button', { name: /系统通知/ }));
    expect(handler).toHaveBeenCalledTimes(1);
    // A second tap while it leaves does not run the handler again.
    await fireEvent.press(screen.getByRole('button', { name: /系统通知/ }));
    expect(handler).toHaveBeenCalledTimes(1);
    // Covers the 600 ms way out with a little to spare. Left to its timer, the card would stay far
    // longer in both cases.
    await advance(650);
    expect(banner(key)).toBeNull();
  });

  it('ignores a tap on a notice without a handler', async () => {
    const key = await announce({ title: '无动作', content: '' });
    await advance(500);
    await fireEvent.press(screen.getByRole('button', { name: /无动作/ }));
    // The card is now 1500 ms old, well within its hold, so it is still here only if the tap did
    // not send it away.
    await advance(1000);
    expect(banner(key)).toBeTruthy();
  });

  // An empty string counts as missing for both title and picture, so the last two rows expect the
  // same defaults.
  it.each([
    ['a title and a picture', { title: '活动', url: 'https://img.example.test/a.png' }, '活动', { uri: 'https://img.example.test/a.png' }],
    ['no title and no picture', { content: '内容' }, 'Raridi', 'logo'],
    ['empty title and picture', { title: '', url: '' }, 'Raridi', 'logo'],
  ])('with %s draws the right title and picture', async (_case, notice, title, picture) => {
    jest.replaceProperty(Config, 'AppName', 'Raridi');
    await announce(notice);
    expect(screen.getByText(title)).toBeTruthy();
    // The picture is hidden from accessibility, and such elements are found only when asked for.
    const source = screen.getByTestId('notice-picture', { includeHiddenElements: true }).props.source;
    expect(source).toEqual(picture === 'logo' ? require('./images/logo.png') : picture);
  });

  it('cuts a long content after two lines and says what the button does', async () => {
    await announce({ title: '长通知', content: '很长的内容'.repeat(30) });
    expect(screen.getByText('很长的内容'.repeat(30)).props.numberOfLines).toBe(2);
    expect(screen.getByText('长通知').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: /长通知.*查 看/ })).toBeTruthy();
  });

  // Removal by key drops the card at once, without the slide out, so no time needs to pass before
  // the checks.
  it('removes only the named banner, leaves everything for an unknown key, and removes all', async () => {
    const a = await announce({ title: 'A' });
    const b = await announce({ title: 'B' });
    await act(async () => NoticeCenter.remove(9999));
    expect([banner(a), banner(b)].every(Boolean)).toBe(true);
    await act(async () => NoticeCenter.remove(a));
    expect(banner(a)).toBeNull();
    expect(banner(b)).toBeTruthy();
    await announce({ title: 'C' });
    await act(async () => NoticeCenter.removeAll());
    expect(screen.queryAllByTestId(/^notice-banner-\d+$/)).toHaveLength(0);
  });

  it('stops listening when taken down, leaving other listeners of the same events', async () => {
    const other = jest.fn();
    const subscription = appEvents.addListener('removeAllNotice', other);
    // Compared as a difference, because other code may listen to the same event.
    const before = appEvents.listenerCount('addNotice');
    await screen.unmount();
    expect(appEvents.listenerCount('addNotice')).toBe(before - 1);
    // Emitted after the layer is gone: the other listener must still hear it, which fails if
    // unmounting clears the whole event.
    NoticeCenter.removeAll();
    expect(other).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
