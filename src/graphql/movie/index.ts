export { editorChoiceQuery } from './editorChoiceQuery';
export { todayRecommendQuery } from './todayRecommendQuery';
export { mutationClipMovie } from './mutationClipMovie';
export { categoryMovieQuery } from './categoryMovieQuery';
