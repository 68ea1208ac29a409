// The client entry screens import from.
export { useClientBuilder } from './client';
export {
  ApolloProvider,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
} from '@apollo/client/react';
export { Query, Mutation } from './client';
export * from './request';
export * from './request/appRequests';
