import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { adStore } from '@/store';

import { NoticeDialog } from './NoticeDialog';

// The feed ad either fills (it lays out at its height) or reports that none came, as the stand-in does.
let mockFill: number | null = null;
jest.mock('@/native/FeedAd', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    FeedAdView: ({ onAdLayout, onAdError }: { onAdLayout: (e: object) => void; onAdError: (e: object) => void }) => {
      useEffect(() => {
        if (mockFill) onAdLayout({ nativeEvent: { height: mockFill } });
        else onAdError({ nativeEvent: { message: 'no ad' } });
        // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, like a load
      }, []);
      return null;
    },
  };
});

const saved = adStore.codeid_feed;
beforeEach(() => runInAction(() => (adStore.codeid_feed = 'feed-1')));
afterAll(() => runInAction(() => (adStore.codeid_feed = saved)));

const draw = async () => {
  await render(<NoticeDialog visible title="提现失败" buttonName="知道了" onButton={() => undefined} onClose={() => undefined} />);
  await act(async () => undefined);
};

describe('the notice card and its feed ad', () => {
  it.each([
    ['no ad comes', null, false],
    ['an ad fills', 180, true],
  ])('when %s the strip and the white ad box show: %s', async (_case, fill, shown) => {
    mockFill = fill;
    await draw();
    // The strip is decoration, hidden from screen readers.
    expect(screen.queryByTestId('notice-dialog.strip', { includeHiddenElements: true }) !== null).toBe(shown);
    const box = StyleSheet.flatten(screen.getByTestId('notice-dialog.ad').props.style);
    expect(Boolean(box.minHeight)).toBe(shown);
  });
});
