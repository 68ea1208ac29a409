// The TV-series screens.
export { toggleImmerseStatusBar } from '@/shell/startup/statusBar';
export { CategoriesTab } from './CategoriesTab';
export { FollowedSeriesSection } from './FollowedSeriesSection';
export { MovieCategories } from './MovieCategories';
export { MovieDetail } from './MovieDetail';
export { MovieFavorites } from './MovieFavorites';
export { MovieHistories } from './MovieHistories';
export { MovieHomePage } from './MovieHomePage';
export { ProgressBar } from './ProgressBar';
