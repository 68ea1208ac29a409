import { useEffect, useRef } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

import type { FeedItem } from './DrawVideoStore';
import type { PagerInputOptions } from './pagerInputOptions';

const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * A browser keeps each video's decoder while its `<video>` lives: the page before, the current one and
 * the next one (loaded in advance) hold a player, and no more.
 */
export const PAGES_KEPT_BEHIND = 1;

/** A fling stops at the next page rather than skipping past it. */
export const PAGE_SNAP = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/**
 * Wheel events closer together than this belong to one gesture, which moves one page. Told apart by the
 * events' own time stamps, so a busy main thread that runs the handlers late never merges two turns.
 */
export const WHEEL_GESTURE_GAP_MS = 180;
/** Wheel travel that makes a page move (a trackpad sends many small steps). */
export const WHEEL_MIN_DELTA = 24;
/** Mouse travel, pressed, that makes a drag a page move rather than a tap. */
export const DRAG_MIN_PX = 40;

const KEY_STEPS: Record<string, 1 | -1> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * In a browser the pager's snapping alone lets one wheel turn or fling skip pages, a mouse cannot drag
 * it, and no drag ever starts the viewability reports. Here the wheel, a mouse drag and the arrow and
 * page keys each move exactly one page, and any input starts the reports.
 */
export function usePagerInput({ list, store, onPage }: PagerInputOptions): void {
  const latest = useRef({ store, onPage });
  latest.current = { store, onPage };

  useEffect(() => {
    // The list may mount after the pager (a loading state first): look for its node until it is there.
    let detach: (() => void) | undefined;
    let frame = 0;
    const attach = () => {
      const flat = list.current;
      const node = flat?.getScrollableNode?.() as HTMLElement | null | undefined;
      if (!flat || !(node instanceof HTMLElement)) {
        frame = requestAnimationFrame(attach);
        return;
      }
      detach = listen(flat, node, latest);
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      detach?.();
    };
  }, [list]);
}

function listen(flat: FlatList<FeedItem>, node: HTMLElement, latest: { current: Pick<PagerInputOptions, 'store' | 'onPage'> }): () => void {
  let target: number | null = null;
  let wheelGesture = false;
  let wheelTravel = 0;
  let lastWheelAt = -Infinity;
  let drag: { y: number } | null = null;
  let swallowClickUntil = 0;

  const pageHeight = () => latest.current.store.fullVideoHeight || node.clientHeight || 1;

  const interacted = () => flat.recordInteraction();

  const go = (step: 1 | -1) => {
    const height = pageHeight();
    const from = target ?? Math.round(node.scrollTop / height);
    const to = Math.max(0, Math.min(latest.current.store.data.length - 1, from + step));
    if (to === from) return;
    interacted();
    target = to;
    // The page's video starts while the move begins, not a frame or two later.
    flushSync(() => latest.current.onPage(to));
    flat.scrollToOffset({ offset: to * height, animated: true });
  };

  const onScroll = () => {
    if (target !== null && Math.abs(node.scrollTop - target * pageHeight()) < 1) target = null;
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    interacted();
    if (event.timeStamp - lastWheelAt > WHEEL_GESTURE_GAP_MS) {
      wheelGesture = false;
      wheelTravel = 0;
    }
    lastWheelAt = event.timeStamp;
    if (wheelGesture) return;
    wheelTravel += event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? event.deltaY : event.deltaY * 40;
    if (Math.abs(wheelTravel) < WHEEL_MIN_DELTA) return;
    wheelGesture = true;
    go(wheelTravel > 0 ? 1 : -1);
  };

  const onKey = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (!latest.current.store.visibility || !node.isConnected || node.getClientRects().length === 0) return;
    if (editable(event.target)) return;
    // Keys inside an open dialog (the comment sheet) are the dialog's.
    const dialog = (event.target instanceof Element ? event.target : null)?.closest('[role="dialog"], [aria-modal="true"]');
    if (dialog && !dialog.contains(node)) return;
    event.preventDefault();
    go(step);
  };

  const onPointerDown = (event: PointerEvent) => {
    interacted();
    drag = event.pointerType === 'mouse' && event.button === 0 ? { y: event.clientY } : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!drag) return;
    const travel = event.clientY - drag.y;
    drag = null;
    if (Math.abs(travel) < DRAG_MIN_PX) return;
    // The release of a drag is no tap on the page under it.
    swallowClickUntil = performance.now() + 100;
    go(travel < 0 ? 1 : -1);
  };
  const onClick = (event: MouseEvent) => {
    if (performance.now() > swallowClickUntil) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onDragStart = (event: DragEvent) => {
    if (drag) event.preventDefault();
  };
  const onTouchStart = () => {
    // A finger moves the list itself: the next step counts from where it comes to rest.
    target = null;
    interacted();
  };

  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('dragstart', onDragStart);
  node.addEventListener('click', onClick, true);
  window.addEventListener('pointerup', onPointerUp);
  document.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('dragstart', onDragStart);
    node.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerup', onPointerUp);
    document.removeEventListener('keydown', onKey);
  };
}
