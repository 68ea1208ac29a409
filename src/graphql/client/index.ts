export { useClientBuilder } from './useClientBuilder';
