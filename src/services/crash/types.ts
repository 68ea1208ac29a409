export interface CrashUser {
  id?: string | number;
  name?: string;
}

/** What the app asks of the crash reporter, on every platform. */
export interface CrashReporter {
  /** Starts the reporter; without a DSN nothing is sent anywhere. */
  startCrashReporter(dsn: string | undefined): boolean;
  captureException(error: unknown): void;
  setCrashUser(user: CrashUser | null): void;
}

export const reporterUser = (user: CrashUser | null) =>
  user ? { id: user.id === undefined ? undefined : String(user.id), username: user.name } : null;
