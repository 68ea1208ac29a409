export { captureException, setCrashUser, startCrashReporter } from './crashReporter';
export type { CrashReporter, CrashUser } from './types';
export { scrubBreadcrumb, scrubEvent, scrubText, setSecretSource, FILTERED } from './scrub';
