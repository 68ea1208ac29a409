import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * The browser's reachability check asks the API server's GraphQL address (the page's own "/" may not
 * answer); phones keep the platform's own check.
 */
export function reachabilityConfiguration(serverRoot: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: `${serverRoot.replace(/\/+$/, '')}/gql`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response: Response) => Promise.resolve(response.ok),
  };
}

export function configureReachability(os = Platform.OS, serverRoot = Config.ServerRoot) {
  if (os === 'web') NetInfo.configure(reachabilityConfiguration(serverRoot));
}
