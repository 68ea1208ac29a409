export { VideoView, type VideoViewProps } from './VideoView';
export { useVideoPlayer } from './useVideoPlayer';
