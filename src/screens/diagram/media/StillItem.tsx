/*
 * Draws one film still as a thumbnail that opens the full-screen viewer on the whole set, starting
 * at the still pressed.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageViewer } from '@/components/Overlay/ImageView';
import { OverlayViewer } from '@/components/Overlay/OverlayViewer';

/**
 * The viewer wants objects, so each address is wrapped as { url }. Order is kept, which is why
 * index still points at the same picture.
 */
export function openStills(stills: string[], index: number) {
  OverlayViewer.show(
    <ImageViewer imageUrls={stills.map((url) => ({ url }))} index={index} enableSwipeDown onSwipeDown={() => OverlayViewer.hide()} />,
  );
}

export interface StillItemProps {
  item: string;
  /**
   * Zero-based position of item within stills; the spoken label adds one, so index 0 reads as 剧照1.
   */
  index: number;
  stills: string[];
}

export function StillItem({ item, index, stills }: StillItemProps) {
  return (
    <TouchableOpacity
      onPress={() => openStills(stills, index)}
      accessibilityRole="button"
      accessibilityLabel={`剧照${index + 1}`}
      style={styles.cell}
    >
      <Image source={{ uri: item }} style={styles.still} accessibilityIgnoresInvertColors />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: pixel(10) },
  still: { width: 70, height: 100, borderRadius: 6, backgroundColor: Theme.groundColour },
});
