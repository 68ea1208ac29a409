import { adStartLayer } from './adModule.shared';

/** Without the host module no reward video plays, so no "onAdClose" (and no reward) ever arrives. */
export const RewardVideo = adStartLayer('RewardVideo', 'startAd');
