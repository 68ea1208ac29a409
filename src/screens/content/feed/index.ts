// The vertical video feed's own entry.
export { DrawVideoStore, type DrawVideoStoreOptions, type FeedItem, type FeedStatus, type FeedTag } from './DrawVideoStore';
export { DrawVideoList, type DrawVideoListProps } from './DrawVideoList';
export { VideoItem } from './VideoItem';
export { SideBar } from './SideBar';
export { Player, type PlayerHandle } from './Player';
export { BufferingVideo } from './BufferingVideo';
export { RewardProgress } from './RewardProgress';
export { useAdReward } from './useAdReward';
export { fetchFeedPage, useFeedScreen, wantsNextPage, type FeedPage } from './feedScreen';
export { MediaPlayer, type MediaPlayerProps } from './MediaPlayer';
