/*
 * Checks the storage layer against a fake device whose plain records and secure entries can be
 * inspected, held back or made to fail. Calling `device.storage()` again over the same device
 * gives a storage with an empty cache, which plays a later run of the app: reads through it must
 * come from the device, while reads through the first one may come from memory. The nested group
 * covers the `me` record, which is split between local records and secure entries on writing and
 * joined again on reading. The last group runs the exported app-wide instance instead of the fake.
 */
import { fakeDevice, settle } from './__fixtures__/fakeDevice';
import { PRIVATE_ENTRY, TOKEN_ENTRY } from './Storage';

// Jest hoists this mock above the imports, so it is in place before the Storage module loads. The
// last test inspects `setItemAsync`.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('Storage', () => {
  it('reads a key never written as no value, and a written true from memory', async () => {
    const device = fakeDevice();
    const storage = device.storage();
    await expect(storage.getItem('notFirstInstall')).resolves.toBeUndefined();
    // Drops the call made by the first read, so the later check counts only reads after the write.
    device.local.getItem.mockClear();

    await storage.setItem('notFirstInstall', true);
    await expect(storage.getItem('notFirstInstall')).resolves.toBe(true);
    expect(device.local.getItem).not.toHaveBeenCalled();
    expect(device.records.get('notFirstInstall')).toBe('true');
  });

  // These values are falsy or empty, so they would be lost if the cache were tested by value;
  // `getItem` asks `cache.has` instead.
  it.each([false, 0, '', null, []])('serves a cached %p from memory while the device still holds the old value', async (value) => {
    const device = fakeDevice();
    device.records.set('isLocalSpiderVideo', 'true');
    const storage = device.storage();
    device.hold();

    // Not awaited: the cache is filled before the device write completes, and the read below must
    // already see the new value.
    const write = storage.setItem('isLocalSpiderVideo', value);
    await expect(storage.getItem('isLocalSpiderVideo')).resolves.toEqual(value);
    expect(device.local.getItem).not.toHaveBeenCalled();

    device.release();
    await expect(write).resolves.toEqual(value);
  });

  it('serves a removal from memory while the device removal runs', async () => {
    const device = fakeDevice();
    device.records.set('searchRecord', '["a"]');
    const storage = device.storage();
    device.hold();

    const removal = storage.removeItem('searchRecord');
    // The removal puts the ABSENT mark in the cache, which reads as undefined. Merely deleting the
    // cache entry would send this read to the device, where the old list still is.
    await expect(storage.getItem('searchRecord')).resolves.toBeUndefined();
    device.release();
    await expect(removal).resolves.toBe(true);
    expect(device.records.has('searchRecord')).toBe(false);
  });

  it.each([
    ['a list', ['猫', 'a b'], '["猫","a b"]'],
    ['a text', '1.2.0', '"1.2.0"'],
    ['the guide mark "{}"', '{}', '"{}"'],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('stores %s as JSON and a later run reads it back', async (_name, value, text) => {
    const device = fakeDevice();
    await device.storage().setItem('key', value);
    expect(device.records.get('key')).toBe(text);
    // The second storage has nothing cached, so this value really went through `JSON.parse`.
    await expect(device.storage().getItem('key')).resolves.toEqual(value);
  });

  // The guide mark is a text, not an empty record: it is saved with its quotes and parsed back to
  // a two-character string. NotificationStore's `recall` relies on it being truthy when it
  // restores the guide.
  it('reads the guide mark back as the text "{}", which counts as true', async () => {
    const device = fakeDevice();
    await device.storage().setItem('UserAgreementGuide', '{}');
    const value = await device.storage().getItem('UserAgreementGuide');
    expect(value).toBe('{}');
    expect(Boolean(value)).toBe(true);
  });

  it.each([
    ['text that is not JSON', (d: ReturnType<typeof fakeDevice>) => d.records.set('k', '{oops')],
    ['a failing device read', (d: ReturnType<typeof fakeDevice>) => d.fail('local.get')],
  ])('reads %s as null', async (_name, arrange) => {
    const device = fakeDevice();
    device.records.set('k', 'true');
    // Runs after the valid 'true' is in place, so the first row overwrites it with broken JSON and
    // the second leaves it there but makes the read fail. Both end in the same `catch`.
    arrange(device);
    await expect(device.storage().getItem('k')).resolves.toBeNull();
  });

  // An empty text is not valid JSON, but `getItem` returns before parsing it, so the answer is
  // undefined and not the null of an unreadable record.
  it('reads an empty stored text as no value', async () => {
    const device = fakeDevice();
    device.records.set('k', '');
    await expect(device.storage().getItem('k')).resolves.toBeUndefined();
  });

  it('keeps the value in memory when the device write fails', async () => {
    const device = fakeDevice();
    device.records.set('spiderVideoTaskGuided', 'false');
    device.fail('local.set');
    const storage = device.storage();

    // The caller learns of the failure, yet the cache was set before the device was asked and is
    // not rolled back, so memory and device differ from here on.
    await expect(storage.setItem('spiderVideoTaskGuided', true)).rejects.toThrow('local.set failed');
    await expect(storage.getItem('spiderVideoTaskGuided')).resolves.toBe(true);
    expect(device.records.get('spiderVideoTaskGuided')).toBe('false');
  });

  it('fails a removal the device refuses, but keeps the key absent in memory', async () => {
    const device = fakeDevice();
    device.records.set('k', '1');
    device.fail('local.remove');
    const storage = device.storage();
    await expect(storage.removeItem('k')).rejects.toThrow();
    await expect(storage.getItem('k')).resolves.toBeUndefined();
  });

  describe('the me record', () => {
    const me = { id: 7, name: '小林', token: 'secret-token' };

    it('keeps the token out of the local record and in the secure entry', async () => {
      const device = fakeDevice();
      const storage = device.storage();
      await storage.setItem('me', me);

      expect(device.records.get('me')).toBe('{"id":7,"name":"小林"}');
      expect(device.secrets.get(TOKEN_ENTRY)).toBe('secret-token');
      await expect(storage.getItem('me')).resolves.toEqual(me);
    });

    it('joins the token back when a later run reads the record', async () => {
      const device = fakeDevice();
      await device.storage().setItem('me', me);
      await expect(device.storage().getItem('me')).resolves.toEqual(me);
    });

    // A record without a token must not leave the former user's token behind, or the next read
    // would join it to the new record.
    it('clears the secure entry when the record has no token', async () => {
      const device = fakeDevice();
      device.secrets.set(TOKEN_ENTRY, 'old');
      await device.storage().setItem('me', { id: 7 });
      expect(device.secrets.has(TOKEN_ENTRY)).toBe(false);
      await expect(device.storage().getItem('me')).resolves.toEqual({ id: 7 });
    });

    // None of these passes `isRecord`, so there is nothing to split: the value is saved whole as
    // JSON and both secure entries are removed.
    it.each([null, 'text', [1]])('drops the token entry when %p is written as the record', async (value) => {
      const device = fakeDevice();
      const storage = device.storage();
      await storage.setItem('me', me);
      await storage.setItem('me', value);
      expect(device.secrets.has(TOKEN_ENTRY)).toBe(false);
      expect(device.records.get('me')).toBe(JSON.stringify(value));
    });

    it('keeps a token written inside the JSON when the secure entry is empty', async () => {
      const device = fakeDevice();
      device.records.set('me', '{"id":7,"token":"legacy"}');
      // The secure token is spread over the parsed record only when there is one, so an empty
      // entry does not wipe the token already in the JSON.
      await expect(device.storage().getItem('me')).resolves.toEqual({ id: 7, token: 'legacy' });
    });

    // The secure read sits inside the same `try` as the local one, so its failure gives null
    // rather than a user record that lacks its token.
    it('reads as null when the secure entry cannot be read', async () => {
      const device = fakeDevice();
      await device.storage().setItem('me', me);
      device.fail('secure.get');
      await expect(device.storage().getItem('me')).resolves.toBeNull();
    });

    it('removes the token entry with the record', async () => {
      const device = fakeDevice();
      const storage = device.storage();
      await storage.setItem('me', me);
      await expect(storage.removeItem('me')).resolves.toBe(true);
      expect(device.records.has('me')).toBe(false);
      expect(device.secrets.has(TOKEN_ENTRY)).toBe(false);
      await expect(device.storage().getItem('me')).resolves.toBeUndefined();
    });

    it('keeps the phone and the device id beside the token, out of the local record, and gives them back', async () => {
      const device = fakeDevice();
      // `title_phone` is not among PRIVATE_FIELDS, so it stays in the local record while `phone`
      // and `uuid` move out.
      const whole = { ...me, phone: '13800000001', uuid: 'device-a', title_phone: '138****0001' };
      await device.storage().setItem('me', whole);
      expect(JSON.parse(device.records.get('me')!)).toEqual({ id: 7, name: '小林', title_phone: '138****0001' });
      expect(JSON.parse(device.secrets.get(PRIVATE_ENTRY)!)).toEqual({ phone: '13800000001', uuid: 'device-a' });
      await expect(device.storage().getItem('me')).resolves.toEqual(whole);

      await device.storage().removeItem('me');
      expect(device.secrets.has(PRIVATE_ENTRY)).toBe(false);
    });

    it('moves the phone and device id of a record saved by an earlier version out of the local record', async () => {
      const device = fakeDevice();
      device.records.set('me', '{"id":7,"phone":"13800000001","uuid":"device-a"}');
      device.secrets.set(TOKEN_ENTRY, 'secret-token');
      // The read itself does the move and waits for it, so the device can be checked right after.
      // The token is joined before the record is written again; otherwise that write would remove
      // the token entry.
      await expect(device.storage().getItem('me')).resolves.toEqual({ id: 7, phone: '13800000001', uuid: 'device-a', token: 'secret-token' });
      expect(JSON.parse(device.records.get('me')!)).toEqual({ id: 7 });
      expect(JSON.parse(device.secrets.get(PRIVATE_ENTRY)!)).toEqual({ phone: '13800000001', uuid: 'device-a' });
    });

    it('applies token writes in call order', async () => {
      const device = fakeDevice();
      const storage = device.storage();
      // None of the three calls is awaited. Their secure work is chained on one promise, so the
      // removal cannot overtake the last write and 'newer' stays.
      void storage.setItem('me', me);
      void storage.removeItem('me');
      void storage.setItem('me', { ...me, token: 'newer' });
      await settle();
      expect(device.secrets.get(TOKEN_ENTRY)).toBe('newer');
    });
  });

  it('clearAll leaves nothing behind, in memory or on the device', async () => {
    const device = fakeDevice();
    const storage = device.storage();
    await storage.setItem('notFirstInstall', true);
    await storage.setItem('me', { id: 1, token: 't' });
    // Put straight on the device, past the cache, to show that the clear reaches records this run
    // never wrote.
    device.records.set('notWritten', '"x"');

    await storage.clearAll();
    for (const key of ['notFirstInstall', 'me', 'notWritten']) {
      await expect(storage.getItem(key)).resolves.toBeUndefined();
    }
    expect(device.secrets.size).toBe(0);
  });

  it('waits for a running clear before it reads the device', async () => {
    const device = fakeDevice();
    device.records.set('k', 'true');
    const storage = device.storage();
    device.hold();
    const clearing = storage.clearAll();
    // The cache holds nothing for this key, so the read has to go to the device. It first awaits
    // `clearing`; without that it could still find 'true'.
    const read = storage.getItem('k');
    device.release();
    await clearing;
    await expect(read).resolves.toBeUndefined();
  });

  it('rejects a value that has no JSON form without throwing at the call', async () => {
    const device = fakeDevice();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // `JSON.stringify` throws on a circular value, but `setItem` is async, so the error arrives as
    // a rejection and this line does not throw.
    const write = device.storage().setItem('k', loop);
    await expect(write).rejects.toThrow();
  });
});

describe('the app-wide Storage', () => {
  it('puts the token of me in the secure store and the rest in AsyncStorage', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const SecureStore = require('expo-secure-store');
    const { Storage } = require('./Storage');

    await Storage.setItem('me', { id: 3, token: 'tk' });
    expect(await AsyncStorage.getItem('me')).toBe('{"id":3}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(TOKEN_ENTRY, 'tk');
  });
});
