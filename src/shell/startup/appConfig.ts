import { fetchWithTimeout, isSuccess } from '@/services/http';
import { adStore, appStore } from '@/store';

export interface AppConfigReply {
  ad?: string;
  wallet?: string;
  movie?: string;
  links?: string;
  [key: string]: unknown;
}

export function appConfigUrl(): string {
  const query = [
    ['os', Device.OS],
    ['store', Config.AppStore ?? ''],
    ['version', Config.Version],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${Config.ServerRoot}/api/app-config?${query}`;
}

/** The app's switches; fails on no answer, a status outside 2xx or a body that is not a JSON object. */
export async function requestAppConfig(): Promise<AppConfigReply> {
  const response = await fetchWithTimeout(appConfigUrl());
  if (!isSuccess(response.status)) throw new Error(`app config answered ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('app config is not an object');
  return body as AppConfigReply;
}

/** Puts a config answer into the stores: the ad and wallet switches and the links. */
export function applyAppConfig(reply: AppConfigReply) {
  adStore.setAdConfig(reply);
  appStore.setLinksConfig(reply);
}

let sentAtStart: Promise<AppConfigReply> | null = null;

/** Asks for the config before anything is drawn and applies its answer when it comes; settles then. */
export function requestAppConfigAtStart(): Promise<void> {
  sentAtStart = requestAppConfig();
  return sentAtStart.then(applyAppConfig, () => undefined);
}

/** The config asked for at the start, once; null when there is none to take. */
export function takeStartConfig(): Promise<AppConfigReply> | null {
  const sent = sentAtStart;
  sentAtStart = null;
  return sent;
}
