/*
 * Loads the real store entry with its storage mocked and checks what happens on load and how
 * actions batch reactions. Four store classes are wrapped so that construction order is recorded
 * while real instances are still built. The entry is required inside the tests, since loading it
 * creates the stores.
 */
import { settle } from './__fixtures__/fakeDevice';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const mockCreated: string[] = [];
const mockRecord = (path: string, name: string) => {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: jest.fn((deps: unknown) => {
      mockCreated.push(name);
      // A constructor that returns an object yields that object from `new`, so the entry gets the
      // real store, not a mock instance.
      return new actual[name](deps);
    }),
  };
};
jest.mock('./AdStore', () => mockRecord('./AdStore', 'AdStore'));
jest.mock('./AppStore', () => mockRecord('./AppStore', 'AppStore'));
jest.mock('./NotificationStore', () => mockRecord('./NotificationStore', 'NotificationStore'));
jest.mock('./UserStore', () => mockRecord('./UserStore', 'UserStore'));

describe('the store entry', () => {
  beforeEach(() => {
    require('@react-native-async-storage/async-storage').clear();
  });

  it('creates the four stores in order, each starting its restores at once', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const NetInfo = require('@react-native-community/netinfo');
    AsyncStorage.getItem.mockClear();

    const entry = require('./index');
    expect(mockCreated).toEqual(['AdStore', 'AppStore', 'NotificationStore', 'UserStore']);
    expect(NetInfo.addEventListener).toHaveBeenCalledWith(entry.appStore.handleConnectivityChange);
    // The constructors start their reads without returning a promise, so there is nothing to await
    // but the pending callbacks.
    await settle();
    const read = AsyncStorage.getItem.mock.calls.map(([key]: [string]) => key);
    expect(read).toEqual(
      expect.arrayContaining(['notFirstInstall', 'agreeCreatePostAgreement', 'bindAccountRemind', 'UserAgreementGuide']),
    );
    // Constructing the user store doesn't read the saved user; `recallUser` receives that record
    // from its caller.
    expect(read).not.toContain('me');
    expect(entry.userStore.firstInstall).toBe(true);
  });

  it('runs a reaction once when an action that changed several fields ends', () => {
    const { userStore, autorun } = require('./index');
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push([userStore.login, userStore.me.token]));
    userStore.signIn({ id: 1, token: 't1' });
    // `signIn` assigns `me` before `login`, so an unbatched run would add [false, 't1'] between
    // the two entries. Stopping here keeps the sign-out cleanup from adding a third.
    stop();
    userStore.signOut();
    expect(seen).toEqual([
      [false, undefined],
      [true, 't1'],
    ]);
  });
});
