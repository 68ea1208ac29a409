/*
 * Builds the full-screen video layer, whose start calls the host's startAd.
 */
import { adStartLayer } from './adModule.shared';

export const FullScreenVideo = adStartLayer('FullScreenVideo', 'startAd');
