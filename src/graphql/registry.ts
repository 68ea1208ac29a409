import app from './app';
import content from './content';
import movie from './movie';
import orvel from './orvel';
import raridi_article from './raridi_article';
import raridi_notification from './raridi_notification';
import raridi_search from './raridi_search';
import sns from './sns';
import task from './task';
import tvMovie from './tvMovie';
import type { DocumentSet } from './types';
import wallet from './wallet';

type Intersect<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;

/**
 * Copies the sets in order; a key met again replaces the earlier document. The type holds only the
 * operation names, so a misspelt key fails the type-check; the record has no prototype, so nothing
 * else resolves at run time either.
 */
export function mergeDocumentSets<T extends DocumentSet[]>(...sets: T): Readonly<Intersect<T[number]>> {
  return Object.freeze(Object.assign(Object.create(null) as object, ...sets)) as Readonly<Intersect<T[number]>>;
}

/** The operation names of a registry. */
export type OperationName<R> = Extract<keyof R, string>;

/** The documents the shared request functions send. */
export const sharedGQL = mergeDocumentSets(orvel, content, sns, task, wallet, movie);

/** The app's own documents, which replace shared ones of the same key. */
export const appGQL = mergeDocumentSets(app, raridi_article, raridi_notification, raridi_search, tvMovie);

/** The full registry by operation name; screens import the documents they send from their sets. */
export const GQL = mergeDocumentSets(sharedGQL, appGQL);

export type SharedOperation = OperationName<typeof sharedGQL>;
