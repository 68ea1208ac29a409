/*
 * Shows a success card: a picture background holding a heading, an optional cover, a title of up
 * to two lines and a button that calls `onClick`. It keeps no state, and the card and cover sizes
 * follow from the device width read at render.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PictureBackground } from '@/components/basic/PictureBackground';

const ground = require('./images/capture_video_cover.png');

export interface CaptureSuccessProps {
  /**
   * A string is taken as an address; an object or the number of a bundled image goes to `Image`
   * unchanged.
   */
  cover?: string | { uri?: string } | number | null;
  title?: string | null;
  onClick?: () => void;
  onClose?: () => void;
}

/** The card shown once a copied video has been collected. */
export function CaptureSuccess({ cover, title, onClick }: CaptureSuccessProps) {
  // The height is derived from the width, so the card keeps its 1040 to 1450 ratio on every
  // screen: a device width of 375 gives 270 by about 376.
  const width = Device.width * 0.72;
  // Null and undefined pass through and stay falsy, which leaves the image out below.
  const source = typeof cover === 'string' ? { uri: cover } : cover;
  return (
    <PictureBackground source={ground} style={[styles.card, { width, height: (width * 1450) / 1040 }]} resizeMode="stretch">
      <Text style={styles.title} accessibilityRole="header">
        上传成功
      </Text>
      {source ? <Image source={source} style={{ width: width * 0.5, height: width * 0.7, borderRadius: pixel(6) }} resizeMode="cover" accessibilityLabel="视频封面" /> : null}
      <Text style={styles.text} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <TouchableOpacity style={styles.button} onPress={onClick} accessibilityRole="button" accessibilityLabel="立即查看">
        <Text style={styles.buttonText}>立即查看</Text>
      </TouchableOpacity>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: pixel(24) },
  title: { fontSize: font(20), fontWeight: 'bold', color: '#333', marginBottom: pixel(14) },
  text: { marginTop: pixel(10), marginHorizontal: pixel(20), fontSize: font(14), color: '#333', textAlign: 'center' },
  button: { marginTop: pixel(14), paddingHorizontal: pixel(30), height: pixel(38), borderRadius: pixel(19), backgroundColor: Theme.primaryColor, justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: font(15), fontWeight: 'bold' },
});
