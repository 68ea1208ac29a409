/*
 * Maps each stack route after `Main` to the screen that draws it and to whether a guest may open
 * it. `gateRoute` in `navigationRefs.ts` asks `needsSignIn` by name before anything is dispatched,
 * and swaps in `Login` when the answer is true and nobody is signed in. `needsSignIn` takes any
 * string, so its own-property check has to come first: a tab such as `Profile` or an unknown name
 * such as `Home` has no row to read `signIn` from, and an inherited name such as `toString` must
 * not count as a route. All of these give false.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ScreenParamList, ScreenRouteName } from './types';

/**
 * One row of `screenRoutes`, typed by its own route name. The table's mapped type demands a row
 * for every key of `ScreenParamList` and rejects any other key, so adding, renaming or removing a
 * route means changing both places together, or the type check fails. Leaving `signIn` out opens
 * the route to guests; the type allows only `true`, so there is no `false` to write. For example,
 * `Wallet` carries the mark and `needsSignIn('Wallet')` is true, while `Setting` has none and
 * gives false.
 */
export interface RouteEntry<Name extends ScreenRouteName = ScreenRouteName> {
  /** The screen; a `lazyScreen` holder fetches its module the first time its route opens. */
  getComponent: () => ComponentType<any>;
  /**
   * Carries the param type of the row's own route, which is what sets `RouteEntry<'TagDetail'>`
   * apart from `RouteEntry<'Login'>`: the first accepts `{ tag: RecordParam }` here, the second
   * only `undefined`. It is optional, so a row may leave it out, and the sign-in gate does not
   * look at it. What a caller of `openRoute` has to pass is decided by `AppParamList`, so a value
   * here neither loosens nor tightens that check.
   */
  params?: ScreenParamList[Name];
  /** Opened only for a signed-in user: a guest who asks for it gets `Login`, from a tap or a link alike. */
  signIn?: true;
}

/** A route's screen, fetched the first time the route opens. */
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  // Made once per row, while the table is being built, and it must stay outside the returned
  // function. React tells components apart by identity, so a fresh holder from each
  // `getComponent()` call would count as a different screen, and an open one would be unmounted
  // and lose its state. The loader picks a single named export out of the imported module, and
  // that export can be named differently from the route: `Login` loads `LoginScreen`, and `喜欢`
  // loads `LikedScreen`.
  const holder = lazyScreen(load);
  // Every call hands back the same holder. The return type widens to `ComponentType<any>` because
  // the screens take different props, and one table could not hold them all under their exact `P`.
  // The price is that the compiler does not compare a screen's props with its route's params here,
  // so when a screen starts to read a new param, `ScreenParamList` has to be updated by hand.
  return (): ComponentType<any> => holder;
};

/** Every stack route after `Main`, registered in this order. */
export const screenRoutes: { [Name in ScreenRouteName]: RouteEntry<Name> } = {
  Login: { getComponent: screen(() => import('./screens').then((m) => m.LoginScreen)) },
  AccountLogin: { getComponent: screen(() => import('./screens').then((m) => m.AccountLoginScreen)) },
  MobileRegister: { getComponent: screen(() => import('./screens').then((m) => m.MobileRegisterScreen)) },
  LoginHelp: { getComponent: screen(() => import('./screens').then((m) => m.LoginHelpScreen)) },
  CreatePost: { getComponent: screen(() => import('./screens').then((m) => m.CreatePost)), signIn: true },
  SelectCategory: { getComponent: screen(() => import('./screens').then((m) => m.SelectCategory)) },
  EditPost: { getComponent: screen(() => import('./screens').then((m) => m.EditPost)) },
  TagList: { getComponent: screen(() => import('./screens').then((m) => m.TagList)) },
  Wallet: { getComponent: screen(() => import('./screens').then((m) => m.Wallet)), signIn: true },
  WithdrawApply: { getComponent: screen(() => import('./screens').then((m) => m.WithdrawApply)) },
  WithdrawHistory: { getComponent: screen(() => import('./screens').then((m) => m.WithdrawHistory)), signIn: true },
  VerifyAccount: { getComponent: screen(() => import('./screens').then((m) => m.VerifyAccount)) },
  WithdrawDetail: { getComponent: screen(() => import('./screens').then((m) => m.WithdrawDetail)) },
  BindAliPay: { getComponent: screen(() => import('./screens').then((m) => m.BindAliPay)) },
  VersionInformation: { getComponent: screen(() => import('./screens').then((m) => m.VersionInformation)) },
  CommonQuestion: { getComponent: screen(() => import('./screens').then((m) => m.CommonQuestion)) },
  SeekScreen: { getComponent: screen(() => import('./screens').then((m) => m.SeekScreen)) },
  CommentNotification: { getComponent: screen(() => import('./screens').then((m) => m.CommentNotification)), signIn: true },
  FollowNotification: { getComponent: screen(() => import('./screens').then((m) => m.FollowNotification)), signIn: true },
  BeLikedNotification: { getComponent: screen(() => import('./screens').then((m) => m.BeLikedNotification)), signIn: true },
  OtherRemindNotification: { getComponent: screen(() => import('./screens').then((m) => m.OtherRemindNotification)), signIn: true },
  PublicNotification: { getComponent: screen(() => import('./screens').then((m) => m.PublicNotification)) },
  PersonalNotification: { getComponent: screen(() => import('./screens').then((m) => m.PersonalNotification)), signIn: true },
  Works: { getComponent: screen(() => import('./screens').then((m) => m.WorksScreen)) },
  Society: { getComponent: screen(() => import('./screens').then((m) => m.SocietyScreen)) },
  Setting: { getComponent: screen(() => import('./screens').then((m) => m.Setting)) },
  EditProfile: { getComponent: screen(() => import('./screens').then((m) => m.EditProfile)), signIn: true },
  AboutUs: { getComponent: screen(() => import('./screens').then((m) => m.AboutUs)) },
  UserProtocol: { getComponent: screen(() => import('@/screens/modal/legal').then((m) => m.UserProtocol)) },
  PrivacyPolicy: { getComponent: screen(() => import('@/screens/modal/legal').then((m) => m.PrivacyPolicy)) },
  ModifyPassword: { getComponent: screen(() => import('./screens').then((m) => m.ModifyPassword)) },
  Search: { getComponent: screen(() => import('./screens').then((m) => m.Search)) },
  SearchVideo: { getComponent: screen(() => import('./screens').then((m) => m.SearchVideo)) },
  Category: { getComponent: screen(() => import('./screens').then((m) => m.Category)) },
  Comment: { getComponent: screen(() => import('./screens').then((m) => m.Comment)) },
  ArticleDetail: { getComponent: screen(() => import('./screens').then((m) => m.ArticleDetail)) },
  PostDetail: { getComponent: screen(() => import('./screens').then((m) => m.PostDetail)) },
  SharedPostDetail: { getComponent: screen(() => import('./screens').then((m) => m.SharedPostDetail)) },
  TagDetail: { getComponent: screen(() => import('./screens').then((m) => m.TagDetail)) },
  TagVideoList: { getComponent: screen(() => import('./screens').then((m) => m.TagVideoList)) },
  SearchedVideoList: { getComponent: screen(() => import('./screens').then((m) => m.SearchedVideoList)) },
  CollectionVideoList: { getComponent: screen(() => import('./screens').then((m) => m.CollectionVideoList)) },
  EpisodeVideoList: { getComponent: screen(() => import('./screens').then((m) => m.EpisodeVideoList)) },
  NotificationCenter: {
    getComponent: screen(() => import('./screens').then((m) => m.NotificationCenter)),
  },
  Chat: { getComponent: screen(() => import('./screens').then((m) => m.Chat)), signIn: true },
  ChatSetting: { getComponent: screen(() => import('./screens').then((m) => m.ChatSetting)) },
  User: { getComponent: screen(() => import('./screens').then((m) => m.UserScreen)) },
  喜欢: { getComponent: screen(() => import('./screens').then((m) => m.LikedScreen)), signIn: true },
  RetrievePassword: { getComponent: screen(() => import('./screens').then((m) => m.RetrievePasswordScreen)) },
  获取验证码: { getComponent: screen(() => import('./screens').then((m) => m.ResetCodeScreen)) },
  Enshrined: { getComponent: screen(() => import('./screens').then((m) => m.EnshrinedScreen)), signIn: true },
  创建合集: { getComponent: screen(() => import('./screens').then((m) => m.CreateCollection)) },
  SelectPost: { getComponent: screen(() => import('./screens').then((m) => m.SelectPost)) },
  EditCollection: { getComponent: screen(() => import('./screens').then((m) => m.EditCollection)) },
  CollectionDetail: { getComponent: screen(() => import('./screens').then((m) => m.CollectionDetail)) },
  我的合集: { getComponent: screen(() => import('./screens').then((m) => m.MyCollections)) },
  浏览记录: { getComponent: screen(() => import('./screens').then((m) => m.VisitScreen)) },
  BindingAccount: { getComponent: screen(() => import('./screens').then((m) => m.BindingAccount)) },
  AccountSecurity: { getComponent: screen(() => import('./screens').then((m) => m.AccountSecurity)) },
  Feedback: { getComponent: screen(() => import('./screens').then((m) => m.Feedback)), signIn: true },
  FeedbackDetail: { getComponent: screen(() => import('./screens').then((m) => m.FeedbackDetail)) },
  VerifyAliPay: { getComponent: screen(() => import('./screens').then((m) => m.VerifyAliPay)) },
  LogoutAccount: { getComponent: screen(() => import('./screens').then((m) => m.LogoutAccount)) },
  CancellationAgreement: { getComponent: screen(() => import('./screens').then((m) => m.CancellationAgreement)) },
  SpiderVideoTask: { getComponent: screen(() => import('./screens').then((m) => m.SpiderVideoTask)) },
  Praise: { getComponent: screen(() => import('./screens').then((m) => m.Praise)) },
  PhoneVerification: { getComponent: screen(() => import('./screens').then((m) => m.PhoneVerification)) },
  UserBlockList: { getComponent: screen(() => import('./screens').then((m) => m.UserBlockList)) },
  IllustrationDetailScreen: { getComponent: screen(() => import('./screens').then((m) => m.IllustrationDetailScreen)) },
  IllustrationPlayerScreen: { getComponent: screen(() => import('./screens').then((m) => m.IllustrationPlayerScreen)) },
  IllustrationCommentsScreen: { getComponent: screen(() => import('./screens').then((m) => m.IllustrationCommentsScreen)) },
  UpdatingIllustrations: { getComponent: screen(() => import('./screens').then((m) => m.UpdatingIllustrations)) },
  SeekDiagram: { getComponent: screen(() => import('./screens').then((m) => m.SeekDiagramScreen)) },
  IllustrationCreationScreen: { getComponent: screen(() => import('./screens').then((m) => m.IllustrationCreationScreen)) },
  DataTrendScreen: { getComponent: screen(() => import('./screens').then((m) => m.DataTrendScreen)) },
  IncomeStatistics: { getComponent: screen(() => import('./screens').then((m) => m.IncomeStatistics)) },
  WithdrawScreen: { getComponent: screen(() => import('./screens').then((m) => m.WithdrawScreen)) },
  CreationRules: { getComponent: screen(() => import('./screens').then((m) => m.CreationRules)) },
  CreationGuideScreen: { getComponent: screen(() => import('./screens').then((m) => m.CreationGuideScreen)) },
  SignHistoryScreen: { getComponent: screen(() => import('./screens').then((m) => m.SignHistoryScreen)) },
  MediaDetailsScreen: { getComponent: screen(() => import('./screens').then((m) => m.MediaDetailsScreen)) },
  MediaLinkesScreen: { getComponent: screen(() => import('./screens').then((m) => m.MediaLinkesScreen)) },
  MovieCategories: { getComponent: screen(() => import('./screens').then((m) => m.MovieCategories)) },
  MovieDetail: { getComponent: screen(() => import('./screens').then((m) => m.MovieDetail)) },
  CategoriesTab: { getComponent: screen(() => import('./screens').then((m) => m.CategoriesTab)) },
  MovieHistories: { getComponent: screen(() => import('./screens').then((m) => m.MovieHistories)) },
  MovieFavorites: { getComponent: screen(() => import('./screens').then((m) => m.MovieFavorites)) },
};

/**
 * `Object.keys` keeps the order in which the rows are written, because none of the names looks
 * like an integer; a name such as `404` would jump to the front. The list therefore runs from
 * `Login` to `MovieFavorites`, and moving a row moves its name here as well. `Main` and the tabs
 * are not in it. The cast is needed because `Object.keys` returns `string[]`, and it holds because
 * the mapped type lets the literal have exactly the names in `ScreenRouteName`.
 */
export const screenRouteNames = Object.keys(screenRoutes) as ScreenRouteName[];

/** Whether the route is opened only for a signed-in user; tabs and names outside the table are open to all. */
export const needsSignIn = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(screenRoutes, name) && screenRoutes[name as ScreenRouteName].signIn === true;
