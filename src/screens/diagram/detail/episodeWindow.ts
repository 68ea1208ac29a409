import type { EpisodeRow } from './diagramText';

export const WINDOW_SIZE = 11;
const LATE_FROM = 12;

export function chapterTotal(row: EpisodeRow | null | undefined): number | undefined {
  const total = row?.diagram?.episodes?.paginatorInfo?.total;
  return typeof total === 'number' ? total : undefined;
}

/** The chips a grid shows: all of them, or eleven around the chapter read last (by `id`). */
export function visibleEpisodes(list: readonly EpisodeRow[], noAllButton?: boolean): EpisodeRow[] {
  const first = list[0];
  if (noAllButton || !first || (chapterTotal(first) ?? 0) < LATE_FROM) return list.slice();
  const currentId = first.diagram?.my_episode?.id ?? first.id;
  const found = list.findIndex((row) => row.id === currentId);
  const place = found < 0 ? 1 : found + 1;
  if (place < LATE_FROM) return list.slice(0, WINDOW_SIZE);
  const from = Math.max(1, place - 5);
  return list.slice(from - 1, place + 5).map((row, i) => ({ ...row, index: from + i }));
}

/** Whether a chip is the chapter read last (a new reader's is the first). */
export function isHighlighted(row: EpisodeRow, list: readonly EpisodeRow[]): boolean {
  const name = row.diagram?.my_episode?.name ?? list[0]?.name;
  return name !== null && name !== undefined && row.name === name;
}

export function showsAllButton(shown: readonly EpisodeRow[], noAllButton?: boolean): boolean {
  if (noAllButton || shown.length === 0) return false;
  return (chapterTotal(shown[shown.length - 1]) ?? 0) > 10;
}

/** What a chip tap hands the reader; null when a guest must sign in first. */
export function chipTarget(row: EpisodeRow, position: number, signedIn: boolean) {
  if (!signedIn && position > 2) return null;
  return { episode: row, chapter: row.index ?? position + 1, totalChapters: chapterTotal(row) };
}
