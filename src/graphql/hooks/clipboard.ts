import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; a refused write is ignored. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => {});
}
