export { useVideoPlayer } from 'expo-video';
