/*
 * Answers ping with 'pong' for both queries and mutations.
 */
import type { Domain } from '../types';

export const base: Domain = {
  name: 'base',
  resolvers: {
    Query: { ping: () => 'pong' },
    Mutation: { ping: () => 'pong' },
  },
};
