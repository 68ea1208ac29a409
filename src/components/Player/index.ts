export { Player, type PlayerProps } from './Player';
export { VideoStore, CONTROL_HIDE_MS, REPLAY_DELAY_MS, PLAY_FAILED, type PlayerStatus, type PlayerVideo, type PlayerNavigation } from './VideoStore';
export { PlayerControlLayer } from './PlayerControlLayer';
export { PlayerStatusLayer } from './PlayerStatusLayer';
