import NetInfo from '@react-native-community/netinfo';

/** The nine request headers, in the order the server reads them. */
export const HEADER_ORDER = ['token', 'Authorization', 'network', 'os', 'build', 'referrer', 'version', 'appid', 'package'] as const;

export type RequestHeaders = Record<(typeof HEADER_ORDER)[number], string>;

// Read once, when the client entry loads.
const fixed = {
  os: String(Device.OS),
  build: String(Config.Build),
  referrer: Config.AppStore ?? '',
  version: String(Config.Version),
  appid: String(Config.AppID),
  package: String(Config.PackageName),
};

let heldNetwork: string | null = null;

/** The connection type of the first request of the process, held from then on. */
export async function networkType(): Promise<string> {
  if (heldNetwork !== null) return heldNetwork;
  try {
    const state = await NetInfo.fetch();
    heldNetwork = String(state?.type ?? 'unknown');
    return heldNetwork;
  } catch {
    return 'unknown';
  }
}

export async function requestHeaders(token: string | null): Promise<RequestHeaders> {
  const value = token ?? '';
  return {
    token: value,
    Authorization: value ? `Bearer ${value}` : '',
    network: await networkType(),
    ...fixed,
  };
}

/** Forgets the held connection type; tests only. */
export function forgetNetworkType() {
  heldNetwork = null;
}
