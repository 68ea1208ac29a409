/*
 * Lets callers use the host's AdManager module whether or not it is there: a missing init resolves
 * to false, a missing loadFeedAd to null.
 */
import { hostModule } from './hostModule';

export interface AdManagerModule {
  init(config: { appid: string; app: string }): unknown;
  loadFeedAd(config: object): unknown;
}

const host = hostModule<Partial<AdManagerModule>>('AdManager');

export const AdManager: AdManagerModule & { available: boolean } = {
  available: typeof host?.init === 'function',
  init: (config) => (host?.init ? host.init(config) : Promise.resolve(false)),
  loadFeedAd: (config) => (host?.loadFeedAd ? host.loadFeedAd(config) : Promise.resolve(null)),
};
