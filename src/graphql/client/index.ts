export { useClientBuilder } from './useClientBuilder';
export { createClient, type AppClient, type ClientOptions } from './createClient';
export { HEADER_ORDER, requestHeaders, type RequestHeaders } from './headers';
export { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/utils/timedFetch';
export { Query, Mutation } from './components';
export { isTokenRejected, onTokenRejected, rejectToken, TokenRejectedError } from './tokenRejection';
