/*
 * Picks a colour for the light or dark system scheme. A known role decides first, through its
 * fixed pair; otherwise the caller's own colour for that scheme is used, and failing that white or
 * black. The choice itself is a plain function that needs no React, and the hook feeds it the
 * current scheme.
 */
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

export type ColorRole =
  | 'title'
  | 'body'
  | 'caption'
  | 'background'
  | 'border'
  | 'grayBackground'
  | 'placeholder1'
  | 'placeholder2'
  | 'placeholder3';

/** [light, dark] */
const ROLE_COLORS: Record<ColorRole, [string, string]> = {
  title: ['#000000', '#FFFFFF'],
  body: ['#191919', '#FAFAFA'],
  caption: ['#191919', '#999999'],
  background: ['#FFFFFF', '#000000'],
  border: ['#E0E0E1', '#2C2B2F'],
  grayBackground: ['#E5E5E5', '#323232'],
  placeholder1: ['#DDDDDD', '#DDDDDD'],
  placeholder2: ['#CCCCCC', '#CCCCCC'],
  placeholder3: ['#AAAAAA', '#AAAAAA'],
};

export interface AdaptiveColors {
  darkColor?: string;
  lightColor?: string;
}

export function adaptiveColor(dark: boolean, colors?: AdaptiveColors, role?: string): string {
  // The own-property check keeps a role such as 'toString' from finding an inherited member and
  // being taken for a pair.
  const pair = role && Object.hasOwn(ROLE_COLORS, role) ? ROLE_COLORS[role as ColorRole] : undefined;
  if (pair) return dark ? pair[1] : pair[0];
  return dark ? (colors?.darkColor ?? 'black') : (colors?.lightColor ?? 'white');
}

/** A colour for the system scheme, computed again only when the scheme changes. */
export function useAdaptiveColor(colors?: AdaptiveColors, role?: ColorRole | (string & {})): string {
  // Any scheme other than 'dark', including none at all, counts as light.
  const dark = useColorScheme() === 'dark';
  // eslint-disable-next-line react-hooks/exhaustive-deps -- computed again only when the scheme changes
  return useMemo(() => adaptiveColor(dark, colors, role), [dark]);
}
