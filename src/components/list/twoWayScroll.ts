export interface TwoWayHandlers {
  onTopReached: (done: () => void) => void;
  onEndReached: (done: () => void) => void;
}

/**
 * The zone and offset arithmetic of a list that grows at both ends. After the caller's top `done`,
 * the next growth of the content is growth at the top, and the view moves down by what was added.
 */
export function twoWayScroll(initialHeight: number, threshold: number, handlers: () => TwoWayHandlers) {
  let visibleHeight = initialHeight;
  let lastOffset = 0;
  let previousContentHeight = 0;
  let topMark = false;
  const topDone = () => {
    topMark = true;
  };
  const endDone = () => {
    topMark = false;
  };
  return {
    /** Rows were put in front: the next growth of the content is growth at the top. */
    grewAtTop: topDone,
    layout(height: number) {
      visibleHeight = height;
    },
    dragStart(offset: number) {
      lastOffset = offset;
    },
    scroll(offset: number, contentHeight: number) {
      const zone = visibleHeight * threshold;
      const next = Math.ceil(offset);
      if (lastOffset > next && next <= zone) handlers().onTopReached(topDone);
      else if (lastOffset < next && next >= contentHeight - visibleHeight - zone) handlers().onEndReached(endDone);
      lastOffset = offset;
    },
    /** The offset to scroll to after the content's size changed, or null to stay. */
    contentSize(height: number): number | null {
      let target: number | null = null;
      if (topMark) {
        topMark = false;
        target = height - previousContentHeight + lastOffset;
        lastOffset = target;
      }
      previousContentHeight = height;
      return target;
    },
  };
}
