import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

// Every Android font family fix of the app lives here.

/** On Android a text without a font family of its own draws in the system default font. */
export const textBaseStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};

/** `SafeText`'s own base: on Android the family is a single blank. */
export const safeTextBaseStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: ' ' } : {};

type RenderFn = (...args: unknown[]) => unknown;
interface Patchable {
  render?: RenderFn;
  __baseStylePatched?: boolean;
}

/**
 * Puts the base style under every text's own style. Applies where the text element is a
 * forward-ref object with a render function; current React Native draws Text as a plain
 * function, and there the app's `SafeText` carries `textBaseStyle` instead.
 */
export function installTextBaseStyle(target: unknown = Text, base: TextStyle = textBaseStyle): boolean {
  const text = target as Patchable;
  if (!text || typeof text.render !== 'function') return false;
  if (text.__baseStylePatched) return true;
  // Nothing to put under: leave the text alone. A nested text renders its host element directly,
  // and in a browser that element cannot take a style list.
  if (Object.keys(base).length === 0) return false;
  const render = text.render;
  text.render = function patchedRender(this: unknown, ...args: unknown[]) {
    const element = render.apply(this, args);
    if (!isValidElement(element)) return element;
    const own = (element as ReactElement<{ style?: unknown }>).props.style;
    return cloneElement(element as ReactElement<{ style?: unknown }>, { style: [base, own] });
  };
  text.__baseStylePatched = true;
  return true;
}
