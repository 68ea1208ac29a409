import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; true once it is there, false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}

/** The clipboard's text; the empty text when it holds none or the system refused to tell. */
export async function readText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}
