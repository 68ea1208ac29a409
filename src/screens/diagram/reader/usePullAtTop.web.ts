/*
 * Listens on the list's scroll node and calls `onPull` for an upward wheel or a long enough
 * downward finger drag at the top. Listeners are attached only while `enabled`, and removed when
 * it changes or the component unmounts.
 */
import { useEffect, useRef, type RefObject } from 'react';

const PULL_DISTANCE = 60;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** In a browser, a wheel or a drag upwards while the list is at its top counts as the pull. */
export function usePullAtTop(list: RefObject<Scrollable | null>, enabled: boolean, onPull: () => void): void {
  // Keeps the newest callback reachable without reattaching the listeners on each render.
  const pull = useRef(onPull);
  pull.current = onPull;
  useEffect(() => {
    if (!enabled) return undefined;
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    let touchStart: number | null = null;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) pull.current();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      // From a start at 100, y = 159 is too short and 160 pulls.
      if (touchStart === null || y === undefined || y - touchStart < PULL_DISTANCE) return;
      // Clearing the start limits one touch to one pull.
      touchStart = null;
      pull.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list, enabled]);
}
