/*
 * Runs the user store over a fake device and checks three places after an action: the store's own
 * fields, the global TOKEN, and what reached the device. Store fields change at once, while saving
 * and restoring are asynchronous, so tests call `settle` before they look at saved data or
 * restored flags. Building a second store over the same device plays a restart of the app. Since
 * the storage splits the `me` record, saved users are checked partly in the local records and
 * partly in the secure entries.
 */
import { autorun } from 'mobx';

import { fakeDevice, settle } from './__fixtures__/fakeDevice';
import { PRIVATE_ENTRY, TOKEN_ENTRY } from './Storage';
import { UserStore } from './UserStore';

// Saving goes through the fake device in these tests, so an empty module is enough.
jest.mock('expo-secure-store', () => ({}));

/**
 * A function rather than a constant, so each call gives a fresh record and a change to the store's
 * copy cannot leak into the expected value.
 */
const signInRecord = () => ({
  id: 42,
  name: '阿狸',
  token: 'bearer-42',
  gold: 10,
  wallet: { id: 1, real_name: '旧名', pay_account: 'old@alipay', balance: 3 },
});

/**
 * Pass the device of an earlier setup to start a new store and an empty cache over the data
 * already saved.
 */
function setup(device = fakeDevice()) {
  const storage = device.storage();
  const store = new UserStore({ storage });
  return { device, storage, store };
}

/**
 * Gives null when no `me` record was saved. The token and the private fields are missing here
 * because the storage keeps them in secure entries.
 */
const savedMe = (device: ReturnType<typeof fakeDevice>) => JSON.parse(device.records.get('me') ?? 'null');
/** The saved record with the fields kept beside the token. */
const savedWhole = (device: ReturnType<typeof fakeDevice>) => ({ ...savedMe(device), ...JSON.parse(device.secrets.get(PRIVATE_ENTRY) ?? '{}') });

beforeEach(() => {
  // TOKEN is global and outlives a store, so a sign-in in one test would otherwise show up in the
  // next.
  globalThis.TOKEN = null;
});

describe('UserStore', () => {
  it('starts as a guest and finds a first install when nothing is saved', async () => {
    const { store } = setup();
    // Checked before anything is awaited, so these are the values seen until the saved ones are
    // read. `firstInstall` starts false and turns true only once the read finds nothing.
    expect(store).toMatchObject({
      me: {},
      login: false,
      recalledUser: false,
      firstInstall: false,
      signinTime: '',
      seeksHistory: [],
      diagramsHistory: [],
      isNewUser: undefined,
    });
    await settle();
    expect(store.firstInstall).toBe(true);
  });

  // Only a saved true marks the device as used. Text that is not JSON reads as null from the
  // storage and so counts as a first install, like a saved false.
  it.each([
    ['true', false],
    ['false', true],
    ['not json', true],
  ])('restores firstInstall from a saved notFirstInstall %s', async (saved, firstInstall) => {
    const device = fakeDevice();
    device.records.set('notFirstInstall', saved);
    const { store } = setup(device);
    await settle();
    expect(store.firstInstall).toBe(firstInstall);
  });

  it.each([
    ['a saved date', JSON.stringify('2026/12/30'), '2026/12/30'],
    ['nothing saved', undefined, ''],
    ['a saved non-text', '42', ''],
  ])('restores signinTime from %s', async (_name, saved, expected) => {
    const device = fakeDevice();
    if (saved !== undefined) device.records.set('signinTime', saved);
    const { store } = setup(device);
    // Still false right after construction, before the saved values have been read.
    expect(store.launched).toBe(false);
    await settle();
    expect(store.signinTime).toBe(expected);
  });

  it('keeps a check-in made before the saved signinTime was read', async () => {
    const device = fakeDevice();
    device.records.set('signinTime', JSON.stringify('2020/1/1'));
    const { store } = setup(device);
    // Called before `settle`, so the restore is still under way; the old date it finds must not
    // replace today's.
    store.updateSingInTime();
    await settle();
    expect(store.signinTime).toBe(new Date().toLocaleDateString());
  });

  it('signIn sets TOKEN and the user, and saves the record and notFirstInstall', async () => {
    const { device, store } = setup();
    await settle();
    // Set by hand so that the reset to undefined by `signIn` can be seen.
    store.isNewUser = true;
    store.signIn(signInRecord());

    expect(globalThis.TOKEN).toBe('bearer-42');
    expect(store).toMatchObject({ login: true, recalledUser: true, firstInstall: false, isNewUser: undefined });
    expect(store.me).toEqual(signInRecord());
    await settle();
    // `toEqual` treats an undefined property as absent, so this expects the whole record without
    // its token. The next line checks the raw text as well.
    expect(savedMe(device)).toEqual({ ...signInRecord(), token: undefined });
    expect(device.records.get('me')).not.toContain('bearer-42');
    expect(device.secrets.get(TOKEN_ENTRY)).toBe('bearer-42');
    expect(device.records.get('notFirstInstall')).toBe('true');

    // After a restart the device is no longer a first install.
    const next = setup(device).store;
    await settle();
    expect(next.firstInstall).toBe(false);
  });

  it('a sign-in that completes before the first-install read keeps firstInstall false', async () => {
    const { store } = setup();
    // No `settle` comes before this sign-in, and nothing is saved on the device: a late result of
    // the first-install read would otherwise set the flag to true.
    store.signIn(signInRecord());
    await settle();
    expect(store.firstInstall).toBe(false);
  });

  it.each([
    ['no record', undefined],
    ['a record without a token', { id: 1 }],
    ['an empty token', { id: 1, token: '' }],
    ['a blank token', { id: 1, token: '  ' }],
    ['a number as token', { id: 1, token: 7 }],
    ['a record as token', { id: 1, token: { value: 't' } }],
  ])('signIn with %s fails before it changes anything', async (_name, record) => {
    const { device, store } = setup();
    // The check on the token runs synchronously and before any change, so the throw leaves store,
    // TOKEN and device as they were. A token must be a text with something other than spaces in
    // it.
    expect(() => store.signIn(record as never)).toThrow(TypeError);
    expect(store).toMatchObject({ login: false, recalledUser: false, me: {} });
    expect(globalThis.TOKEN).toBeNull();
    // Gives a write that had been started by mistake the time to show up before the device is
    // checked.
    await settle();
    expect(device.records.has('me')).toBe(false);
  });

  it('signOut clears TOKEN and the user but keeps the flags and histories', async () => {
    const { device, store } = setup();
    await settle();
    store.signIn(signInRecord());
    store.addSeeksHistory('电影');
    store.addDiagramHistory({ id: 1, title: '星际穿越' });
    await settle();

    store.signOut();
    expect(globalThis.TOKEN).toBeNull();
    // `recalledUser` stays true and `firstInstall` false: signing out removes the user, not the
    // knowledge that the app was used on this device.
    expect(store).toMatchObject({ me: {}, login: false, recalledUser: true, firstInstall: false });
    expect(store.seeksHistory).toEqual(['电影']);
    expect(store.diagramsHistory).toHaveLength(1);
    await settle();
    expect(device.records.has('me')).toBe(false);
    expect(device.secrets.has(TOKEN_ENTRY)).toBe(false);
    expect(device.records.get('notFirstInstall')).toBe('true');
  });

  // Login needs both an id and a token. Undefined and null are the answers the storage gives for
  // an absent and an unreadable record, and they too end the recall with `recalledUser` true, as a
  // guest.
  it.each([
    ['a record with an id', signInRecord(), true, 'bearer-42'],
    ['a record without an id', { name: 'x', token: 't' }, false, null],
    ['a record without its token (a new browser tab)', { id: 42, name: '阿狸' }, false, null],
    ['a record with an empty token', { id: 42, token: '' }, false, null],
    ['nothing', undefined, false, null],
    ['null (an unreadable record)', null, false, null],
  ])('recallUser with %s', (_name, record, login, token) => {
    const { device, store } = setup();
    store.recallUser(record);
    expect(store.login).toBe(login);
    expect(store.recalledUser).toBe(true);
    expect(globalThis.TOKEN).toBe(token);
    // The record has just come from the device, so recalling it does not write it back.
    expect(device.local.setItem).not.toHaveBeenCalled();
  });

  it('recalls the user a former run saved', async () => {
    const device = fakeDevice();
    setup(device).store.signIn(signInRecord());
    await settle();

    const { storage, store } = setup(device);
    // The storage is new, so the token in this record was joined back from the secure entry.
    store.recallUser(await storage.getItem('me'));
    expect(store.me).toEqual(signInRecord());
    expect(globalThis.TOKEN).toBe('bearer-42');
  });

  it('lets observers follow the token and fields that a later summary adds', () => {
    const { store } = setup();
    const seen: unknown[] = [];
    // The first run reads both fields while `me` is still empty, so it passes only if fields added
    // later are tracked. The autorun pushes once at the start and once per action, which gives
    // four entries: a sign-in that changed its fields one by one outside a batch could push more.
    const stop = autorun(() => seen.push([store.me.token, store.me.unread_total]));
    store.signIn(signInRecord());
    store.changeProfile({ unread_total: 3 });
    store.signOut();
    stop();
    expect(seen).toEqual([
      [undefined, undefined],
      ['bearer-42', undefined],
      ['bearer-42', 3],
      [undefined, undefined],
    ]);
  });

  describe('changeProfile', () => {
    it('merges fields into me, replaces a nested record whole, and leaves TOKEN alone', async () => {
      const { device, store } = setup();
      store.signIn(signInRecord());
      store.changeProfile({ name: '新名', wallet: { id: 2 }, token: 'other', count_posts: 5 });

      expect(store.me).toMatchObject({ id: 42, name: '新名', gold: 10, wallet: { id: 2 }, count_posts: 5 });
      // Needed beside the check above, because `toMatchObject` would accept a wallet that had kept
      // `real_name` or `balance`.
      expect(store.me.wallet).toEqual({ id: 2 });
      // The `token` field is merged and saved like others, but the global changes only with
      // signing in, recalling or signing out in these tests.
      expect(globalThis.TOKEN).toBe('bearer-42');
      await settle();
      expect(savedMe(device)).toMatchObject({ name: '新名', wallet: { id: 2 } });
      expect(device.secrets.get(TOKEN_ENTRY)).toBe('other');
    });

    it.each([null, 'name', 3, undefined])('with %p changes nothing and still saves me', async (arg) => {
      const { device, store } = setup();
      store.signIn(signInRecord());
      await settle();
      // Forgets the writes of the sign-in, so the call found below belongs to `changeProfile`.
      device.local.setItem.mockClear();
      store.changeProfile(arg as never);
      expect(store.me).toEqual(signInRecord());
      // No `settle` is needed: the storage calls the local `setItem` for `me` before its first
      // await.
      expect(device.local.setItem).toHaveBeenCalledWith('me', expect.any(String));
    });
  });

  // Each row names an action, its arguments and the part of `me` it should change. `changeAlipay`
  // replaces two fields of the wallet and keeps its id and balance, unlike a wallet given to
  // `changeProfile`. `publishedSuccessfully` starts from a record without a count and arrives at
  // 1.
  it.each([
    ['changeAvatar', ['a.png'], { avatar: 'a.png' }],
    ['changeGender', ['女'], { gender: '女' }],
    ['changeName', ['名'], { name: '名' }],
    ['changeIntroduction', ['简介'], { introduction: '简介' }],
    ['changePhone', ['13800000000'], { phone: '13800000000' }],
    ['changeBirthday', ['2000-01-01'], { birthday_msg: '2000-01-01' }],
    [
      'changeAlipay',
      ['王五', 'new@alipay'],
      { wallet: { id: 1, balance: 3, real_name: '王五', pay_account: 'new@alipay' } },
    ],
    ['publishedSuccessfully', [], { count_articles: 1 }],
  ] as const)('%s sets its field of me and saves me', async (action, args, expected) => {
    const { device, store } = setup();
    store.signIn(signInRecord());
    (store[action] as (...a: readonly string[]) => void)(...args);
    expect(store.me).toMatchObject(expected);
    await settle();
    // Uses the joined record because the number set by `changePhone` goes to the private entry;
    // the next line checks that it stays out of the local one.
    expect(savedWhole(device)).toMatchObject(expected);
    expect(savedMe(device)).not.toHaveProperty('phone');
  });

  it('publishedSuccessfully counts up from the current number of articles', () => {
    const { store } = setup();
    store.signIn({ ...signInRecord(), count_articles: 4 });
    store.publishedSuccessfully();
    store.publishedSuccessfully();
    expect(store.me.count_articles).toBe(6);
  });

  it('updateSingInTime saves today as a date text', async () => {
    // Month 4 is May, as months count from 0. One minute before midnight makes a time of day left
    // in the text visible as 59.
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 23, 59) });
    try {
      const { device, store } = setup();
      store.updateSingInTime();
      expect(store.signinTime).toBe(new Date(2026, 4, 6).toLocaleDateString());
      expect(store.signinTime).not.toMatch(/59/);
      await Promise.resolve();
      expect(device.records.get('signinTime')).toBe(JSON.stringify(store.signinTime));
    } finally {
      jest.useRealTimers();
    }
  });

  describe('keyword history', () => {
    // Oldest first: `keywords(3)` is k1, k2, k3, and after `fill` the history reads k3, k2, k1.
    const keywords = (n: number) => Array.from({ length: n }, (_, i) => `k${i + 1}`);
    const fill = (store: UserStore, list: string[]) => list.forEach((k) => store.addSeeksHistory(k));

    // The limit of 25 characters is inclusive, and a keyword of nothing but white space is
    // refused, wide spaces included. Trimming serves only that test: ' a ' is kept with its
    // spaces.
    it.each([
      ['25 characters', 'x'.repeat(25), true],
      ['26 characters', 'x'.repeat(26), false],
      ['spaces only', '   ', false],
      ['ideographic and no-break spaces', '\u3000\u00a0\t\n', false],
      ['an empty text', '', false],
      ['" a " with its spaces', ' a ', true],
    ])('with %s', (_name, keyword, kept) => {
      const { store } = setup();
      store.addSeeksHistory(keyword);
      expect(store.seeksHistory).toEqual(kept ? [keyword] : []);
    });

    it('keeps newest first and each keyword once, and saves the list', async () => {
      const { device, store } = setup();
      fill(store, ['a', 'b', 'c', 'a']);
      expect(store.seeksHistory).toEqual(['a', 'c', 'b']);
      await settle();
      expect(device.records.get('seeksHistory')).toBe('["a","c","b"]');
    });

    // The full list runs from k18 down to k1. A new keyword drops k1 and leaves 18. Adding k10
    // also drops k1, although k10 only moves, so 17 remain. Adding k1 itself moves it to the front
    // and loses nothing. In all three cases k2 ends up last.
    it.each([
      ['a 19th keyword pushes out the oldest', 'new', 18],
      ['a keyword already in a full list leaves 17', 'k10', 17],
      ['re-adding the oldest of a full list keeps 18', 'k1', 18],
    ])('%s', (_name, keyword, length) => {
      const { store } = setup();
      fill(store, keywords(18));
      store.addSeeksHistory(keyword);
      expect(store.seeksHistory[0]).toBe(keyword);
      expect(store.seeksHistory).toHaveLength(length);
      expect(store.seeksHistory.at(-1)).toBe('k2');
      expect(new Set(store.seeksHistory).size).toBe(length);
    });

    it('never holds more than 18', () => {
      const { store } = setup();
      fill(store, keywords(40));
      // The last 18 of 40 are k23 to k40; reversed, the list starts with k40 and ends with k23.
      expect(store.seeksHistory).toEqual(keywords(40).slice(-18).reverse());
    });

    it('deleteSeeksHistory empties the list and leaves the record absent', async () => {
      const { device, store } = setup();
      fill(store, ['a']);
      await settle();
      store.deleteSeeksHistory();
      expect(store.seeksHistory).toEqual([]);
      await settle();
      // The record is gone, not saved as an empty list.
      expect(device.records.has('seeksHistory')).toBe(false);
    });
  });

  describe('diagram history', () => {
    // The id and the title must both be truthy, so an id of 0 is refused like a missing one.
    it.each([
      ['no title', { id: 1 }],
      ['an empty title', { id: 1, title: '' }],
      ['no id', { title: 't' }],
      ['id 0', { id: 0, title: 't' }],
    ])('ignores a record with %s', (_name, record) => {
      const { store } = setup();
      store.addDiagramHistory(record);
      expect(store.diagramsHistory).toEqual([]);
    });

    it('moves a reopened diagram to the front as a copy and saves the list', async () => {
      const { device, store } = setup();
      const first = { id: 1, title: '一' };
      store.addDiagramHistory(first);
      store.addDiagramHistory({ id: 2, title: '二' });
      store.addDiagramHistory({ id: 1, title: '一(更新)' });

      // The third call has the id of the first, so it takes the front with its new title and the
      // old entry goes, leaving two.
      expect(store.diagramsHistory).toEqual([
        { id: 1, title: '一(更新)' },
        { id: 2, title: '二' },
      ]);
      expect(store.diagramsHistory).not.toContain(first);
      await settle();
      expect(JSON.parse(device.records.get('diagramsHistory') ?? '[]')).toHaveLength(2);
    });

    it('matches ids by type and value, and keeps at most 18', () => {
      const { store } = setup();
      for (let id = 1; id <= 18; id += 1) store.addDiagramHistory({ id, title: `d${id}` });
      // The text '5' does not match the number 5, so it counts as a nineteenth diagram and pushes
      // out the oldest, id 1. A loose comparison would have replaced the entry with number 5
      // instead.
      store.addDiagramHistory({ id: '5', title: 'text id' });
      expect(store.diagramsHistory).toHaveLength(18);
      expect(store.diagramsHistory.map((d) => d.id).slice(0, 2)).toEqual(['5', 18]);
      expect(store.diagramsHistory.some((d) => d.id === 1)).toBe(false);
    });
  });

  it('goes on in memory when the device refuses every write', async () => {
    const device = fakeDevice();
    device.fail('local.set', 'secure.set', 'local.remove');
    const { storage, store } = setup(device);
    store.signIn(signInRecord());
    store.addSeeksHistory('a');
    await settle();
    expect(store.login).toBe(true);
    // The storage fills its cache before it tries the device, so the refused list can still be
    // read in this run.
    await expect(storage.getItem('seeksHistory')).resolves.toEqual(['a']);
  });
});
