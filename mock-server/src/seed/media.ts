// Films for the film page, the film search and the wish list, their links, and outside pages whose titles the add-link dialog reads.
import type { RestHandler } from '../rest';
import { picture } from './picture';

type Row = Record<string, any>;

/** 24 films whose names hold 星际: with 星际穿越 the keyword has three pages of results. */
export function mediaFilms(): Row[] {
  const full = Array.from({ length: 24 }, (_, i) => ({
    __typename: 'Movie',
    id: 300 + i,
    name: `星际旅行${i + 1}`,
    alias: `Star Trek ${i + 1}`,
    year: String(2000 + i),
    released: `${2000 + i}-04-24`,
    area: i % 2 ? '英国' : '美国',
    type: i === 2 ? ['', '剧情'] : ['科幻', '冒险'],
    length: `${100 + i}分钟`,
    poster: picture(`星际${i + 1}`, '#283593', 200, 280),
    cover: picture(`星际${i + 1}`, '#283593', 400, 240),
    description: `《星际旅行${i + 1}》讲述了人类远航星海的故事。`.repeat(i === 0 ? 8 : 1),
    actors: [
      { name: `舰长${i + 1}`, avatar: picture('舰', '#999', 70, 100), role: '主演' },
      { name: `大副${i + 1}`, avatar: picture('副', '#777', 70, 100), role: '配角' },
    ],
    stills: [1, 2, 3].map((n) => picture(`星际${i + 1}-${n}`, '#37474F', 70, 100)),
    count_seekUsers: 20 - (i % 20),
  }));
  // A film with nothing but its id.
  const bare = { __typename: 'Movie', id: 330 };
  return [...full, bare];
}

/** Six links on 星际旅行1, five on 星际旅行2. */
export function mediaLinks(author: Row): Row[] {
  const make = (movieId: number, n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      movieId,
      url: `https://example.com/star-trek/${movieId}/${i + 1}`,
      title: `星际资讯${i + 1}`,
      description: `第${i + 1}篇相关文章`,
      user: author,
      submit: 1,
    }));
  return [...make(300, 6, 340), ...make(301, 5, 350)];
}

const html = (body: string, status = 200) => ({ status, body, contentType: 'text/html; charset=utf-8' });
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const PAD = ' '.repeat(1024 * 1024);

/** Outside pages for the title fetch, under /pages/. */
export const titlePages: [string, RestHandler][] = [
  ['GET /pages/plain', () => html('<html><head><title>星际旅行影评</title></head><body>影评</body></html>')],
  ['GET /pages/lines', () => html('<html><head><title>\n跨行的标题\n</title></head></html>')],
  ['GET /pages/attrs', () => html('<html><head><title lang="zh">带属性的标题</title></head></html>')],
  ['GET /pages/caps', () => html('<HTML><HEAD><TITLE>大写的标题</TITLE></HEAD></HTML>')],
  ['GET /pages/missing', () => html('<html><head><title>404 Not Found</title></head></html>', 404)],
  [
    'GET /pages/slow',
    async () => {
      await wait(15_000);
      return html('<html><head><title>来得太迟</title></head></html>');
    },
  ],
  ['GET /pages/large', () => html(`<html><head>${PAD}<title>一兆之后</title></head></html>`)],
  ['GET /pages/large-head', () => html(`<html><head><title>大页面</title></head><body>${PAD}${PAD}</body></html>`)],
];
