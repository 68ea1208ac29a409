import type { HtmlNode } from './HtmlView';

export type ParseHtml = (html: string) => HtmlNode[];

export interface HtmlParserContract {
  /** The parser if it has arrived; null until then. */
  htmlParserNow: () => ParseHtml | null;
  /** Fetches the parser (once) and answers it. */
  loadHtmlParser: () => Promise<ParseHtml>;
}
