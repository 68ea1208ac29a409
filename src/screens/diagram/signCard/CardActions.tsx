/*
 * Draws a row of three round icon buttons from a constant table and forwards a press to the
 * matching callback in the props. It holds no state, so what closing, sharing or downloading means
 * is left to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { signCardImages } from './images';

export interface CardActionsProps {
  onClose: () => void;
  onShare: () => void;
  onDownload: () => void;
}

/**
 * The keys double as prop names, and `as const` keeps them literal so that `props[key]`
 * type-checks; a new row needs a callback of the same name in CardActionsProps.
 */
const BUTTONS = [
  { key: 'onClose', label: '关闭', icon: signCardImages.close },
  { key: 'onShare', label: '分享', icon: signCardImages.share },
  { key: 'onDownload', label: '下载', icon: signCardImages.download },
] as const;

/** The three round buttons under a sign card. */
export function CardActions(props: CardActionsProps) {
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ key, label, icon }) => (
        <Pressable key={key} onPress={props[key]} style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
          <Image source={icon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', gap: 25 },
  button: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#FFF6', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
