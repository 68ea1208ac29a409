// The entry of the shared registry: the documents the shared request functions send.
export { sharedGQL as GQL } from './registry';
export * from './request';
