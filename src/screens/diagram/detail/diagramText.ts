// Pure helpers of the diagram detail: texts and the reading target.
import { countOf } from '@/utils/countOf';
import { listOf } from '@/utils/listOf';

export interface FilmRecord {
  id?: number | null;
  name?: string | null;
  alias?: string | null;
  year?: string | number | null;
  poster?: string | null;
  released?: string | null;
  area?: string | null;
  type?: (string | null)[] | null;
  actors?: ({ name?: string | null } | null)[] | null;
}

export interface EpisodeRow {
  id?: number | null;
  name?: string | null;
  index?: number;
  diagram?: {
    id?: number | null;
    my_episode?: { id?: number | null; name?: string | null } | null;
    episodes?: { paginatorInfo?: { total?: number | null } | null } | null;
  } | null;
}

/** The film's name, with its year in full-width brackets when it has one. */
export function filmTitle(film: FilmRecord): string {
  const name = film.name ?? '';
  const year = film.year;
  return year === null || year === undefined || year === '' ? name : `${name}（${year}）`;
}

/** Release, then area (with the genres), then the actors. Genres show only beside an area. */
export function filmMetaLine(film: FilmRecord): string {
  let line = '';
  if (film.released) line += `${film.released} / `;
  if (film.area) {
    line += `${film.area} / `;
    const genres = listOf<string | null>(film.type, 'movie.type').filter((g): g is string => typeof g === 'string' && g !== '');
    if (genres.length > 0) line += `${genres.join(' ')} / `;
  }
  const actors = listOf<{ name?: string | null } | null>(film.actors, 'movie.actors')
    .map((a) => a?.name)
    .filter((n): n is string => typeof n === 'string' && n !== '');
  return line + actors.join(' ');
}

export function scoreText(score: unknown): string {
  const n = typeof score === 'number' ? score : Number(score);
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

/** A positive count, or the word shown in its place. */
export function counterText(count: unknown, word: string): string {
  const n = countOf(count);
  return n > 0 ? String(n) : word;
}

export function labelsOf(data: unknown): string[] {
  const lable = (data as { lable?: unknown } | null | undefined)?.lable;
  if (!Array.isArray(lable)) return [];
  return lable.filter((l): l is string => typeof l === 'string' && l.length > 0);
}

/** The chapter the reading button opens: the last row named as its diagram's last-read chapter. */
export function readingTarget(rows: readonly EpisodeRow[] | null | undefined): { episode: EpisodeRow; chapter: number } {
  let episode: EpisodeRow = {};
  let chapter = 1;
  (rows ?? []).forEach((row, i) => {
    const last = row?.diagram?.my_episode?.name;
    if (last !== null && last !== undefined && row.name === last) {
      episode = row;
      chapter = i + 1;
    }
  });
  return { episode, chapter };
}
