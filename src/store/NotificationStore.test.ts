/*
 * Checks the notice queues, the counted loading overlay, and the guide flags restored from the
 * device. The queues follow one contract, so the same cases run over a table of their field, send
 * and reduce names. The restore goes on after the constructor returns, so the flag cases use
 * `settle` to move from the state before it to the state after.
 */
import { autorun } from 'mobx';

import { fakeDevice, settle } from './__fixtures__/fakeDevice';
import { NotificationStore } from './NotificationStore';

jest.mock('expo-secure-store', () => ({}));

const setup = (device = fakeDevice()) => ({ device, store: new NotificationStore({ storage: device.storage() }) });

/**
 * Each row names the field, the method that appends and the method that drops the head. A row
 * added here gets both queue cases and joins the check that the other queues stay untouched.
 */
const queues = [
  ['withdrawalNotice', 'sendWithdrawalNotice', 'reduceWithdrawalNotice'],
  ['rewardNotice', 'sendRewardNotice', 'reduceRewardNotice'],
  ['remindNotice', 'sendRemindNotice', 'reduceRemindNotice'],
  ['shareNotice', 'sendShareNotice', 'reduceShareNotice'],
  ['reportNotice', 'sendReportNotice', 'reduceReportNotice'],
  ['toastNotice', 'sendToastNotice', 'reduceToastNotice'],
] as const;

type Queue = (typeof queues)[number][0];

describe('NotificationStore', () => {
  it('starts empty and hidden', () => {
    const { store } = setup();
    expect(store).toMatchObject({
      unreadNotify: {},
      unreadMessages: 0,
      loadingVisible: false,
      loadingTips: '',
      hasModalShown: false,
      bindAccountRemind: false,
      guides: {},
      inGuidance: false,
    });
    for (const [queue] of queues) expect(store[queue]).toEqual([]);
  });

  describe.each(queues)('the %s queue', (queue, send, reduce) => {
    it('hands items out head first, one per reduce, as new lists', () => {
      const { store } = setup();
      // One item carries the fields of several notice kinds so that it can go through any of the
      // queues, hence the cast on the send method below.
      const items = [1, 2, 3].map((n) => ({ title: `t${n}`, content: '', gold: n, ticket: 0, target: { id: n }, type: 'post' }));
      const sendItem = store[send] as (item: unknown) => void;
      // `forEach` calls the method detached from the store and adds an index and the array, so a
      // send must be bound and use its first argument alone.
      items.forEach(sendItem);
      const before = store[queue];

      store[reduce]();
      // A reduce puts a new list in the field, so a reader comparing references sees the change.
      // The items themselves are passed on uncopied, as the identity check on the head shows.
      expect(store[queue]).not.toBe(before);
      expect(store[queue][0]).toBe(items[1]);
      store[reduce]();
      expect(store[queue]).toEqual([items[2]]);
      expect(store[queue][0]).toBe(items[2]);
    });

    it('leaves an empty queue and the other queues alone on reduce', () => {
      const { store } = setup();
      const others = queues.filter(([q]) => q !== queue).map(([q]) => store[q as Queue]);
      const empty = store[queue];
      store[reduce]();
      // The same empty list has to stay in place; a fresh one would count as a change and wake
      // observers for nothing.
      expect(store[queue]).toBe(empty);
      expect(queues.filter(([q]) => q !== queue).map(([q]) => store[q as Queue])).toEqual(others);
    });
  });

  it('lets a dialog that follows a queue see sends and reduces', () => {
    const { store } = setup();
    const heads: unknown[] = [];
    // The autorun runs once at creation and once after each action, which gives four entries for
    // three actions. The second send changes the length alone: "a" stays at the head until the
    // reduce brings up "b".
    const stop = autorun(() => heads.push([store.remindNotice.length, store.remindNotice[0]?.title]));
    store.sendRemindNotice({ title: 'a', content: '' });
    store.sendRemindNotice({ title: 'b', content: '' });
    store.reduceRemindNotice();
    stop();
    expect(heads).toEqual([
      [0, undefined],
      [1, 'a'],
      [2, 'a'],
      [1, 'b'],
    ]);
  });

  describe('loading overlay', () => {
    // Holders are counted: two shows and one hide leave one holder, and the second hide takes the
    // count to zero.
    it('stays up until the last of overlapping holders lets go', () => {
      const { store } = setup();
      store.showLoading('正在下载...');
      store.showLoading();
      store.hideLoading();
      expect(store.loadingVisible).toBe(true);
      store.hideLoading();
      expect(store.loadingVisible).toBe(false);
    });

    it('survives holders that finish in any order, and extra hides', () => {
      const { store } = setup();
      // A hide with no holder must not count below zero. At minus one, the next show would only
      // reach zero and the overlay would stay hidden.
      store.hideLoading();
      store.showLoading();
      expect(store.loadingVisible).toBe(true);
      store.showLoading();
      store.showLoading();
      store.hideLoading();
      store.hideLoading();
      store.hideLoading();
      // This is the fourth hide for three shows; the extra one must not cancel the show that
      // follows.
      store.hideLoading();
      expect(store.loadingVisible).toBe(false);
      store.showLoading();
      expect(store.loadingVisible).toBe(true);
    });

    // Text lasts as long as somebody holds the overlay. After the last hide, a show without text
    // starts blank, while during an overlap it keeps the current text. A hide does not say whose
    // claim ends, so the newest text "b" stays.
    it.each([
      ['the first holder sets its text', [['show', '正在下载...']], '正在下载...'],
      ['a later claim without text shows none', [['show', '正在下载...'], ['hide'], ['show']], ''],
      ['a later holder without text keeps the current one', [['show', '上传中'], ['show']], '上传中'],
      ['a later holder with text replaces it', [['show', '上传中'], ['show', '发布中']], '发布中'],
      ['the text outlives a holder that let go while others hold', [['show', 'a'], ['show', 'b'], ['hide']], 'b'],
    ] as const)('%s', (_name, steps, tips) => {
      const { store } = setup();
      for (const [step, text] of steps as readonly (readonly [string, string?])[]) {
        if (step === 'show') store.showLoading(text);
        else store.hideLoading();
      }
      expect(store.loadingVisible).toBe(true);
      expect(store.loadingTips).toBe(tips);
    });
  });

  // The agreement record is the JSON form of the string "{}", not of an object, and its presence
  // is enough to count as agreed.
  it.each([
    ['both saved', { bindAccountRemind: 'true', UserAgreementGuide: '"{}"' }, true, true],
    ['nothing saved', {}, false, false],
    ['unreadable records', { bindAccountRemind: '{', UserAgreementGuide: 'x' }, false, false],
  ])('restores the guide flags with %s', async (_name, records, remind, agreed) => {
    const device = fakeDevice();
    Object.entries(records).forEach(([key, text]) => device.records.set(key, text));
    const { store } = setup(device);
    // Before the restore the entry is undefined, not false, so a reader can tell "not read yet"
    // from "not agreed".
    expect(store.guides.UserAgreementGuide).toBeUndefined();
    expect(store.guidesRestored).toBe(false);
    await settle();
    expect(store.bindAccountRemind).toBe(remind);
    expect(store.guides.UserAgreementGuide).toBe(agreed);
    expect(store.guidesRestored).toBe(true);
  });

  it('brings back the agreement a former run saved, and re-renders readers of a new guide entry', async () => {
    const device = fakeDevice();
    await device.storage().setItem('UserAgreementGuide', '{}');
    const { store } = setup(device);
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.guides.UserAgreementGuide));
    await settle();
    store.guides.postGuide = true;
    stop();
    // The entry did not exist when the autorun first read it, and adding it still causes a second
    // run. Setting `postGuide` causes none, since this reader never looked at that key.
    expect(seen).toEqual([undefined, true]);
  });

  it('remembers the bind-phone reminder, so a new store over the same device never gives it again', async () => {
    const device = fakeDevice();
    const { store } = setup(device);
    await settle();
    store.markBindAccountReminded();
    expect(store.bindAccountRemind).toBe(true);
    // The flag changes at once but the write is still on its way, so the next store must not be
    // built before it lands.
    await settle();
    expect(device.records.get('bindAccountRemind')).toBe('true');
    const { store: next } = setup(device);
    await settle();
    expect(next.bindAccountRemind).toBe(true);
  });

  // The device is empty, so the restore finds nothing saved; it must not turn that into false over
  // flags already set to true.
  it('does not undo a flag set while the restore was still reading', async () => {
    const { store } = setup();
    store.bindAccountRemind = true;
    store.guides.UserAgreementGuide = true;
    await settle();
    expect(store.bindAccountRemind).toBe(true);
    expect(store.guides.UserAgreementGuide).toBe(true);
  });
});
