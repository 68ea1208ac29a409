import { scrubBreadcrumb, scrubEvent } from './scrub';

/** The reporter's settings on every platform: no personal data by default, and every report scrubbed. */
export function reporterOptions(dsn: string) {
  return {
    dsn,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
