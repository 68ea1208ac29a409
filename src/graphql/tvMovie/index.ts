export { categoryMovieQuery } from './categoryMovieQuery';
export { getFiltersQuery } from './getFiltersQuery';
export { movieSwiper } from './movieSwiper';
export { recommendMovieQuery } from './recommendMovieQuery';
export { tvMovieQuery } from './tvMovieQuery';
export { showMovieHistoryQuery } from './showMovieHistoryQuery';
export { saveWatchProgressMutation } from './saveWatchProgressMutation';
