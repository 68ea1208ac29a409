import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { adStore, appStore, userStore, type Me } from '@/store';
import { controlledClient, fakeClient, type FakeClient, renderWith } from '@/testing';
import { Overlay } from '@/components/Overlay/host';

import type { AccountNavigation } from '../navigation';

export type FakeNavigation = { [Key in keyof Required<AccountNavigation>]: jest.Mock };

export const fakeNavigation = (): FakeNavigation => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
});

/** Signs in a user with the given fields over a plain record; `null` leaves a guest. */
export function signInAs(me: Partial<Me> | null) {
  runInAction(() => {
    userStore.signOut();
    if (me) userStore.signIn({ id: 1, name: '影迷', token: 'token-1', ...me });
  });
}

export function setSwitches({ ad = false, wallet = false }: { ad?: boolean; wallet?: boolean }) {
  runInAction(() => {
    adStore.enableAd = ad;
    adStore.enableWallet = wallet;
  });
}

export const toast = jest.fn();

/** Fresh toast spy and overlays, fake timers (the gradient buttons act a moment after the press). */
export function setUpAccountTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.Toast = { show: toast } as never;
    toast.mockClear();
    Overlay.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * A real client for the screen's queries, which wait in `pending` until the test answers them, and a
 * mocked `mutate` the test answers directly.
 */
export function queryingClient() {
  const controlled = controlledClient();
  const base = fakeClient();
  const client = Object.assign(controlled.client, { mutate: base.mutate }) as unknown as FakeClient;
  return { client, pending: controlled.pending, sent: controlled.sent };
}

/** Renders a screen with a fake navigator, the overlay host and a client whose answers the test gives. */
export async function renderAccount(build: (navigation: FakeNavigation) => ReactElement, client: FakeClient = fakeClient()) {
  const navigation = fakeNavigation();
  runInAction(() => (appStore.client = client as never));
  const view = await renderWith(build(navigation), { client, overlay: true });
  return { navigation, client, view };
}

export const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

export async function press(name: string | RegExp) {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
  await wait(100);
}

/** The text of the open pop-up, or undefined when none is open. */
export const popUpText = () => (screen.queryByTestId('pop-overlay') ? screen.getByTestId('pop-overlay') : undefined);

/** A toast with this text was shown in the centre (the default place). */
export const centred = (content: string) => {
  const shown = toast.mock.calls.map(([options]) => options as { content: string; layout?: string });
  expect(shown.filter((options) => !options.layout || options.layout === 'center').map((options) => options.content)).toContain(content);
};

export { deferred } from '../../login/__fixtures__/loginFixtures';
