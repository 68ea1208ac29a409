/** @jest-environment jsdom */
import { markFirstVisible, restoreFirstVisible } from './keepFirstVisible.web';

// jsdom lays nothing out: each element's top comes from its place in a fixed column of chapters
// 500 high, moved by the list's scroll offset.
const CHAPTER_HEIGHT = 500;

/**
 * Builds a fake list whose geometry follows the offset, so marking and restoring can be checked by
 * arithmetic.
 */
function strip(chapters: number[]) {
  const node = document.createElement('div');
  let scrollTop = 0;
  Object.defineProperty(node, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = v) });
  node.getBoundingClientRect = () => ({ top: 0, bottom: 800 }) as DOMRect;
  // Each draw replaces every element, so a chapter can be found again only by its id, not by a
  // kept node.
  const draw = (numbers: number[]) => {
    node.replaceChildren(
      ...numbers.map((n, i) => {
        const page = document.createElement('div');
        page.dataset.testid = `chapter-${n}`;
        const panel = document.createElement('div');
        // Shares the `chapter-` prefix that the selector looks for, but has no number, so the
        // stricter pattern must reject it.
        panel.dataset.testid = `chapter-ad`;
        page.appendChild(panel);
        page.getBoundingClientRect = () => ({ top: i * CHAPTER_HEIGHT - scrollTop, bottom: (i + 1) * CHAPTER_HEIGHT - scrollTop }) as DOMRect;
        return page;
      }),
    );
  };
  draw(chapters);
  return { list: { getScrollableNode: () => node }, draw, offset: () => scrollTop, scrollTo: (v: number) => (scrollTop = v) };
}

describe('keeping the first visible chapter in place', () => {
  it.each([
    ['at the top', 0],
    ['part way into the first chapter', 120],
    ['in the second chapter', 640],
  ])('when a chapter is put in front with the strip %s', (_where, offset) => {
    const reader = strip([3, 4]);
    reader.scrollTo(offset);
    const anchor = markFirstVisible(reader.list);
    // At 640 the second chapter starts at 500, so its top is -140. The `|| 0` turns -0 into 0,
    // which `toBe` tells apart.
    const before = -(offset % CHAPTER_HEIGHT) || 0;
    reader.draw([2, 3, 4]);
    restoreFirstVisible(reader.list, anchor!);
    // One chapter in front pushes the held one down by 500, so 640 must become 1140.
    expect(reader.offset()).toBe(offset + CHAPTER_HEIGHT);
    expect(anchor?.top).toBe(before);
  });

  // Chapter 3 is marked but missing from the new strip, so the restore returns before touching the
  // offset.
  it('leaves the offset alone when the chapter it held is gone', () => {
    const reader = strip([3, 4]);
    const anchor = markFirstVisible(reader.list)!;
    reader.draw([1, 2]);
    restoreFirstVisible(reader.list, anchor);
    expect(reader.offset()).toBe(0);
  });

  it('finds nothing without a drawn list', () => {
    expect(markFirstVisible(null)).toBeNull();
    expect(markFirstVisible({ getScrollableNode: () => undefined })).toBeNull();
  });
});
