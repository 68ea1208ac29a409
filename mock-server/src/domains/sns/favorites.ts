/*
 * Keeps favorites as "user|kind|id" strings in a shared set and turns them into rows for the
 * client. The mutations add or remove a key; the queries scan the set, split each key and look up
 * its target by kind. Writers and readers must use the same plural kind words, or a stored
 * favorite is not found again.
 */
import { paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { articleById, diagramById, movieById, store, type Row } from '../contentStore';

/**
 * Compares the start of the word in any letter case, so 'Diagram' and 'DIAGRAMS' both give
 * 'diagrams'. For null, the queries list every kind while toggleFavorite throws.
 */
const favoriteKind = (value: unknown) => {
  const word = String(value ?? '').toLowerCase();
  if (word.startsWith('diagram')) return 'diagrams';
  if (word.startsWith('movie')) return 'movies';
  if (word.startsWith('article')) return 'articles';
  return null;
};

const favoriteTargets: Record<string, (id: unknown) => Row | null> = {
  diagrams: diagramById,
  movies: movieById,
  articles: articleById,
};

function favoriteEntries(userId: unknown, kind: string | null) {
  const result: Row[] = [];
  for (const key of store().favorites) {
    const [owner, k, id] = key.split('|');
    if (!sameId(owner, userId) || (kind && k !== kind)) continue;
    // Relies on each key having a kind listed in favoriteTargets; another word would throw here.
    const target = favoriteTargets[k!]!(id);
    // Favorites whose target can't be found are left out before paging, so they take up no place
    // on a page.
    if (!target) continue;
    // The id is the length of the kind written in front of the target id: movie 12 gives "6" and
    // "12", so 612. toggleFavorite builds it the same way.
    result.push({
      id: Number(`${k!.length}${id}`),
      favorited: true,
      diagram: k === 'diagrams' ? target : null,
      movie: k === 'movies' ? target : null,
      article: k === 'articles' ? target : null,
    });
  }
  return result;
}

export const favorites: Domain = {
  name: 'favorites',
  resolvers: {
    Query: {
      // Without user_id the signed-in user's favorites are listed, and faved_type wins over type.
      favorites: (_p, { user_id, page, faved_type, type }, ctx) =>
        paginate(favoriteEntries(user_id ?? ctx.userId, favoriteKind(faved_type ?? type)), page),
      myFavorite: (_p, { user_id, type, faved_type, count, page }, ctx) =>
        paginate(favoriteEntries(user_id ?? ctx.userId, favoriteKind(faved_type ?? type)), page, count),
      myFavorites: (_p, { user_id, faved_type, count, page }) =>
        paginate(favoriteEntries(user_id, favoriteKind(faved_type)), page, count),
    },
    Mutation: {
      favoriteArticle: (_p, { article_id, undo }, ctx) => {
        const userId = requireUserId(ctx);
        if (!articleById(article_id)) throw new Error('文章不存在');
        const key = `${userId}|articles|${article_id}`;
        // undo names the wanted end state, so repeating a call changes nothing, unlike in
        // toggleFavorite.
        if (undo) store().favorites.delete(key);
        else store().favorites.add(key);
        return { id: Number(`8${article_id}`), favorited: !undo };
      },
      toggleFavorite: (_p, { type, id, faved_id, faved_type }, ctx) => {
        const userId = requireUserId(ctx);
        const kind = favoriteKind(faved_type ?? type);
        const targetId = faved_id ?? id;
        const target = kind ? favoriteTargets[kind]!(targetId) : null;
        if (!kind || !target) throw new Error('收藏的内容不存在');
        const key = `${userId}|${kind}|${targetId}`;
        // Must be read before the set changes, as it decides both the update and the direction of
        // the count.
        const favorited = !store().favorites.has(key);
        if (favorited) store().favorites.add(key);
        else store().favorites.delete(key);
        // A missing count starts at 0 and the result can't go negative: removing a favorite at 0
        // leaves 0.
        target.count_favorites = Math.max(0, (target.count_favorites ?? 0) + (favorited ? 1 : -1));
        return { id: Number(`${kind.length}${targetId}`), favorited };
      },
    },
  },
};
