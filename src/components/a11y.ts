import { Children, isValidElement, type ReactNode } from 'react';

/** The text a touchable shows, for its screen-reader label. */
export function textOf(node: ReactNode): string {
  const parts: string[] = [];
  const walk = (n: ReactNode) => {
    if (n === null || n === undefined || typeof n === 'boolean') return;
    if (typeof n === 'string' || typeof n === 'number') {
      parts.push(String(n));
      return;
    }
    if (Array.isArray(n)) {
      n.forEach(walk);
      return;
    }
    if (isValidElement<{ children?: ReactNode; title?: unknown }>(n)) {
      if (n.props.children !== undefined) Children.forEach(n.props.children, walk);
      else if (typeof n.props.title === 'string') parts.push(n.props.title);
    }
  };
  walk(node);
  return parts.join(' ').trim();
}

/** Props that keep a decorative view away from screen readers. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Props for a touchable drawn as a tick box: in a browser Space ticks it as Enter does (the browser
 * gives Space only to buttons; the touchable keeps its own key handler, so this one listens first).
 * Spread them on the touchable.
 */
export const checkboxKeys = (toggle: () => void) =>
  ({
    onKeyDownCapture: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      toggle();
    },
  }) as object;
