// Phones keep the first visible chapter in place through the list's own maintainVisibleContentPosition.

export interface Anchor {
  id: string;
  top: number;
}

export function markFirstVisible(_list: unknown): Anchor | null {
  return null;
}

export function restoreFirstVisible(_list: unknown, _anchor: Anchor): void {}
