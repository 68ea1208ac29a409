/** A series as the series documents select it (the screens draw observable copies of it). */
export interface SeriesRecord {
  id?: number | string | null;
  name?: string | null;
  introduction?: string | null;
  cover?: string | null;
  producer?: string | null;
  year?: string | null;
  style?: string | null;
  region?: string | null;
  count_series?: number | null;
  hits?: number | null;
  data?: unknown;
  favorited?: boolean | null;
  last_watch_series?: number | null;
  last_watch_progress?: number | string | null;
  count_comments?: number | null;
  count_favorites?: number | null;
}

export interface SeriesEpisode {
  name: string;
  url: string | null;
}

export const REGIONS = [
  { region: 'HAN', label: '韩剧', section: '精选韩剧' },
  { region: 'RI', label: '日剧', section: '精选日剧' },
  { region: 'MEI', label: '美剧', section: '热门美剧' },
  { region: 'GANG', label: '港剧', section: '怀旧港剧' },
] as const;

/** A region as people read it: the label of a known code, else the text as given. */
export const regionText = (region: unknown) =>
  REGIONS.find((r) => r.region === region)?.label ?? (typeof region === 'string' ? region : '');

export type RegionCode = (typeof REGIONS)[number]['region'];

export const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/** The episode address the player may open: http(s), or a path on the API server; anything else is refused. */
export function episodeSource(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (/^https?:\/\/[^\s/]+/i.test(url)) return url;
  if (/^\/[^/\s]/.test(url)) return `${String(Config.ServerRoot ?? '').replace(/\/+$/, '')}${url}`;
  return null;
}

/** The episode list of `data`, which may come as a list or as its JSON text. */
export function episodesOf(data: unknown): SeriesEpisode[] {
  let list = data;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map((entry, i) => {
    const row = (entry && typeof entry === 'object' ? entry : {}) as { name?: unknown; url?: unknown };
    return { name: typeof row.name === 'string' && row.name ? row.name : `第${i + 1}集`, url: episodeSource(row.url) };
  });
}

export function seriesLabel(series: SeriesRecord): string {
  const count = Number(series.count_series ?? 0);
  if (count < 2) return 'HD';
  return Number(series.hits ?? 0) > 0 ? '热播' : '';
}

export const episodeCountText = (series: SeriesRecord) =>
  Number(series.count_series ?? 0) > 1 ? `共${series.count_series}集` : '';

export function clockText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Where a signed-in user left off, or null without a saved point. */
export function resumePoint(series: SeriesRecord | null | undefined, episodeCount: number) {
  const given = series?.last_watch_series;
  const index = given == null ? 0 : Number(given);
  // A saved point in an episode the list no longer has starts the first one over.
  if (!Number.isInteger(index) || index < 0 || index >= episodeCount) return { episode: 0, seconds: 0 };
  const progress = Number(series?.last_watch_progress);
  return { episode: index, seconds: Number.isFinite(progress) && progress >= 10 ? Math.floor(progress) : 0 };
}
