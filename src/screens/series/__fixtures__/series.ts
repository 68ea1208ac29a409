/*
 * Builds series records and paginator answers for tests. Fields given in `more` are spread last,
 * so they replace the defaults, and seriesPage wraps any list in the paginator shape.
 */
import type { SeriesRecord } from '../types';

/** A series as the series documents answer it. */
export function fakeSeries(id: number, more: Partial<SeriesRecord> = {}) {
  // The third episode's address is one that episodeSource refuses, so episodesOf turns this record
  // into three episodes of which the last has a null url.
  return {
    __typename: 'Movie',
    id,
    name: `剧集${id}`,
    introduction: `剧集${id}的简介`,
    cover: null,
    producer: '导演甲',
    year: '2020',
    type: '剧集',
    style: '爱情',
    region: 'HAN',
    actors: [],
    count_series: 3,
    country: '韩国',
    lang: '原声',
    hits: 10,
    score: 8,
    data: [
      { name: '第1集', url: `https://v.test/${id}/1.mp4` },
      { name: '第2集', url: `https://v.test/${id}/2.mp4` },
      { name: '第3集', url: 'javascript:alert(1)' },
    ],
    favorited: false,
    created_at: '2024-01-01 10:00:00',
    last_watch_series: null,
    last_watch_progress: null,
    count_comments: 0,
    count_favorites: 5,
    ...more,
  };
}

/**
 * Without further arguments this is a first page with nothing after it; the list is passed through
 * as given.
 */
export const seriesPage = (list: unknown[], currentPage = 1, hasMorePages = false) => ({
  __typename: 'MoviePaginator',
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
  data: list,
});
