/*
 * Answers queries, mutations and computed fields for films, series, diagrams and articles out of
 * the in-memory content store. List queries filter or sort store rows and hand the result to
 * paginate. What belongs to one reader is kept under "userId|id" keys: scores and seeks go to the
 * shared store, watch positions and reading places to the two maps below. Writers and readers meet
 * through those keys, so opening an episode sets the place that my_episode looks up, and
 * saveWatchProgress fills what the Movie fields and the watch history return. The maps start empty
 * and are replaced on reset.
 */
import { nextId, paginate, requireUserId, sameId } from '../common';
import { seedCreatorDrafts } from '../seed/creator';
import { FILTERS, HOT_QUERIES } from '../seed/movie';
import { picture } from '../seed/picture';

/**
 * An upper limit: with fewer diagrams in the store, slice returns a shorter list and there are
 * fewer banners.
 */
export const BANNER_COUNT = 4;
/** A banner's picture: the full width of the design, 200 high. */
export const bannerCover = (title: string) => picture(title, '#1A237E', 375, 200);
/** An activity's picture. */
export const activityPicture = (name: string) => picture(name, '#B71C1C', 375, 180);
import type { Domain } from '../types';
import { allMovies, diagramById, isFavorited, isLiked, movieById, store, type Row } from './contentStore';

/**
 * Built once when the module loads and not rebuilt by reset, so resolvers must treat the drafts as
 * read-only or a change would outlive a reset.
 */
const CREATOR_DRAFTS = seedCreatorDrafts();

/** Watch positions: "userId|movieId" to the last saved point. */
let history = new Map<string, Row>();
/** The chapter a signed-in reader last opened: "userId|diagramId" to its place (from 1). */
let reading = new Map<string, number>();

/**
 * The chapter map has number keys, so an id that arrives as text is converted first; an unknown id
 * gives an empty list. Chapters are copied before the diagram is attached, which keeps the stored
 * rows free of that reference.
 */
function chaptersOf(diagramId: unknown): Row[] {
  return (store().chapters.get(Number(diagramId)) ?? []).map((c) => ({ ...c, diagram: diagramById(c.diagramId) }));
}

/**
 * Region and year are skipped when missing, empty or 'ALL', and otherwise must match strictly. At
 * most one of the three orders applies; another scopes value keeps the order of the store.
 */
function seriesCatalogue(args: Row) {
  let list = store().series;
  if (args.region && args.region !== 'ALL') list = list.filter((m) => m.region === args.region);
  if (args.year && args.year !== 'ALL') list = list.filter((m) => m.year === args.year);
  // Sorting happens in place and list may still be the store's own array here, so it is copied
  // first.
  if (args.scopes === 'HOT') list = [...list].sort((a, b) => b.hits - a.hits);
  if (args.scopes === 'SCORE') list = [...list].sort((a, b) => b.score - a.score);
  if (args.scopes === 'NEW') list = [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  return paginate(list, args.page, args.count);
}

/**
 * The key is built as text, so movie ids 200 and '200' reach the same entry. A guest has no entry.
 */
function watchOf(userId: string | null, movieId: unknown): Row | undefined {
  return userId ? history.get(`${userId}|${movieId}`) : undefined;
}

export const movie: Domain = {
  name: 'movie',
  resolvers: {
    Query: {
      hotQueries: (_p, { count }) => ({ data: HOT_QUERIES.slice(0, count ?? HOT_QUERIES.length) }),
      // The page argument moves through the outer list, which holds a single collection; the films
      // inside it come with paginate's defaults.
      movieCollections: (_p, { page }) =>
        paginate([{ id: 150, movies: paginate(store().films) }], page),
      searchMovie: (_p, { query, keyword, count, page }) => {
        // query wins over keyword unless it is null or missing, so an empty query is not replaced
        // by the keyword.
        const word = String(query ?? keyword ?? '').trim();
        // A blank word is falsy and rejects each film; without that test, includes('') would match
        // the whole list.
        const films = [...store().films, ...store().mediaFilms].filter(
          (m) => word && (String(m.name ?? '').includes(word) || String(m.alias ?? '').includes(word)),
        );
        return paginate(films, page, count);
      },
      movie: (_p, { id }) => movieById(id),
      hotMovies: () => store().films,

      diagram: (_p, { id }) => (id == null ? null : diagramById(id)),
      // One chapter makes one page, so the page number is also the chapter's place in the diagram.
      episode: (_p, { diagram_id, page }, ctx) => {
        const answer = paginate(chaptersOf(diagram_id), page, 1);
        // The query has a side effect: it saves the reader's place. A page past the end returns no
        // data and leaves the earlier place alone, and currentPage is used because the page
        // argument may be missing.
        if (ctx.userId && answer.data.length) reading.set(`${ctx.userId}|${diagram_id}`, answer.paginatorInfo.currentPage);
        return answer;
      },
      // The cut to three comes before paging, so page 4 is empty even for a diagram with 30
      // chapters.
      episodesThird: (_p, { diagram_id, page }) => paginate(chaptersOf(diagram_id).slice(0, 3), page, 1),
      episodeAll: (_p, { diagram_id }) => chaptersOf(diagram_id),
      diagramIsOver: (_p, { is_over, count, page }) =>
        paginate(
          store().diagrams.filter((d) => is_over == null || d.is_over === is_over),
          page,
          count,
        ),
      // A handful of promoted diagrams, as an editor picks them.
      banners: () =>
        store()
          .diagrams.slice(0, BANNER_COUNT)
          .map((d, i) => ({ id: 160 + i, cover: bannerCover(d.title), diagram: d })),
      // The author's public works by is_over, and by status also those still under review or refused.
      center_personalDiagram: (_p, { is_over, status, page }, ctx) => {
        const userId = requireUserId(ctx);
        // Ownership sits in two shapes: diagrams carry a user object, drafts a plain user_id.
        const works = [...store().diagrams.filter((d) => sameId(d.user?.id, userId)), ...CREATOR_DRAFTS.filter((d) => sameId(d.user_id, userId))];
        // Filtering by is_over also demands status 1, so drafts in another state show up through
        // status alone.
        return paginate(
          works.filter((d) => (is_over == null || (d.is_over === is_over && d.status === 1)) && (status == null || d.status === status)),
          page,
        );
      },
      // The seeded films, then every other film someone has asked for.
      seekDiagramLists: (_p, { page }) =>
        paginate(
          [...store().films, ...store().mediaFilms.filter((m) => [...store().seeks].some((s) => s.endsWith(`|${m.id}`)))],
          page,
        ),
      myDiagram: (_p, { user_id, page }) =>
        paginate(
          store().diagrams.filter((d) => sameId(d.user?.id, user_id)),
          page,
        ),

      editorChoice: (_p, { title }) => ({
        id: 170,
        title,
        summary: '编辑精选',
        editor: store().authors[1],
        sticks: store().films.slice(0, 2).map((m, i) => ({ id: 171 + i, cover: m.cover, stickable: m })),
      }),
      todayRecommend: () => ({ id: 175, stickable: store().films[0] }),
      categoryMovie: (_p, args) => seriesCatalogue(args),
      categoryTvMovie: (_p, args) => seriesCatalogue(args),
      getTvFilters: () => FILTERS,
      // Takes the series at places 0, 7, 14 and so on. The second map counts the kept rows, so
      // their ids run 180, 181, 182.
      activities: (_p, { type, page, count }) =>
        paginate(
          store()
            .series.filter((_m, i) => i % 7 === 0)
            .map((m, i) => ({
              id: 180 + i,
              movie: m,
              image_url: activityPicture(m.name),
              title: type === 'SEARCH' ? m.name : `热播：${m.name}`,
            })),
          page,
          count,
        ),
      // Takes the series at places 0, 3, 6 and so on, six of them when no count is given.
      recommendTvMovie: (_p, { count }) => store().series.filter((_m, i) => i % 3 === 0).slice(0, count ?? 6),
      showMovieHistory: (_p, { count, page }, ctx) => {
        const userId = requireUserId(ctx);
        // The times are ISO strings written by saveWatchProgress, so comparing them as text in
        // reverse puts the latest first.
        const entries = [...history.values()]
          .filter((h) => h.userId === userId)
          .sort((a, b) => String(b.last_watch_time).localeCompare(String(a.last_watch_time)));
        return paginate(entries, page, count);
      },

      recommendPost: () => store().articles.slice(0, 3),
      articleList: (_p, { user_id, type, page, count }) =>
        paginate(
          store().articles.filter((a) => (type == null || a.type === type) && (user_id == null || sameId(a.user?.id, user_id))),
          page,
          count,
        ),
    },
    Mutation: {
      addLink: (_p, { movie_id, url, description, title }, ctx) => {
        const userId = requireUserId(ctx);
        if (!movieById(movie_id)) throw new Error('影片不存在');
        if (!/^https?:\/\//i.test(String(url))) throw new Error('链接地址不正确');
        const link = {
          id: nextId(),
          movieId: movie_id,
          url,
          title: title ?? url,
          description,
          submit: 0,
          user: store().authors.find((a) => sameId(a.id, userId)) ?? { id: userId, name: `用户${userId}` },
        };
        store().links.push(link);
        return link;
      },
      createScore: (_p, { scoreable_id, scoreable_type, number }, ctx) => {
        const userId = requireUserId(ctx);
        const score = Number(number);
        // Number() has already turned '10' into 10. Text that is no number becomes NaN and fails
        // isInteger, as does 7.5.
        if (scoreable_type !== 'diagrams' || !Number.isInteger(score) || score < 1 || score > 10) {
          throw new Error('评分无效');
        }
        if (!diagramById(scoreable_id)) throw new Error('图解不存在');
        // Setting the same key again replaces the earlier score, so a reader counts once in
        // Diagram.score.
        store().scores.set(`${userId}|${scoreable_id}`, score);
        return { id: nextId(), number: String(score) };
      },
      seekDiagram: (_p, { movie_id }, ctx) => {
        const userId = requireUserId(ctx);
        const film = movieById(movie_id);
        if (!film) throw new Error('影片不存在');
        // Adding to a Set twice would pass silently, so a repeated request has to be caught before
        // the add.
        if (store().seeks.has(`${userId}|${movie_id}`)) throw new Error('已经求过这部图解了');
        store().seeks.add(`${userId}|${movie_id}`);
        return film;
      },
      clipMovie: (_p, { postTitle, movie_id }, ctx) => {
        const userId = requireUserId(ctx);
        // tagIds and collectionIds must be arrays even when empty, because the post search calls
        // some() on them when it filters by tag or collection.
        const post = {
          id: nextId(),
          user: store().authors.find((a) => sameId(a.id, userId)) ?? { id: userId },
          content: postTitle,
          description: postTitle,
          status: 0,
          movie: movieById(movie_id),
          images: [],
          tagIds: [],
          categoryIds: [],
          collectionIds: [],
          created_at: '刚刚',
        };
        store().posts.push(post);
        return post;
      },
      saveWatchProgress: (_p, { movie_id, series_index, progress }, ctx) => {
        const userId = requireUserId(ctx);
        const series = movieById(movie_id);
        if (!series) throw new Error('影片不存在');
        const key = `${userId}|${movie_id}`;
        // An existing entry is reused, so its id stays the same and a reader has one row per film.
        // Leaving out series_index or progress sets it back to the start rather than keeping the
        // old value.
        const entry = history.get(key) ?? { id: nextId(), userId, movie: series };
        entry.series_index = series_index ?? 0;
        entry.progress = progress ?? '0';
        entry.last_watch_time = new Date().toISOString();
        history.set(key, entry);
        return true;
      },
    },
    Movie: {
      favorited: (m, _a, ctx) => isFavorited(ctx.userId, 'movies', m.id),
      last_watch_series: (m, _a, ctx) => watchOf(ctx.userId, m.id)?.series_index ?? null,
      last_watch_progress: (m, _a, ctx) => watchOf(ctx.userId, m.id)?.progress ?? null,
      isDiagram: (m) => store().diagrams.some((d) => sameId(d.movie?.id, m.id)),
      isSeek: (m, _a, ctx) => !!ctx.userId && store().seeks.has(`${ctx.userId}|${m.id}`),
      // Adds the requests made at run time to the seeded number. The bar in the suffix matters:
      // film 5 must not match a key that ends in "|15".
      count_seekUsers: (m) => (m.count_seekUsers ?? 0) + [...store().seeks].filter((s) => s.endsWith(`|${m.id}`)).length,
      links: (m) => ({ data: store().links.filter((l) => sameId(l.movieId, m.id)) }),
      diagrams: (m, { count }) =>
        paginate(
          store().diagrams.filter((d) => sameId(d.movie?.id, m.id)),
          1,
          count,
        ),
      collections: (m) => store().collections.filter((c) => sameId(c.movie?.id, m.id)),
    },
    MovieHistory: {
      movie: (entry) => allMovies().find((m) => m === entry.movie) ?? entry.movie,
    },
    Diagram: {
      liked: (d, _a, ctx) => isLiked(ctx.userId, 'DIAGRAM', d.id),
      favorited: (d, _a, ctx) => isFavorited(ctx.userId, 'diagrams', d.id),
      // Gives the first ten chapters, while the paginator total still covers the whole diagram.
      episodes: (d) => paginate(chaptersOf(d.id), 1, 10),
      count_episodes: (d) => chaptersOf(d.id).length,
      my_episode: (d, _a, ctx) => {
        const read = ctx.userId ? reading.get(`${ctx.userId}|${d.id}`) : undefined;
        // Places count from 1 and the array from 0, so place 14 reads index 13. Null means the
        // reader has not opened a chapter yet.
        return read ? (chaptersOf(d.id)[read - 1] ?? null) : null;
      },
      isScore: (d, _a, ctx) => !!ctx.userId && store().scores.has(`${ctx.userId}|${d.id}`),
      myScore: (d, _a, ctx) => (ctx.userId ? (store().scores.get(`${ctx.userId}|${d.id}`) ?? null) : null),
      // The seeded score weighs as much as ten readers. With a seeded 8 and one given score of 10
      // the result is (80 + 10) / 11 = 8.18, rounded to 8.2.
      score: (d) => {
        const given = [...store().scores.entries()].filter(([k]) => k.endsWith(`|${d.id}`));
        if (!given.length) return d.score;
        return Math.round(((d.score * 10 + given.reduce((s, [, v]) => s + v, 0)) / (10 + given.length)) * 10) / 10;
      },
    },
  },
  reset: () => {
    history = new Map();
    reading = new Map();
  },
};

