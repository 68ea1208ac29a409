/*
 * Builds the splash layer; its start calls loadSplashAd rather than startAd.
 */
import { adStartLayer } from './adModule.shared';

export const SplashAd = adStartLayer('SplashAd', 'loadSplashAd');
