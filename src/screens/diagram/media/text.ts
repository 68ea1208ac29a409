// Display lines of a film record.

export interface ActorRecord {
  name?: string | null;
  avatar?: string | null;
  role?: string | null;
}

export interface MovieRecord {
  id?: number | string | null;
  name?: string | null;
  poster?: string | null;
  alias?: string | null;
  released?: string | null;
  area?: string | null;
  type?: (string | null)[] | null;
  length?: string | null;
  description?: string | null;
  actors?: (ActorRecord | null)[] | null;
  stills?: (string | null)[] | null;
  isDiagram?: boolean | null;
  isSeek?: boolean | null;
  count_seekUsers?: number | null;
  links?: { data?: (LinkRecord | null)[] | null } | null;
  collections?: ({ id?: number | string | null; name?: string | null } & Record<string, unknown>)[] | null;
  diagrams?: { data?: (DiagramCardRecord | null)[] | null } | null;
}

export interface LinkRecord {
  id?: number | string | null;
  url?: string | null;
  title?: string | null;
  description?: string | null;
  user?: { name?: string | null } | null;
}

export interface DiagramCardRecord {
  id?: number | string | null;
  description?: string | null;
  cover?: string | null;
  count_visits?: number | null;
  episodes?: { paginatorInfo?: { total?: number | null } | null } | null;
  user?: { name?: string | null; avatar?: string | null } | null;
}

/**
 * The type guard claims a string or number, but the check rejects just undefined, null and the
 * empty string. So 0 counts as present, where a truthiness test would drop it.
 */
export const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/**
 * Takes unknown because server lists can be null or hold null entries. A value that is not an
 * array gives an empty list, and order and duplicates are kept.
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/** The entries that have something to show, joined by `separator`. */
export function joinPresent(list: unknown, separator = ' / '): string {
  return texts(list).join(separator);
}

export function genreLine(film: MovieRecord | null | undefined): string {
  return joinPresent(film?.type);
}

export function castLine(film: MovieRecord | null | undefined): string {
  // An actor that is null or has no name becomes undefined or null here, and joinPresent drops it,
  // so no empty slot is left between separators.
  const names = Array.isArray(film?.actors) ? film.actors.map((actor) => actor?.name) : [];
  return joinPresent(names);
}

/** "2019-04-24 (美国)"; a missing value shows as nothing. */
export function releaseLine(film: MovieRecord | null | undefined): string {
  return `${film?.released ?? ''} (${film?.area ?? ''})`;
}

/**
 * With alias "A" and released "2019" this gives "A (2019)". Without a release value the brackets
 * go too, and without an alias the line is empty even if a release value exists.
 */
export function aliasLine(film: MovieRecord | null | undefined): string {
  if (!present(film?.alias)) return '';
  return present(film?.released) ? `${film.alias} (${film.released})` : String(film.alias);
}

/** 美国 / 剧情,科幻 / 上映时间：2019-04-24(美国) / 片长：181分钟, each part only when its value is there. */
export function factsLine(film: MovieRecord | null | undefined): string {
  // Genres are joined with a bare comma here, since " / " already separates the parts of this
  // line.
  const genres = texts(film?.type);
  let line = '';
  if (present(film?.area)) line += `${film.area} / `;
  if (genres.length) line += `${genres.join(',')} / `;
  if (present(film?.released)) line += `上映时间：${film.released}`;
  if (present(film?.area)) line += `(${film.area})`;
  if (present(film?.length)) line += ` / 片长：${film.length}`;
  return line;
}

/** The first `limit` UTF-16 code units, one fewer when the cut would split a surrogate pair. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  // With end at 0 this reads index -1 and gives NaN, which fails the checks below. For 'a😀b' and
  // limit 2, the unit at index 1 is the first half of the emoji, so end drops to 1 and 'a' is
  // returned.
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/**
 * `||` rather than `??` makes a total of 0 count as 1 as well.
 */
export const chapterCount = (diagram: DiagramCardRecord | null | undefined) => diagram?.episodes?.paginatorInfo?.total || 1;
export const visitCount = (diagram: DiagramCardRecord | null | undefined) => diagram?.count_visits || 6;
