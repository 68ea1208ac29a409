import { StyleSheet } from 'react-native';

import type { PagerBarLook } from './TabPager';

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#FFE510' },
  tab: { alignItems: 'flex-end' },
  activeLabel: { color: '#000', fontWeight: 'bold', fontSize: font(20) },
  tintLabel: { color: '#666', fontWeight: 'bold', fontSize: font(18) },
  underline: { backgroundColor: '#000', left: pixel(30), height: pixel(3) },
});

/** The yellow top bar of the home tabs and the video tab: bold titles over a short black underline. */
export const yellowBarLook: PagerBarLook = {
  style: styles.tabBar,
  tabWidth: pixel(60),
  tabStyle: styles.tab,
  activeTextStyle: styles.activeLabel,
  tintTextStyle: styles.tintLabel,
  tabUnderlineWidth: pixel(20),
  underlineStyle: styles.underline,
};
