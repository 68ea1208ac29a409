import type { DocumentNode } from 'graphql';

import { documentOf, GQL, sharedGQL } from '../registry';

/** A document of the shared registry, looked up when first needed. */
export const shared = (name: string): DocumentNode => documentOf(sharedGQL, name);

/** A document of the full registry, where the app's own set replaces shared keys. */
export const full = (name: string): DocumentNode => documentOf(GQL, name);
