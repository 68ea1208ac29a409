// The entry of the shared request functions.
export * from './request';
