/*
 * Follows one lazy reporter from an empty DSN through start to a cleared user, using a counted
 * loader. The steps share state, so their order matters.
 */
import * as Sentry from '@sentry/react-native';

import { createLazyReporter } from './crashReporter.web';

describe('crash reporter in the browser', () => {
  it('loads nothing without a DSN, then starts once with the user asked for before it was ready', async () => {
    const load = jest.fn(() => Promise.resolve(Sentry));
    const { startCrashReporter, captureException, setCrashUser, ready } = createLazyReporter(load);
    expect(startCrashReporter('')).toBe(false);
    captureException(new Error('before start'));
    expect(load).not.toHaveBeenCalled();

    // Nothing is loaded yet, so this user is only remembered and is applied right after init.
    setCrashUser({ id: 7, name: '小明' });
    expect(startCrashReporter('https://key@example.test/1')).toBe(true);
    // The second start finds one in progress and returns true without loading again.
    expect(startCrashReporter('https://key@example.test/1')).toBe(true);
    await ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@example.test/1', sendDefaultPii: false }));
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '7', username: '小明' });
    // The error from before the start was dropped, not queued for later.
    expect(Sentry.captureException).not.toHaveBeenCalled();

    const error = new Error('after start');
    captureException(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    setCrashUser(null);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});
