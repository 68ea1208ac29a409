export { VideoView, type VideoViewProps } from 'expo-video';
