/*
 * Checks when the daily check-in sends its mutation and what a card, an empty answer or a failure
 * leaves behind. A small observer page runs the hook against a fake client whose `mutate` answers
 * as each test decides, while a mock stands in for the pop-up and records its calls. The session
 * lives in the shared `userStore`, so a test sets it before mounting.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { fakeClient, operationOf, withClient } from '@/testing';
import { userStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { SignCardPopup } from '../signCard/SignCardPopup';
import { useDailyCheckIn } from './useDailyCheckIn';

// The mock returns undefined, so the hook gets no overlay key and has nothing to hide when the
// page unmounts.
jest.mock('../signCard/SignCardPopup', () => ({ SignCardPopup: jest.fn() }));

/**
 * The hook reads the store while drawing, so the page must be an observer to redraw when the store
 * changes. An observer also skips drawings with equal props; a new `tick` forces one.
 */
const Page = observer(function Page({ tick = 0 }: { tick?: number }) {
  useDailyCheckIn();
  return <Text>{`drawn ${tick}`}</Text>;
});

const today = () => new Date().toLocaleDateString();
const card = { cover: 'c.jpg', description: '一张卡', show_timestamps: '1609459200', movie: { id: 8, name: '小丑', year: 2019 } };

function setStore(login: boolean, launched: boolean, signinTime: string) {
  runInAction(() => {
    setSignedIn(login);
    userStore.launched = launched;
    userStore.signinTime = signinTime;
  });
}

/**
 * The empty `act` lets the answer and the pop-up's dynamic import settle before a test looks at
 * the result.
 */
async function mount(answer: () => Promise<unknown>) {
  const client = fakeClient();
  client.mutate.mockImplementation(answer);
  const view = await renderAsync(withClient(client, <Page />));
  await act(async () => undefined);
  return { client, view };
}

const checkIns = (client: ReturnType<typeof fakeClient>) => client.mutate.mock.calls.filter((call) => operationOf(call) === 'createSignInsMutation');

// The mock is shared by the whole module, so calls from one test would count in the next.
beforeEach(() => {
  jest.mocked(SignCardPopup).mockClear();
});

describe('the daily check-in', () => {
  const cases: [boolean, boolean, 'today' | 'other' | 'empty', boolean][] = [];
  for (const login of [true, false]) {
    for (const launched of [true, false]) {
      // Gives 2 × 2 × 3 = 12 cases, of which two send: signed in and launched, with another day or
      // no day recorded.
      for (const time of ['today', 'other', 'empty'] as const) cases.push([login, launched, time, login && launched && time !== 'today']);
    }
  }
  it.each(cases)('login %p, launched %p, signinTime %p: sends %p', async (login, launched, time, sends) => {
    setStore(login, launched, { today: today(), other: '2020/1/1', empty: '' }[time]);
    const { client } = await mount(async () => ({ data: { createSignIns: { id: 1, card } } }));
    expect(checkIns(client)).toHaveLength(sends ? 1 : 0);
    expect(SignCardPopup).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('records the day and opens the pop-up with the card read as seconds', async () => {
    setStore(true, true, '');
    // The number replaces the text in `card`: 1609459200 seconds must reach the pop-up as
    // 1609459200000 milliseconds.
    await mount(async () => ({ data: { createSignIns: { id: 1, card: { ...card, show_timestamps: 1609459200 } } } }));
    expect(SignCardPopup).toHaveBeenCalledWith({
      img: 'c.jpg',
      title: '小丑',
      description: '一张卡',
      time: 2019,
      timestamp: 1609459200000,
      movieID: 8,
      onClose: expect.any(Function),
    });
    expect(userStore.signinTime).toBe(today());
  });

  it('runs once per mount, even when later drawings meet the condition again', async () => {
    setStore(true, true, '');
    let answer!: (value: unknown) => void;
    const { client, view } = await mount(() => new Promise((resolve) => (answer = resolve)));
    // The answer is still held back here, so this drawing meets the condition while the first
    // mutation is running.
    await view.rerenderAsync(withClient(client as never, <Page tick={1} />));
    await act(async () => answer({ data: { createSignIns: { id: 1, card: null } } }));
    // The null card recorded nothing and the old date meets the condition again, so only the
    // hook's own once-per-mount mark prevents a second mutation.
    await act(async () => setStore(true, true, '2020/1/1'));
    await view.rerenderAsync(withClient(client as never, <Page tick={2} />));
    expect(checkIns(client)).toHaveLength(1);
  });

  it('waits for the launch, then sends', async () => {
    setStore(true, false, '');
    const { client } = await mount(async () => ({ data: { createSignIns: { id: 1, card } } }));
    expect(checkIns(client)).toHaveLength(0);
    await act(async () => userStore.markLaunched());
    expect(checkIns(client)).toHaveLength(1);
  });

  it.each([
    ['no card', async () => ({ data: { createSignIns: { id: 1, card: null } } })],
    ['no answer', async () => ({ data: null })],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('records nothing and shows nothing after %s', async (_name, answer) => {
    // The day starts out empty, so finding it empty afterwards shows that nothing was recorded.
    setStore(true, true, '');
    await mount(answer);
    expect(SignCardPopup).not.toHaveBeenCalled();
    expect(userStore.signinTime).toBe('');
  });
});
