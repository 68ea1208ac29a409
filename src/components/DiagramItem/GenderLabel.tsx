/*
 * Draws a small picture badge chosen by gender, with the age printed over its right half. Every
 * gender other than 男 gets the girl picture, while the accessibility label names a gender only
 * when it is exactly 男 or 女.
 */
import { ImageBackground, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { SafeText } from '../basic/SafeText';

export interface GenderLabelProps {
  user?: { gender?: string | null; age?: number | string | null } | null;
  imageStyle?: StyleProp<ImageStyle>;
  fontSize?: number;
}

const boy = require('./img/icon_boy.png');
const girl = require('./img/icon_girl.png');

/** A gender picture with the user's age on its right half. */
export function GenderLabel({ user, imageStyle, fontSize = font(12) }: GenderLabelProps) {
  const isBoy = user?.gender === '男';
  // `||` rather than `??`, so 0 and an empty string fall back to '18' just as a missing user or
  // age does.
  const age = user?.age || '18';
  return (
    <ImageBackground
      source={isBoy ? boy : girl}
      style={[styles.badge, imageStyle as object]}
      accessible
      accessibilityLabel={user?.gender === '男' || user?.gender === '女' ? `${user.gender} ${age}岁` : `${age}岁`}
      testID={isBoy ? 'gender-boy' : 'gender-girl'}
    >
      <View style={styles.half} />
      <View style={styles.half}>
        <SafeText style={[styles.age, { fontSize }]}>{age}</SafeText>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', width: pixel(40), height: pixel(20) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  age: { color: '#fff', textAlign: 'center' },
});
