import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ScreenParamList, ScreenRouteName } from './types';

export interface RouteEntry<Name extends ScreenRouteName = ScreenRouteName> {
  /** The screen; a `lazyScreen` holder fetches its module the first time its route opens. */
  getComponent: () => ComponentType<any>;
  params?: ScreenParamList[Name];
}

/** A route's screen, fetched the first time the route opens. */
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const holder = lazyScreen(load);
  return (): ComponentType<any> => holder;
};

// Screens not built yet show their route name and params; each feature swaps in its own module here.
export const placeholderScreen = lazyScreen(() => import('@/screens/placeholder/RoutePlaceholder').then((m) => m.RoutePlaceholder));
const placeholder = (): ComponentType<any> => placeholderScreen;

/** Every stack route after `Main`, registered in this order. */
export const screenRoutes: { [Name in ScreenRouteName]: RouteEntry<Name> } = {
  Login: { getComponent: screen(() => import('@/screens/login/LoginScreen').then((m) => m.LoginScreen)) },
  AccountLogin: { getComponent: screen(() => import('@/screens/login/AccountLoginScreen').then((m) => m.AccountLoginScreen)) },
  MobileRegister: { getComponent: screen(() => import('@/screens/login/MobileRegisterScreen').then((m) => m.MobileRegisterScreen)) },
  LoginHelp: { getComponent: screen(() => import('@/screens/login/LoginHelpScreen').then((m) => m.LoginHelpScreen)) },
  CreatePost: { getComponent: placeholder },
  SelectCategory: { getComponent: placeholder },
  EditPost: { getComponent: placeholder },
  TagList: { getComponent: placeholder },
  Wallet: { getComponent: placeholder },
  WithdrawApply: { getComponent: placeholder },
  WithdrawHistory: { getComponent: placeholder },
  VerifyAccount: { getComponent: placeholder },
  WithdrawDetail: { getComponent: placeholder },
  BindAliPay: { getComponent: placeholder },
  VersionInformation: { getComponent: placeholder },
  CommonQuestion: { getComponent: placeholder },
  SeekScreen: { getComponent: placeholder },
  CommentNotification: { getComponent: placeholder },
  FollowNotification: { getComponent: placeholder },
  BeLikedNotification: { getComponent: placeholder },
  OtherRemindNotification: { getComponent: placeholder },
  PublicNotification: { getComponent: placeholder },
  PersonalNotification: { getComponent: placeholder },
  Works: { getComponent: screen(() => import('@/screens/user/society/WorksScreen').then((m) => m.WorksScreen)) },
  Society: { getComponent: screen(() => import('@/screens/user/society/SocietyScreen').then((m) => m.SocietyScreen)) },
  Setting: { getComponent: placeholder },
  EditProfile: { getComponent: screen(() => import('@/screens/user/edit/EditProfile').then((m) => m.EditProfile)) },
  AboutUs: { getComponent: placeholder },
  UserProtocol: { getComponent: screen(() => import('@/screens/modal/legal').then((m) => m.UserProtocol)) },
  PrivacyPolicy: { getComponent: screen(() => import('@/screens/modal/legal').then((m) => m.PrivacyPolicy)) },
  ModifyPassword: { getComponent: placeholder },
  Search: { getComponent: placeholder },
  SearchVideo: { getComponent: placeholder },
  Category: { getComponent: placeholder },
  Comment: { getComponent: placeholder },
  ArticleDetail: { getComponent: placeholder },
  PostDetail: { getComponent: placeholder },
  SharedPostDetail: { getComponent: placeholder },
  TagDetail: { getComponent: placeholder },
  TagVideoList: { getComponent: placeholder },
  SearchedVideoList: { getComponent: placeholder },
  CollectionVideoList: { getComponent: placeholder },
  EpisodeVideoList: { getComponent: placeholder },
  NotificationCenter: { getComponent: placeholder },
  Chat: { getComponent: placeholder },
  ChatSetting: { getComponent: placeholder },
  User: { getComponent: screen(() => import('@/screens/user/home/UserScreen').then((m) => m.UserScreen)) },
  喜欢: { getComponent: screen(() => import('@/screens/user/likes/entryScreens').then((m) => m.LikedScreen)) },
  RetrievePassword: { getComponent: screen(() => import('@/screens/login/RetrievePasswordScreen').then((m) => m.RetrievePasswordScreen)) },
  获取验证码: { getComponent: screen(() => import('@/screens/login/ResetCodeScreen').then((m) => m.ResetCodeScreen)) },
  Enshrined: { getComponent: screen(() => import('@/screens/user/likes/entryScreens').then((m) => m.EnshrinedScreen)) },
  创建合集: { getComponent: placeholder },
  SelectPost: { getComponent: placeholder },
  EditCollection: { getComponent: placeholder },
  CollectionDetail: { getComponent: placeholder },
  我的合集: { getComponent: placeholder },
  浏览记录: { getComponent: screen(() => import('@/screens/user/likes/entryScreens').then((m) => m.VisitScreen)) },
  BindingAccount: { getComponent: placeholder },
  AccountSecurity: { getComponent: placeholder },
  Feedback: { getComponent: placeholder },
  FeedbackDetail: { getComponent: placeholder },
  VerifyAliPay: { getComponent: placeholder },
  LogoutAccount: { getComponent: placeholder },
  CancellationAgreement: { getComponent: placeholder },
  SpiderVideoTask: { getComponent: placeholder },
  Praise: { getComponent: placeholder },
  PhoneVerification: { getComponent: placeholder },
  UserBlockList: { getComponent: screen(() => import('@/screens/user/block/UserBlockList').then((m) => m.UserBlockList)) },
  IllustrationDetailScreen: { getComponent: placeholder },
  IllustrationPlayerScreen: { getComponent: placeholder },
  IllustrationCommentsScreen: { getComponent: placeholder },
  UpdatingIllustrations: { getComponent: screen(() => import('@/screens/diagram/home/UpdatingIllustrations').then((m) => m.UpdatingIllustrations)) },
  SeekDiagram: { getComponent: placeholder },
  IllustrationCreationScreen: { getComponent: placeholder },
  DataTrendScreen: { getComponent: placeholder },
  IncomeStatistics: { getComponent: placeholder },
  WithdrawScreen: { getComponent: placeholder },
  CreationRules: { getComponent: placeholder },
  CreationGuideScreen: { getComponent: placeholder },
  SignHistoryScreen: { getComponent: screen(() => import('@/screens/diagram/signCard/SignHistoryScreen').then((m) => m.SignHistoryScreen)) },
  MediaDetailsScreen: { getComponent: placeholder },
  MediaLinkesScreen: { getComponent: placeholder },
  MovieCategories: { getComponent: placeholder },
  MovieDetail: { getComponent: placeholder },
  CategoriesTab: { getComponent: placeholder },
  MovieHistories: { getComponent: placeholder },
  MovieFavorites: { getComponent: placeholder },
};

export const screenRouteNames = Object.keys(screenRoutes) as ScreenRouteName[];
