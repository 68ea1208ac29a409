// The reader's paging marks: which chapter a pull or an end loads next, and one request at a time.

export const GUEST_LIMIT = 3;

export interface ChapterMarks {
  currentPage: number;
  prevPage: number;
  nextPage: number;
  maxPage: number | undefined;
  inFlight: boolean;
}

export function openingChapter(chapter: unknown): number {
  const n = Number(chapter);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

export function marksAt(chapter: number, totalChapters: unknown): ChapterMarks {
  const total = Number(totalChapters);
  return {
    currentPage: chapter,
    prevPage: chapter - 1,
    nextPage: chapter + 1,
    maxPage: Number.isFinite(total) && total > 0 ? total : undefined,
    inFlight: false,
  };
}

/**
 * Whether the footer still waits for more: false once the next chapter lies past the total (a guest's
 * total is three when none is known). Without a total a signed-in reader's footer keeps waiting.
 */
export function growsAfter(marks: ChapterMarks, guest: boolean): boolean {
  const max = guest ? (marks.maxPage ?? GUEST_LIMIT) : marks.maxPage;
  return max === undefined || marks.nextPage <= max;
}

export type NextStep = 'none' | 'guestLimit' | 'fetch';

export function nextStep(marks: ChapterMarks, guest: boolean): NextStep {
  if (marks.inFlight || marks.maxPage === undefined || marks.nextPage > marks.maxPage) return 'none';
  if (guest && marks.nextPage > GUEST_LIMIT) return 'guestLimit';
  return 'fetch';
}

export function canLoadPrevious(marks: ChapterMarks): boolean {
  return !marks.inFlight && marks.prevPage > 0;
}

export type Turn = { open: number } | { refuse: 'first' | 'last' } | { signIn: true };

/**
 * Where 上一话/下一话 (or a chosen chapter) goes from the chapter in view: the chapter to open, a refusal at
 * either end, or the sign-in a guest needs past the guest limit. An unknown total does not stop a turn.
 */
export function turnTo(target: number, total: number | undefined, guest: boolean): Turn {
  if (target < 1) return { refuse: 'first' };
  if (total !== undefined && target > total) return { refuse: 'last' };
  if (guest && target > GUEST_LIMIT) return { signIn: true };
  return { open: target };
}
