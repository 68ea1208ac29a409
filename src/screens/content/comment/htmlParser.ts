import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './HtmlView';
import type { HtmlParserContract, ParseHtml } from './htmlParser.types';

// On a phone the parser is part of the app's one bundle.
const parse: ParseHtml = (html) => parseDocument(html, { decodeEntities: true }).children as unknown as HtmlNode[];

export const htmlParserNow = (): ParseHtml | null => parse;
export const loadHtmlParser = () => Promise.resolve(parse);

({ htmlParserNow, loadHtmlParser }) satisfies HtmlParserContract;
