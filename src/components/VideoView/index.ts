export { VideoView, type VideoViewProps } from './VideoView';
