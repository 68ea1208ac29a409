export { captureException, setCrashUser, startCrashReporter } from './crashReporter';
