export { captureException, setCrashUser, startCrashReporter } from './crashReporter';
export type { CrashReporter, CrashUser } from './types';
