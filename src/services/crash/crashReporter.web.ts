import { reporterOptions } from './options';
import { type CrashReporter, type CrashUser, reporterUser } from './types';

type Sentry = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException' | 'setUser'>;

/**
 * A reporter whose code is fetched only once a DSN starts it. Until it is ready the last user asked for
 * is kept and reports are dropped, as they would be with no DSN.
 */
export function createLazyReporter(load: () => Promise<Sentry>) {
  let sentry: Sentry | null = null;
  let starting: Promise<void> | null = null;
  let pendingUser: CrashUser | null = null;

  const reporter = {
    startCrashReporter(dsn: string | undefined): boolean {
      if (!dsn || starting) return starting !== null;
      starting = load()
        .then((module) => {
          module.init(reporterOptions(dsn));
          module.setUser(reporterUser(pendingUser));
          sentry = module;
        })
        .catch((error: unknown) => Log('crash reporter failed to load', error));
      return true;
    },
    captureException(error: unknown) {
      sentry?.captureException(error);
    },
    setCrashUser(user: CrashUser | null) {
      pendingUser = user;
      sentry?.setUser(reporterUser(user));
    },
  } satisfies CrashReporter;
  return { ...reporter, ready: () => starting ?? Promise.resolve() };
}

const browserReporter = createLazyReporter(() => import('@sentry/react-native'));

export const { startCrashReporter, captureException, setCrashUser } = browserReporter;
