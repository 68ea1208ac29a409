/*
 * Builds diagram data for tests in two shapes: one full detail record made from the shared
 * fragment, and a list of episode rows that point back to a small diagram. Both use diagram id 5
 * by default, so a test can combine them as one diagram.
 */
import { diagramFragment } from '@/graphql/fragments/diagramFragment';
import { recordOf } from '@/testing';

/** A diagram as the detail query answers it, with the type names a cache needs. */
export function diagramRecord(overrides: Record<string, unknown> = {}) {
  // The values below are defaults; a test names just the fields it cares about in overrides.
  return recordOf(diagramFragment, overrides, {
    id: 5,
    title: '霸王别姬图解',
    description: '一段往事',
    content: '用图片讲完故事。',
    cover: 'http://x/cover.png',
    data: { lable: ['经典', '', '剧情'] },
    liked: false,
    favorited: false,
    count_likes: 3,
    count_favorites: 0,
    count_comments: 2,
    count_visits: 10,
    score: 8.25,
    myScore: null,
    isScore: false,
    isShowIndex: true,
    count_episodes: 10,
    center_online: null,
    center_edit: null,
    updateTime: null,
    my_episode: null,
    episodes: { __typename: 'EpisodePaginator', paginatorInfo: { __typename: 'PaginatorInfo', hasMorePages: false, currentPage: 1, total: 10 }, data: [] },
    user: {
      __typename: 'User',
      id: 1,
      name: '作者',
      avatar: 'http://x/a.png',
      introduction: '简介',
      count_followers: 4,
      count_likes: 9,
      followed_status: 0,
    },
    movie: {
      __typename: 'Movie',
      id: 77,
      name: '霸王别姬',
      alias: null,
      year: 1993,
      poster: 'http://x/p.png',
      released: '1993-01-01',
      type: ['剧情'],
      area: '中国',
      actors: [{ __typename: 'Actor', name: '张国荣' }],
    },
    comments: [
      { __typename: 'Comment', id: 1, body: '好看', liked: false, likes: 0, time_ago: '1天前', user: { __typename: 'User', id: 3, name: '读者', avatar: null } },
      { __typename: 'Comment', id: 2, body: '匿名的话', liked: false, likes: 1, time_ago: null, user: null },
    ],
  });
}

/**
 * Chapter n gets id 100 + n, and read uses the same sum: chapterRows(30, 12) sets my_episode to id
 * 112, which is also the id of the twelfth row. Leaving read out, or passing 0, means nothing has
 * been read yet.
 */
export function chapterRows(count: number, read?: number) {
  const diagram = {
    __typename: 'Diagram',
    id: 5,
    my_episode: read ? { __typename: 'Episode', id: 100 + read, name: `第${read}话` } : null,
    episodes: { __typename: 'EpisodePaginator', paginatorInfo: { __typename: 'PaginatorInfo', total: count } },
  };
  // The rows share one diagram object and carry no index, so code under test has to work out a
  // chapter's place from its position in the list.
  return Array.from({ length: count }, (_, i) => ({ __typename: 'Episode', id: 101 + i, name: `第${i + 1}话`, diagram }));
}
