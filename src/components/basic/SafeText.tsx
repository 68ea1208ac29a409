import { Children, isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { safeTextBaseStyle } from '@/shell/textBaseStyle';

export interface SafeTextProps extends Omit<TextProps, 'style' | 'children'> {
  style?: StyleProp<TextStyle>;
  shadow?: boolean;
  limit?: number;
  children?: ReactNode;
}

// An element among the pieces counts as one character (U+FFFC, the object mark).
export function textOfChildren(children: ReactNode): string {
  if (children === null || children === undefined) return '';
  return Children.toArray(children)
    .map((piece) => (typeof piece === 'string' || typeof piece === 'number' ? String(piece) : isValidElement(piece) ? '\uFFFC' : ''))
    .join(',');
}

/** A text that draws nothing when empty and can be cut to `limit` characters with an expand link. */
export function SafeText({ style, shadow, limit, children, ...rest }: SafeTextProps) {
  const text = textOfChildren(children);
  // Code points, so an emoji or other astral character is never split in two.
  const chars = Array.from(text);
  const [cut, setCut] = useState(() => typeof limit === 'number' && limit < chars.length && !text.includes('\uFFFC'));

  if (children === null || children === undefined || text === '') return null;

  const textStyle = [styles.base, style, shadow && styles.shadow];
  if (cut && typeof limit === 'number') {
    return (
      <Text {...rest} style={textStyle}>
        {chars.slice(0, limit).join('')}
        {'… '}
        <Text style={styles.link} onPress={() => setCut(false)} accessibilityRole="link">
          展开全部
        </Text>
      </Text>
    );
  }
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: safeTextBaseStyle,
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 },
  link: { color: '#407FCF' },
});
