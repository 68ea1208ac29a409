import { makeClipboardWatch, shareClipboardLink } from '@/hooks/clipboardLink';

/** The kit's watch: reads when a screen attaches it, and on each return to the foreground. */
export const useClipboardLink = makeClipboardWatch({ readOnAttach: true });

export { shareClipboardLink };
