import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts the crash reporter; without a DSN nothing is sent anywhere. */
export function startCrashReporter(dsn: string | undefined): boolean {
  if (!dsn || started) return started;
  Sentry.init({ dsn, sendDefaultPii: false });
  started = true;
  return started;
}

export function captureException(error: unknown) {
  Sentry.captureException(error);
}

export function setCrashUser(user: { id?: string | number; name?: string } | null) {
  Sentry.setUser(user ? { id: user.id === undefined ? undefined : String(user.id), username: user.name } : null);
}
