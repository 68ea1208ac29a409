import { Linking } from 'react-native';

// The article body as the web view shows it: a page that runs no script and loads only pictures.
const POLICY = "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; media-src http: https:";

export function articlePage(body: string | null | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>body{margin:0;padding:0 14px;font-size:16px;line-height:1.7;color:#200706;word-break:break-word;font-family:sans-serif}',
    'img,video{max-width:100%;height:auto}a{color:#407FCF}</style>',
    `</head><body>${body ?? ''}</body></html>`,
  ].join('');
}

/** Whether an address may open outside the app: http(s) only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The document the view was given; nothing else loads inside the view. */
export const isOwnDocument = (url: unknown) => url === 'about:blank' || url === 'about:srcdoc';

export interface ArticleBodyProps {
  html?: string | null;
}

/** Loads the given document only; a tapped web address opens outside, any other address nowhere. */
export function decideLoad({ url }: { url: string }): boolean {
  if (isOwnDocument(url)) return true;
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
  return false;
}

