/** The content records shared by the content, film and social domains. */
import { sameId } from '../common';
import { makeUser } from '../seed/accounts';
import { type ContentStore, type Row, seedContent } from '../seed/content';
import { userOf } from './accountData';

export type { Row };

const build = () => seedContent([1, 2, 3].map((id) => userOf(id) ?? makeUser(id)));

let built: ContentStore | null = null;

export function store(): ContentStore {
  built ??= build();
  return built;
}

/** Rebuilds the content; runs after the accounts have been seeded again. */
export function resetStore() {
  built = build();
}

/** The account record of a user, or a plain stand-in for an unknown id. */
export function authorOf(userId: unknown): Row {
  return userOf(userId) ?? makeUser(Number(userId) || 0);
}

export const allMovies = () => [...store().films, ...store().series, ...store().mediaFilms];
export const movieById = (id: unknown) => allMovies().find((m) => sameId(m.id, id)) ?? null;
export const postById = (id: unknown) => store().posts.find((p) => sameId(p.id, id)) ?? null;
export const diagramById = (id: unknown) => store().diagrams.find((d) => sameId(d.id, id)) ?? null;
export const articleById = (id: unknown) =>
  [...store().articles, ...store().recipes].find((a) => sameId(a.id, id)) ?? null;
export const collectionById = (id: unknown) => store().collections.find((c) => sameId(c.id, id)) ?? null;

export function isLiked(userId: string | null, kind: string, id: unknown) {
  return !!userId && store().likes.has(`${userId}|${kind}|${id}`);
}

export function isFavorited(userId: string | null, kind: string, id: unknown) {
  return !!userId && store().favorites.has(`${userId}|${kind}|${id}`);
}

export function isFollowing(userId: string | null, kind: 'users' | 'collections', id: unknown) {
  return !!userId && store().follows.has(`${userId}|${kind}|${id}`);
}
