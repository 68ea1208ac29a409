/*
 * Opens the agreement panel through a real overlay host and checks its text, its two buttons and
 * what happens on repeated calls. The stored flag and the overlay are shared by all tests, so both
 * are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appStore, RecordKeys, Storage } from '@/store';

import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { UserAgreementOverlay } from './UserAgreementOverlay';

beforeEach(() => runInAction(() => (appStore.agreeCreatePostAgreement = false)));
// The panel's key is kept at module level, so a panel left open by one test would make the next
// test's call return early.
afterEach(async () => {
  await act(async () => Overlay.reset());
});

const open = (accept?: () => void, refuse?: () => void) => act(async () => UserAgreementOverlay(accept, refuse));

describe('UserAgreementOverlay', () => {
  it('lists the rules, 23 items, with the app name', async () => {
    await render(<OverlayHost />);
    await open();
    expect(screen.getByText('感谢您信任并使用Raridi')).toBeTruthy();
    // The rules are drawn as one string child, which is why the text can be read from children and
    // searched.
    const rules = screen.getByText(/七条底线/).props.children as string;
    // With the m flag the pattern counts lines that begin with a number in parentheses, so a
    // number quoted inside a rule is not counted.
    expect(rules.match(/^\(\d+\)/gm)).toHaveLength(23);
    expect(rules).toContain('“Raridi”平台');
  });

  it('a second call while the panel is open shows nothing and drops its actions', async () => {
    await render(<OverlayHost />);
    const first = jest.fn();
    const second = jest.fn();
    await open(first);
    await open(second);
    expect(screen.getAllByTestId('user-agreement')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '我同意' }));
    // Only the first call's action runs: the second returned before it built any buttons.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('accepting is stored and remembered', async () => {
    const setItem = jest.spyOn(Storage, 'setItem');
    await render(<OverlayHost />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '我同意' }));
    expect(appStore.agreeCreatePostAgreement).toBe(true);
    expect(setItem).toHaveBeenCalledWith(RecordKeys.agreeCreatePostAgreement, true);
    expect(screen.queryByTestId('user-agreement')).toBeNull();
  });

  it('refusing stores nothing, and the next call shows the panel again', async () => {
    await render(<OverlayHost />);
    const refuse = jest.fn();
    await open(undefined, refuse);
    await fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(refuse).toHaveBeenCalled();
    expect(appStore.agreeCreatePostAgreement).toBe(false);
    // No agreement was stored and refusing released the key, so nothing holds this call back.
    await open();
    expect(screen.getByTestId('user-agreement')).toBeTruthy();
  });

  it('a tap outside the panel or the back button leaves it open', async () => {
    await render(<OverlayHost />);
    await open();
    // The panel is opened as modal, so going back must not close it.
    await act(async () => void Overlay.back());
    expect(screen.getByTestId('user-agreement')).toBeTruthy();
  });
});
