import { type GraphQLSchema, isObjectType } from 'graphql';

import { resetIds } from '../common';
import { loadSchema } from '../schema';
import type { Scenario } from '../scenarios';
import type { Domain, Resolvers } from '../types';
import { account } from './account';
import { base } from './base';
import { content } from './content';
import { movie } from './movie';
import { reward } from './reward';
import { search } from './search';
import { share } from './share';
import { snsDomains } from './sns';
import { task } from './task';
import { user } from './user';
import { wallet } from './wallet';

/** Every part of the data set, in the order their records are seeded; add a domain here to serve its fields. */
export const domains: Domain[] = [base, account, user, reward, share, search, task, wallet, content, movie, ...snsDomains];

/**
 * The resolvers of `parts` in one table. A field resolved by two of them is an error, and so is a
 * resolver for a field the schema's object types lack (it would never run).
 */
export function mergeResolvers(parts: Domain[], schema: GraphQLSchema = loadSchema()): Resolvers {
  const merged: Resolvers = {};
  const owners = new Map<string, string>();
  for (const domain of parts) {
    for (const [type, fields] of Object.entries(domain.resolvers)) {
      merged[type] ??= {};
      for (const [field, resolve] of Object.entries(fields)) {
        const key = `${type}.${field}`;
        const schemaType = schema.getType(type);
        if (!isObjectType(schemaType) || !schemaType.getFields()[field]) {
          throw new Error(`${key} of the ${domain.name} domain is not a field of the schema`);
        }
        const owner = owners.get(key);
        if (owner) throw new Error(`${key} is resolved by both the ${owner} and the ${domain.name} domain`);
        owners.set(key, domain.name);
        merged[type][field] = resolve;
      }
    }
  }
  return merged;
}

let merged: Resolvers | null = null;

export function mergedResolvers(): Resolvers {
  merged ??= mergeResolvers(domains);
  return merged;
}

export function resetDomains(scenario: Scenario) {
  resetIds();
  for (const domain of domains) domain.reset?.(scenario);
}
