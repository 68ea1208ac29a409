import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { IconfontGlyphMap, type IconfontName } from './glyphMap';
import { fallbackGlyph, glyphPaths, type GlyphStroke } from './glyphPaths';

export interface IconfontProps {
  name: IconfontName | (string & {});
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const ICONFONT_FAMILY = 'iconfont';

export function glyphOf(name: string): GlyphStroke[] {
  return glyphPaths[name as IconfontName] ?? fallbackGlyph;
}

/** The character of a glyph name in the icon font's code points. */
export function glyphChar(name: string): string | undefined {
  const code = (IconfontGlyphMap as Record<string, number>)[name];
  return code === undefined ? undefined : String.fromCodePoint(code);
}

/** A glyph of the app's icon set; purely decorative, so hidden from screen readers. */
export function Iconfont({ name, size = 16, color = '#333', style, testID }: IconfontProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const {
    textShadowColor,
    textShadowRadius,
    textShadowOffset,
    color: styleColor,
    fontSize,
    lineHeight: _lineHeight,
    fontFamily: _fontFamily,
    fontWeight: _fontWeight,
    textAlign: _textAlign,
    ...box
  } = flat;
  const tint = styleColor ?? color;
  const side = typeof fontSize === 'number' ? fontSize : size;
  const strokes = glyphOf(name);
  const shadow = textShadowColor && textShadowRadius ? textShadowRadius : 0;
  const dx = textShadowOffset?.width ?? 0;
  const dy = textShadowOffset?.height ?? 0;

  const draw = (paint: ColorValue, extra: number) =>
    strokes.map((s, i) => (
      <Path
        key={i}
        d={s.d}
        fill={s.fill ? paint : 'none'}
        stroke={paint}
        strokeWidth={(s.fill ? 0.5 : 2) + extra}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ));

  return (
    <View
      testID={testID}
      style={[{ width: side, height: side }, box as ViewStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Svg width={side} height={side} viewBox="0 0 24 24">
        {shadow > 0 && (
          <G opacity={0.5} transform={`translate(${(dx * 24) / side} ${(dy * 24) / side})`}>
            {draw(textShadowColor as ColorValue, (shadow * 24) / side)}
          </G>
        )}
        {draw(tint, 0)}
      </Svg>
    </View>
  );
}
