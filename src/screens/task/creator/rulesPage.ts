// The rules page: a frame page around one of the two outside documents, and what the web view may load.

export type RulesDocument = 'rules' | 'tutorials';

export const DEFAULT_RULES_TITLE = '创作条例';

/** The bar's title and the document's address for the params a screen was opened with. */
export function rulesTarget(params: { title?: unknown; type?: unknown } | undefined) {
  const title = typeof params?.title === 'string' && params.title.trim() ? params.title : DEFAULT_RULES_TITLE;
  const kind: RulesDocument = params?.type === 'tutorials' ? 'tutorials' : 'rules';
  return { title, kind, url: kind === 'tutorials' ? Config.CreationTutorialUrl : Config.CreationRulesUrl };
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The frame page: a viewport fixed to the device width and one frame holding the document. */
export function framePage(url: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}#iframe{width:100%;height:100%;border:0;display:block}</style>',
    `</head><body><iframe id="iframe" src="${attribute(url)}" scrolling="yes" frameborder="0"></iframe></body></html>`,
  ].join('');
}

/** Posts the page's full height to the app once it has loaded. */
export const HEIGHT_SCRIPT = `(function(){function post(){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}if(document.readyState==='complete'){post();}else{window.addEventListener('load',post);}})();true;`;

const MAX_HEIGHT = 20000;

/** The height the page reported, or null for anything that is not a sane positive number. */
export function reportedHeight(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return null;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 && height <= MAX_HEIGHT ? height : null;
}

const parsed = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const sameDocument = (a: URL, b: URL) => a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;

/** Whether the web view may load `url`: its own frame page, or one of the two documents on their host. */
export function mayLoad(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const target = parsed(url);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return false;
  return [Config.CreationRulesUrl, Config.CreationTutorialUrl].some((doc) => {
    const allowed = parsed(doc);
    return allowed !== null && sameDocument(target, allowed);
  });
}
