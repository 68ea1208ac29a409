/*
 * Tests the pop-up by calling it as a plain function, taking the newest overlay entry and
 * rendering its element. Download, share sheet and routing are mocked, and Overlay.isShown tells
 * whether the pop-up is still open. The cases cover the title line with and without a film id, the
 * name a download gets, and which buttons close the pop-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadImg } from '@/services/files/download';
import { Overlay } from '@/components/Overlay';
import { openRoute } from '@/components/routes';

import { localDateText } from './signCardInfo';
import { SignCardPopup } from './SignCardPopup';
import { openSignCardShare } from './SignCardShareSheet';

jest.mock('@/services/files/download', () => ({ downloadImg: jest.fn(() => Promise.resolve('saved.png')) }));
jest.mock('./SignCardShareSheet', () => ({ openSignCardShare: jest.fn() }));
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * Noon on 5 December 2026, as months count from zero; built from local parts, so the expected
 * weekday and day do not depend on the time zone.
 */
const stamp = new Date(2026, 11, 5, 12).getTime();

/**
 * Opens the pop-up with a complete card, overridden by the given fields, and returns its overlay
 * key for the isShown checks.
 */
async function open(fields: Partial<Parameters<typeof SignCardPopup>[0]> = {}) {
  SignCardPopup({ img: 'card.jpg', title: '小丑', description: '一张卡', time: 2019, timestamp: stamp, movieID: 8, ...fields });
  const entry = Overlay.entries().at(-1)!;
  await render(<>{entry.element}</>);
  return entry.key;
}

// Overlay entries live outside the rendered tree and must be reset by hand. clearAllMocks drops
// recorded calls but keeps the implementations, so downloadImg still returns the promise on which
// the pop-up chains its catch.
beforeEach(() => {
  Overlay.reset();
  jest.clearAllMocks();
});

describe('SignCardPopup', () => {
  it('shows the card with its date and title line; the title opens the film and closes the pop-up', async () => {
    const key = await open();
    expect(screen.getByTestId('sign-card.date')).toHaveTextContent('SAT05DEC/2026');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2019 ·《小丑》' })));
    expect(Overlay.isShown(key)).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('MediaDetailsScreen', { movieID: 8 });
  });

  it('keeps the title line disabled without a film id', async () => {
    // The null time also takes the year out of the title line, leaving the name alone.
    const key = await open({ movieID: null, time: null });
    const title = screen.getByTestId('sign-card.title');
    expect(title).toBeDisabled();
    expect(title).toHaveTextContent('《小丑》');
    await act(async () => fireEvent.press(title));
    expect(Overlay.isShown(key)).toBe(true);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // Null and an empty name lead to the same dated file title.
  it.each([
    ['the film name', '小丑', '小丑'],
    ['the card day without a name', null, `sign_stills_${localDateText(new Date(stamp))}`],
    ['the card day for an empty name', '', `sign_stills_${localDateText(new Date(stamp))}`],
  ])('downloads under %s', async (_name, title, fileTitle) => {
    const key = await open({ title });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下载' })));
    expect(downloadImg).toHaveBeenCalledWith({ url: 'card.jpg', title: fileTitle });
    expect(Overlay.isShown(key)).toBe(true);
  });

  it('shares the card it shows and stays open beneath the sheet; close closes it', async () => {
    const key = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享' })));
    expect(openSignCardShare).toHaveBeenCalledWith(
      expect.objectContaining({ img: 'card.jpg', description: '一张卡', dataTitle: '2019 ·《小丑》', movieID: 8, date: new Date(stamp) }),
    );
    expect(Overlay.isShown(key)).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(Overlay.isShown(key)).toBe(false);
  });
});
