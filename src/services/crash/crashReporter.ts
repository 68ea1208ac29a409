/*
 * Passes crash reports and the user to the native Sentry client, which is initialised at most
 * once, with the scrubbing options.
 */
import * as Sentry from '@sentry/react-native';

import { reporterOptions } from './options';
import { type CrashReporter, type CrashUser, reporterUser } from './types';

let started = false;

export function startCrashReporter(dsn: string | undefined): boolean {
  // Without a DSN this reports the current state: false before a start, true after one.
  if (!dsn || started) return started;
  Sentry.init(reporterOptions(dsn));
  started = true;
  return started;
}

export function captureException(error: unknown) {
  Sentry.captureException(error);
}

export function setCrashUser(user: CrashUser | null) {
  Sentry.setUser(reporterUser(user));
}

({ startCrashReporter, captureException, setCrashUser }) satisfies CrashReporter;
