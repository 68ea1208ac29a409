// In a browser the list does not hold its place when a chapter is put in front: the chapter that was
// first in view is found again after the change and the offset moved by what it moved.

export interface Anchor {
  id: string;
  top: number;
}

interface Scrollable {
  getScrollableNode?: () => unknown;
}

const CHAPTER = /^chapter-\d+$/;

const nodeOf = (list: Scrollable | null) => list?.getScrollableNode?.() as HTMLElement | undefined;

export function markFirstVisible(list: Scrollable | null): Anchor | null {
  const node = nodeOf(list);
  if (!node?.querySelectorAll) return null;
  const top = node.getBoundingClientRect().top;
  const chapters = Array.from(node.querySelectorAll<HTMLElement>('[data-testid^="chapter-"]'));
  const first = chapters.find((el) => CHAPTER.test(el.dataset.testid ?? '') && el.getBoundingClientRect().bottom > top);
  return first ? { id: first.dataset.testid!, top: first.getBoundingClientRect().top - top } : null;
}

export function restoreFirstVisible(list: Scrollable | null, anchor: Anchor): void {
  const node = nodeOf(list);
  const chapter = node?.querySelector<HTMLElement>(`[data-testid="${anchor.id}"]`);
  if (!node || !chapter) return;
  const moved = chapter.getBoundingClientRect().top - node.getBoundingClientRect().top - anchor.top;
  if (moved !== 0) node.scrollTop += moved;
}
