import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MediaPlayer } from '@/screens/content/feed/MediaPlayer';

import { Iconfont } from '@/components/Iconfont';

// Addresses of the tutorial on the video-on-demand service, set when the app is built.
export const TUTORIAL_POSTER = process.env.EXPO_PUBLIC_TUTORIAL_POSTER ?? '';
export const TUTORIAL_VIDEO = process.env.EXPO_PUBLIC_TUTORIAL_VIDEO ?? '';

export interface TutorialVideoCardProps {
  /** Accepted, not shown: the card's title is fixed. */
  title?: string;
  onClose?: () => void;
  onLoad?: (info: { duration: number }) => void;
}

/** A full-screen card with the teaching video and a close button. */
export function TutorialVideoCard({ onClose, onLoad }: TutorialVideoCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        视频教学
      </Text>
      <View style={styles.player}>
        <MediaPlayer poster={TUTORIAL_POSTER || null} source={TUTORIAL_VIDEO || null} onLoad={onLoad} />
      </View>
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
        <Iconfont name="guanbi1" size={font(18)} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: Device.width, height: Device.height, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: pixel(12), fontSize: font(18), fontWeight: 'bold', color: '#fff' },
  player: { width: Device.width - pixel(40), height: ((Device.width - pixel(40)) * 9) / 16 },
  close: { marginTop: pixel(20), width: pixel(40), height: pixel(40), borderRadius: pixel(20), borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
