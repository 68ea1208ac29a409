import type { Domain, Resolvers } from '../types';
import { base } from './base';

/** Every part of the data set; add a domain here to serve its fields. */
export const domains: Domain[] = [base];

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
