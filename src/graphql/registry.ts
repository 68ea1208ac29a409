import app from './app/set';
import content from './content';
import movie from './movie/set';
import orvel from './orvel';
import raridi_article from './raridi_article/set';
import raridi_notification from './raridi_notification/set';
import raridi_search from './raridi_search/set';
import sns from './sns';
import task from './task/set';
import tvMovie from './tvMovie/set';
import type { DocumentSet } from './types';
import wallet from './wallet/set';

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
