/** @jest-environment jsdom */
import { randomId, readDeviceId } from './deviceId.web';

/**
 * The fixed 4 is the version digit, and the fourth group must begin with 8, 9, a or b, the variant
 * of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser device id', () => {
  // The id is kept in localStorage, so one left by an earlier test would hide whether a new one is
  // made.
  beforeEach(() => window.localStorage.clear());

  it('comes from getRandomValues where randomUUID is missing', () => {
    const getRandomValues = jest.fn(<T extends ArrayBufferView | null>(array: T) => {
      // Raw 0xab bytes would put an 'a' where the pattern wants the version digit 4, so a match
      // shows that the version is written over the random bytes.
      (array as unknown as Uint8Array).fill(0xab);
      return array;
    });
    const random = jest.spyOn(Math, 'random');
    const id = randomId({ getRandomValues } as unknown as Crypto);
    expect(id).toMatch(UUID_V4);
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('is none at all without a cryptographic source, so nothing can sign in by it', () => {
    const random = jest.spyOn(Math, 'random');
    expect(randomId({} as Crypto)).toBe('');
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('is made once and kept', () => {
    const first = readDeviceId();
    expect(first).toMatch(UUID_V4);
    // The second call must find the stored id; a fresh random one would differ.
    expect(readDeviceId()).toBe(first);
    expect(window.localStorage.getItem('raridi.deviceUUID')).toBe(first);
  });
});
