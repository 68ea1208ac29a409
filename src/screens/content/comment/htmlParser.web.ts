import type { HtmlNode } from './HtmlView';
import type { HtmlParserContract, ParseHtml } from './htmlParser.types';

// In a browser the parser (with its entity tables) is fetched when the first HTML text is drawn,
// instead of with the start of the app.
let parse: ParseHtml | null = null;
let pending: Promise<ParseHtml> | null = null;

export const htmlParserNow = (): ParseHtml | null => parse;
export const loadHtmlParser = () =>
  (pending ??= import('htmlparser2').then(
    ({ parseDocument }) => (parse = (html) => parseDocument(html, { decodeEntities: true }).children as unknown as HtmlNode[]),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));

({ htmlParserNow, loadHtmlParser }) satisfies HtmlParserContract;
