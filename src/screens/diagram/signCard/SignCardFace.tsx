/*
 * Draws a sign card sized as a share of the screen: the picture fills the height that the text
 * leaves over and carries the date block in its lower left corner. A missing picture falls back to
 * a bundled image, and a missing description to blank text. The title line acts as a button when a
 * press handler is given. The size functions are exported so that another layout can match the
 * card.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateBlock } from './DateBlock';
import { signCardImages } from './images';

export interface SignCardFaceProps {
  img?: string | null;
  date: Date;
  description?: string | null;
  /**
   * When this is empty, the accessibility label falls back to 影片 while the visible line stays
   * blank.
   */
  dataTitle: string;
  /** Absent: the title line is not a button. */
  onTitlePress?: () => void;
  /**
   * Applied after the computed width and height, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Device is read at each call, not once at import; a screen 400 wide gives a card 320 wide.
 */
export const faceWidth = () => Device.width * 0.8;
export const faceHeight = () => Device.height * 0.61;

/** A sign card: picture with the date block, then the description and the title line. */
export function SignCardFace({ img, date, description, dataTitle, onTitlePress, style }: SignCardFaceProps) {
  return (
    <View style={[styles.card, { width: faceWidth(), height: faceHeight() }, style]} testID="sign-card.face">
      <View style={styles.pictureBox}>
        <Image
          source={img ? { uri: img } : signCardImages.fallback}
          style={styles.picture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="签到卡图片"
        />
        <DateBlock date={date} style={styles.date} />
      </View>
      <View style={styles.text}>
        <Text style={styles.description} numberOfLines={3}>
          {description ?? ''}
        </Text>
        <Pressable
          disabled={!onTitlePress}
          onPress={onTitlePress}
          accessibilityRole={onTitlePress ? 'button' : 'text'}
          accessibilityLabel={dataTitle || '影片'}
          accessibilityState={{ disabled: !onTitlePress }}
          testID="sign-card.title"
        >
          <Text style={styles.title} numberOfLines={1}>
            {dataTitle}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 11, overflow: 'hidden' },
  pictureBox: { flex: 1, borderTopLeftRadius: 11, borderTopRightRadius: 11, overflow: 'hidden', backgroundColor: '#8a8a8a' },
  picture: { width: '100%', height: '100%' },
  date: { position: 'absolute', left: 15, bottom: 15 },
  text: { padding: 15 },
  description: { fontSize: font(14), color: '#333', lineHeight: font(20) },
  title: { marginTop: pixel(8), textAlign: 'right', color: '#000A', fontSize: font(14) },
});
