// Records that the searches find by one common keyword over several pages, and by nothing else.
// The posts stay out of the public feeds and the users are no one's followers, so other lists keep
// their seeded contents.
import type { UserRecord } from './accounts';

type Row = Record<string, any>;

/** Found over two pages by every user and post search; "查无此词" finds nothing anywhere. */
export const SEARCH_WORD = '星光';
export const SEARCH_USERS = 14;
export const SEARCH_POSTS = 14;
const FIRST_USER_ID = 300;
const FIRST_POST_ID = 700;

export function searchUsers(makeUser: (id: number, more: Partial<UserRecord>) => UserRecord): UserRecord[] {
  return Array.from({ length: SEARCH_USERS }, (_, i) =>
    makeUser(FIRST_USER_ID + i, { name: `${SEARCH_WORD}旅人${i + 1}`, introduction: `第${i + 1}位${SEARCH_WORD}旅人`, count_followers: i }),
  );
}

export function searchPosts(authors: Row[]): Row[] {
  return Array.from({ length: SEARCH_POSTS }, (_, i) => {
    const clip = (i % 3) + 1;
    return {
      id: FIRST_POST_ID + i,
      user: authors[i % authors.length],
      content: `${SEARCH_WORD}下的片段${i + 1}`,
      description: '',
      video: {
        id: 7000 + i,
        url: `/media/clip-${clip}.mp4`,
        cover: `/media/clip-${clip}.jpg`,
        cover_url: `/media/clip-${clip}.jpg`,
        dynamic_cover: null,
        duration: 20 + i,
        width: 720,
        height: 1280,
        isHd: true,
        info: { width: 720, height: 1280, rotate: 0, covers: [] },
      },
      collectionIds: [],
      inPublicFeeds: false,
    };
  });
}
