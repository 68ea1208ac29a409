export { hotSeekQuery } from './hotSeekQuery';
export { recommendMovieCollectionsQuery } from './recommendMovieCollectionsQuery';
export { seekMovieQuery } from './seekMovieQuery';
export { movieInfoQuery } from './movieInfoQuery';
export { movieLinkesQuery } from './movieLinkesQuery';
export { addMovieLinkMutation } from './addMovieLinkMutation';
export { hotMoviesQuery } from './hotMoviesQuery';
export { signCardListQuery } from './signCardListQuery';
