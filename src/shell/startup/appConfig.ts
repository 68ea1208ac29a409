import { fetchWithTimeout, isSuccess } from '@/services/http';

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
