/*
 * Gathers the helper functions and offers them both as named exports and as one Helper object. The
 * imports stand beside the re-exports because "export … from" creates no local name for the object
 * to use.
 */
import { exceptionCapture } from './exceptionCapture';
import { count, goldExchange, moment, ResponseMedia } from './format';
import { mergeProperty } from './mergeProperty';
import { syncGetter } from './syncGetter';
import { toShare } from './toShare';
import { contrastVersion, getURLsFromString, parseQuery } from './url';

export { exceptionCapture, type Captured } from './exceptionCapture';
export { count, goldExchange, moment, ResponseMedia } from './format';
export { mergeProperty } from './mergeProperty';
export { syncGetter } from './syncGetter';
export { setShareHandler, toShare, type ShareOptions, type SharePlatform } from './toShare';
export { contrastVersion, getURLsFromString, parseQuery } from './url';

export const Helper = {
  syncGetter,
  exceptionCapture,
  mergeProperty,
  count,
  moment,
  ResponseMedia,
  goldExchange,
  getURLsFromString,
  parseQuery,
  contrastVersion,
  toShare,
};

/**
 * Derived from the object, so it follows when a helper is added or removed.
 */
export type AppHelper = typeof Helper;
