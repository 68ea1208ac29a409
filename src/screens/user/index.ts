// The user pages: the 我的 tab, a user's home page and the lists that hang off them.
export { ProfileScreen } from './profile/ProfileScreen';
export { UserScreen } from './home/UserScreen';
export { UserProfileHeader } from './home/UserProfileHeader';
export { SocietyScreen } from './society/SocietyScreen';
export { WorksScreen } from './society/WorksScreen';
export { UserBlockList } from './block/UserBlockList';
export { BlockedUserItem } from './block/BlockedUserItem';
export { EditProfile } from './edit/EditProfile';
export { EnshrinedScreen, LikedScreen, VisitScreen } from './likes/entryScreens';
export { FavoritedDiagramList, LikedArticleList, LikedMasonryList, VisitArticleList, VisitMasonryList } from './likes/entryLists';
