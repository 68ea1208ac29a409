// The collections beyond the two the content seed starts with: a series of forty episodes, enough
// collections for several random pages of nine, one without posts, and posts of the signed-in
// author that belong to no collection yet (to build and fill collections from). These posts stay out
// of the public feeds, which keep the content seed's few posts.
import { picture } from './picture';

type Row = Record<string, any>;

export const SERIES_COLLECTION_ID = 32;
export const SERIES_EPISODES = 40;
export const EMPTY_COLLECTION_ID = 33;
/** Collections 30 to 55: three full random pages of nine. */
export const LAST_COLLECTION_ID = 55;
export const LOOSE_POST_IDS = [460, 461, 462, 463] as const;

const COLOURS = ['#FF9800', '#3F51B5', '#009688', '#E91E63', '#795548', '#607D8B'];
const NAMES = ['午夜惊魂', '动画时光', '纪录片精选', '爱情电影', '科幻宇宙', '战争史诗', '喜剧人生', '悬疑推理', '武侠江湖', '青春校园', '奇幻冒险'];

// The clips' own frames as covers: short addresses keep the pages of forty episodes small.
const video = (id: number, clip: number, duration: number) => ({
  id,
  url: `/media/clip-${clip}.mp4`,
  cover: `/media/clip-${clip}.jpg`,
  cover_url: `/media/clip-${clip}.jpg`,
  dynamic_cover: null,
  duration,
  width: 720,
  height: 1280,
  isHd: true,
  info: { width: 720, height: 1280, rotate: 0, covers: [] },
});

const collection = (id: number, name: string, description: string, user: Row, i: number): Row => ({
  id,
  name,
  description,
  user,
  movie: null,
  logo: picture(name.slice(0, 2), COLOURS[i % COLOURS.length]!, 200, 200),
  count_articles: 0,
  count_follows: 3 + (i % 7),
  count_views: 500 + i * 37,
  type: 'POST',
  status: 1,
});

export function seedCollections(authors: Row[]): { collections: Row[]; posts: Row[] } {
  const [a1, a2, a3] = authors as [Row, Row, Row];
  const collections: Row[] = [
    collection(SERIES_COLLECTION_ID, '四十集长篇解说', '一口气看完四十集的长篇故事', a2, 0),
    collection(EMPTY_COLLECTION_ID, '还没有作品的合集', '作品即将上线', a3, 1),
  ];
  for (let id = EMPTY_COLLECTION_ID + 1; id <= LAST_COLLECTION_ID; id += 1) {
    const i = id - EMPTY_COLLECTION_ID;
    collections.push(collection(id, `${NAMES[i % NAMES.length]}${Math.ceil(i / NAMES.length)}`, `第${i}个推荐合集`, i % 2 ? a2 : a3, i + 1));
  }

  const posts: Row[] = [];
  for (let n = 1; n <= SERIES_EPISODES; n += 1) {
    posts.push({
      id: 600 + n,
      user: a2,
      content: `长篇故事第${n}集`,
      description: `第${n}集的解说`,
      video: video(6000 + n, ((n - 1) % 3) + 1, 60 + n),
      collectionIds: [SERIES_COLLECTION_ID],
      current_episode: n,
      inPublicFeeds: false,
    });
  }
  LOOSE_POST_IDS.forEach((id, i) => {
    posts.push({
      id,
      user: a1,
      content: `我的作品${i + 1}`,
      description: `还没有放进合集的作品${i + 1}`,
      video: video(4600 + i, (i % 3) + 1, 30 + i * 5),
      collectionIds: [],
      current_episode: null,
      inPublicFeeds: false,
    });
  });
  return { collections, posts };
}
