import type { DocumentSet } from '../types';

const raridi_article = {} satisfies DocumentSet;

export default raridi_article;
