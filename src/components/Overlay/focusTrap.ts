import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

const focusablesIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true' && el.checkVisibility?.() !== false,
  );

/** A browser dialog drawn above this one (react-native-web's modal) keeps the keys to itself. */
const dialogAbove = (root: HTMLElement) =>
  Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]')).some((el) => !root.contains(el) && !el.contains(root));

/**
 * In a browser, keeps keyboard focus inside `ref` while `active`: focus moves in when it starts, Tab
 * and Shift+Tab go round its controls, and it goes back where it was when it ends. Escape calls
 * `onEscape`. Does nothing on a phone.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, onEscape?: () => void) {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return undefined;
    let release: (() => void) | undefined;
    let frame = 0;
    let tries = 0;
    // A modal draws its content a frame or two after it opens.
    const attach = () => {
      const root = ref.current as HTMLElement | null;
      if (root && typeof root.querySelectorAll === 'function') release = trap(root, () => escape.current);
      else if (tries++ < 60) frame = requestAnimationFrame(attach);
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [ref, active]);
}

function trap(root: HTMLElement, escapeOf: () => (() => void) | undefined) {
  const before = document.activeElement as HTMLElement | null;
  const enter = () => {
    const first = focusablesIn(root)[0];
    if (first) return first.focus({ preventScroll: true });
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    root.focus({ preventScroll: true });
  };
  if (!root.contains(document.activeElement)) enter();

  const onKey = (event: KeyboardEvent) => {
    if (dialogAbove(root)) return;
    if (event.key === 'Escape') {
      const onEscape = escapeOf();
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = focusablesIn(root);
    const at = document.activeElement;
    const first = list[0];
    const last = list[list.length - 1];
    if (!first || !last) {
      event.preventDefault();
      enter();
    } else if (event.shiftKey && (at === first || at === root || !root.contains(at))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (at === last || !root.contains(at))) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (dialogAbove(root) || root.contains(event.target as Node)) return;
    enter();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (before && before !== document.body && document.contains(before)) before.focus({ preventScroll: true });
  };
}
