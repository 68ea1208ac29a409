/** One film sign card as the screens hold it. */
export interface SignCardInfo {
  time?: string | number | null;
  date: Date;
  title?: string | null;
  img?: string | null;
  description?: string | null;
  movieID?: string | number | null;
  dataTitle: string;
}

/** A sign card as the server sends it. */
export interface MovieSignCard {
  id?: string | number | null;
  cover?: string | null;
  description?: string | null;
  show_timestamps?: string | number | null;
  release_time?: string | null;
  movie?: { id?: string | number | null; name?: string | null; year?: string | number | null } | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The card's day in milliseconds. The server sends seconds, as digits or as a number; both are read
 * as seconds. Anything else gives the current time.
 */
export function cardTimestamp(showTimestamps: unknown, now = Date.now()): number {
  const seconds =
    typeof showTimestamps === 'number'
      ? showTimestamps
      : typeof showTimestamps === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(showTimestamps)
        ? Number(showTimestamps)
        : NaN;
  return Number.isFinite(seconds) ? seconds * 1000 : now;
}

/** The title line: "2019 ·《X》", the year alone with " ·", or the name alone in brackets. */
export function dataTitleOf(year: unknown, name: unknown): string {
  return `${present(year) ? `${year} ·` : ''}${present(name) ? `《${name}》` : ''}`;
}

export function toSignCardInfo(card: MovieSignCard): SignCardInfo {
  const movie = card.movie ?? null;
  return {
    time: movie?.year ?? null,
    date: new Date(cardTimestamp(card.show_timestamps)),
    title: movie?.name ?? null,
    img: card.cover ?? null,
    description: card.description ?? null,
    movieID: present(movie?.id) ? movie!.id : null,
    dataTitle: dataTitleOf(movie?.year, movie?.name),
  };
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const formatIn = (timeZone?: string) => {
  const key = timeZone ?? '';
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: '2-digit', year: 'numeric', timeZone });
    dateFormats.set(key, format);
  }
  return format;
};

/** The date block's three lines, in the device's time zone unless one is named: "SAT", "05", "DEC/2026". */
export function dateBlockParts(date: Date, timeZone?: string): { weekday: string; day: string; monthYear: string } {
  const valid = Number.isNaN(date.getTime()) ? new Date() : date;
  let parts: Record<string, string>;
  try {
    parts = Object.fromEntries(formatIn(timeZone).formatToParts(valid).map((part) => [part.type, part.value]));
  } catch {
    const [weekday = '', month = '', day = '', year = ''] = valid.toDateString().split(' ');
    parts = { weekday, month, day, year };
  }
  const upper = (text = '') => text.slice(0, 3).toUpperCase();
  return { weekday: upper(parts.weekday), day: parts.day ?? '', monthYear: `${upper(parts.month)}/${parts.year ?? ''}` };
}

/** The device's local date text, the form `updateSingInTime` stores. */
export const localDateText = (date: Date = new Date()) => date.toLocaleDateString();

/** The album name of a card's picture: the film's name, else "sign_stills_" and the given day. */
export const downloadTitleOf = (name: unknown, day: Date) => (present(name) ? String(name) : `sign_stills_${localDateText(day)}`);
