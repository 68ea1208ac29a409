/*
 * Lays out a second form of the sign card for capture, as large as the on-screen face but with the
 * text beside an optional QR picture. The outer view keeps it out of sight and away from touches
 * and screen readers, while the inner one takes the ref. Nothing here starts the capture; that is
 * up to the owner of the ref.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DateBlock } from './DateBlock';
import { faceHeight, faceWidth } from './SignCardFace';

export interface SignCardSnapshotProps {
  date: Date;
  /**
   * Without a picture the grey box shows through behind the date; the face's built-in image is not
   * used here.
   */
  stills?: string | null;
  title?: string | null;
  description?: string | null;
  QRcode?: ImageSourcePropType;
  /**
   * Goes to the card view inside the off-screen wrapper, so a capture covers just the card.
   */
  refs?: Ref<View>;
  testID?: string;
}

/** The card face with square corners and a QR picture, laid out out of sight to be captured. */
export function SignCardSnapshot({ date, stills, title, description, QRcode, refs, testID }: SignCardSnapshotProps) {
  // `collapsable={false}` keeps Android from flattening the card view out of the native tree,
  // where the capture has to find it.
  return (
    <View style={styles.offscreen} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View ref={refs} collapsable={false} style={[styles.card, { width: faceWidth(), height: faceHeight() }]} testID={testID}>
        <View style={styles.pictureBox}>
          {stills ? <Image source={{ uri: stills }} style={styles.picture} resizeMode="cover" /> : null}
          <DateBlock date={date} style={styles.date} />
        </View>
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.description} numberOfLines={2}>
              {description ?? ''}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
          </View>
          {QRcode ? <Image source={QRcode} style={styles.qr} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A far offset keeps the snapshot laid out; hiding it with display none would leave it no size to
 * capture.
 */
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', top: 10000, left: 0 },
  card: { backgroundColor: '#fff' },
  pictureBox: { flex: 1, backgroundColor: '#ddd' },
  picture: { width: '100%', height: '100%' },
  date: { position: 'absolute', left: 15, bottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, padding: 15 },
  description: { fontSize: font(14), color: '#333' },
  title: { marginTop: pixel(6), textAlign: 'right', color: '#000A', fontSize: font(13) },
  qr: { width: 70, height: 70, marginRight: 8, marginVertical: 8 },
});
