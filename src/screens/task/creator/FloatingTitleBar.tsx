import { StyleSheet, View } from 'react-native';

import { NavBarHeader } from '@/components/navBar';

import { floatingBar } from './floatingBar';

/** The title bar laid over the top, shown once the scrolling header's own bar has gone. */
export function FloatingTitleBar({ title, offset, inset, testID }: { title: string; offset: number; inset: number; testID?: string }) {
  const { opacity, scale } = floatingBar(offset, inset);
  const hidden = opacity === 0;
  return (
    <View
      style={[styles.bar, { opacity, transform: [{ scale }] }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {/* Nothing focusable while it is invisible. */}
      {hidden ? <View style={styles.blank} /> : <NavBarHeader title={title} StatusBarProps={{ barStyle: 'dark-content' }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  blank: { height: pixel(Device.navBarHeight) + Device.statusBarHeight },
});
