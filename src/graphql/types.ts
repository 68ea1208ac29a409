import type { DocumentNode } from 'graphql';

/** A folder of documents: registry key (the operation's name) to its parsed document. */
export type DocumentSet = Readonly<Record<string, DocumentNode>>;
