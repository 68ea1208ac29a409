import type { Domain, Resolvers } from '../types';
import { account } from './account';
import { base } from './base';
import { content } from './content';
import { movie } from './movie';
import { reward } from './reward';
import { search } from './search';
import { share } from './share';
import { sns } from './sns';
import { task } from './task';
import { user } from './user';
import { wallet } from './wallet';

/** Every part of the data set; add a domain here to serve its fields. */
export const domains: Domain[] = [base, account, user, reward, share, search, task, wallet, content, movie, sns];

export function mergedResolvers(): Resolvers {
  const merged: Resolvers = {};
  for (const domain of domains) {
    for (const [type, fields] of Object.entries(domain.resolvers)) {
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export function resetDomains(scenario: string) {
  for (const domain of domains) domain.reset(scenario);
}
