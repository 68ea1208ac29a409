import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { IconfontGlyphMap, type IconfontName } from './glyphMap';

export interface IconfontProps {
  name: IconfontName | (string & {});
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph readable by screen readers; without it the glyph is decorative. */
  label?: string;
  testID?: string;
}

export const ICONFONT_FAMILY = 'iconfont';

/** The character of a glyph name in the icon font's code points. */
export function glyphChar(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(IconfontGlyphMap, name)
    ? (IconfontGlyphMap as Record<string, number>)[name]
    : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}

// Set after the caller's style: the glyph only exists in this family, upright and unbolded.
const glyphFace: TextStyle = { fontFamily: ICONFONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** A glyph of the app's icon font; a name outside the map draws nothing. */
export function Iconfont({ name, size = 16, color = '#333', style, label, testID }: IconfontProps) {
  const char = glyphChar(name);
  if (char === undefined) return null;
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size, color }, style, glyphFace]}
      {...a11y}
    >
      {char}
    </Text>
  );
}
