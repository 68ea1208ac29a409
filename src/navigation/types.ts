/*
 * Declares the params that each route accepts, so that a typed navigation call with an unknown
 * name or wrong params fails to compile; nothing here is checked at run time. Screens and tabs are
 * listed apart and joined in `AppParamList`, from which `openRoute` derives its arguments. A type
 * that includes `undefined` lets the caller leave the params out, as for `Society`; one without it
 * makes them required, as for `TagDetail`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A server record passed between screens; the screen reads at least its `id` and shows its error view without one. */
export type RecordParam = { id?: string | number | null };
/** A record's id as a route param; a screen opened without one shows its error view. */
type Id = string | number | null | undefined;
/**
 * Mixed into list routes below with `&`. Every key is optional, so it adds no demand of its own:
 * `{ tag: { id: 1 } }` is enough for `TagVideoList`.
 */
type Feed = { initData?: unknown[]; itemIndex?: number; page?: number };

/**
 * A name added here also needs a row in `tabRoutes`. The types do not enforce that, and without
 * the row `isTabRoute` gives false, so the stack would not redirect the name to `Main`.
 */
export type TabParamList = {
  Illustration: { initPage?: number } | undefined;
  Article: { initPage?: number } | undefined;
  TaskCenter: undefined;
  Find: undefined;
  Profile: undefined;
};

export type TabRouteName = keyof TabParamList;

/** The parameters each screen reads; a missing key is empty unless the screen has a default. */
export type ScreenParamList = {
  Login: undefined;
  AccountLogin: undefined;
  MobileRegister: undefined;
  LoginHelp: undefined;
  CreatePost: { tag?: RecordParam | null; collection?: RecordParam | null } | undefined;
  /**
   * The callback is a function, which a URL or serialised state cannot carry, so the params must
   * stay valid without it.
   */
  SelectCategory: { selectCategory?(categories: unknown[]): void; categories?: unknown[] } | undefined;
  EditPost: { post: RecordParam };
  TagList: { selectTag?(tag: unknown): void } | undefined;
  Wallet: undefined;
  WithdrawApply: { amount?: number | string; created_at?: string | null } | undefined;
  WithdrawHistory: { tabPage?: number; wallet_id?: Id } | undefined;
  VerifyAccount: undefined;
  WithdrawDetail: { item?: RecordParam | null } | undefined;
  BindAliPay: undefined;
  VersionInformation: undefined;
  CommonQuestion: undefined;
  SeekScreen: { seekHots?: { query?: string | null; type?: number | null }[]; seekHot?: string } | undefined;
  CommentNotification: undefined;
  FollowNotification: undefined;
  BeLikedNotification: undefined;
  OtherRemindNotification: undefined;
  PublicNotification: { askTopNotice?: boolean } | undefined;
  PersonalNotification: undefined;
  Works: { user: RecordParam };
  Society: { user?: RecordParam | null; follower?: boolean } | undefined;
  Setting: undefined;
  EditProfile: undefined;
  AboutUs: undefined;
  UserProtocol: undefined;
  PrivacyPolicy: undefined;
  ModifyPassword: undefined;
  Search: undefined;
  SearchVideo: { tag_id?: Id; user_id?: Id; collection_id?: Id } | undefined;
  Category: { category?: RecordParam | null } | undefined;
  Comment: { comment: RecordParam };
  /**
   * `Id` admits `undefined`, yet the key itself is required: `{ ArticleID: undefined }` compiles
   * and `{}` does not.
   */
  ArticleDetail: { ArticleID: Id };
  PostDetail: { post?: RecordParam | null } | undefined;
  SharedPostDetail: { uuid?: string; post_id?: Id } | undefined;
  TagDetail: { tag: RecordParam };
  TagVideoList: ({ tag: RecordParam; order?: string; count?: number } & Feed);
  SearchedVideoList: ({ keyword?: string; tag_id?: Id; user_id?: Id } & Feed) | undefined;
  CollectionVideoList: ({ collection: RecordParam; count?: number } & Feed);
  EpisodeVideoList: { post?: RecordParam | null; collection: RecordParam };
  NotificationCenter: undefined;
  Chat: { chat?: { id?: Id; withUser?: RecordParam | null } } | undefined;
  ChatSetting: { user?: RecordParam | null } | undefined;
  User: { user?: RecordParam | null } | undefined;
  喜欢: { tabPage?: number; user?: RecordParam | null } | undefined;
  RetrievePassword: { phone?: string; verifyCode?: string } | undefined;
  获取验证码: undefined;
  Enshrined: { user: RecordParam };
  创建合集: undefined;
  SelectPost: { videoPosts?: unknown[]; selectVideoPosts?(posts: unknown[]): void } | undefined;
  EditCollection: { collection: RecordParam };
  CollectionDetail: { collection: RecordParam };
  我的合集: { user?: RecordParam | null } | undefined;
  浏览记录: { tabPage?: number } | undefined;
  BindingAccount: undefined;
  AccountSecurity: undefined;
  Feedback: undefined;
  FeedbackDetail: { feedback: RecordParam };
  VerifyAliPay: undefined;
  LogoutAccount: undefined;
  CancellationAgreement: undefined;
  SpiderVideoTask: undefined;
  Praise: undefined;
  PhoneVerification: undefined;
  UserBlockList: undefined;
  IllustrationDetailScreen: { IllustrationID: Id };
  IllustrationPlayerScreen: { diagram: RecordParam | null | undefined; episode?: unknown; chapter?: number; totalChapters?: number };
  IllustrationCommentsScreen: { IllustrationID: Id };
  UpdatingIllustrations: undefined;
  SeekDiagram: undefined;
  IllustrationCreationScreen: undefined;
  DataTrendScreen: undefined;
  IncomeStatistics: undefined;
  WithdrawScreen: undefined;
  CreationRules: { title?: string; type?: 'rules' | 'tutorials' } | undefined;
  CreationGuideScreen: undefined;
  SignHistoryScreen: undefined;
  MediaDetailsScreen: { movieID: Id };
  MediaLinkesScreen: { movieID?: Id } | undefined;
  MovieCategories: undefined;
  MovieDetail: { movie: RecordParam };
  CategoriesTab: { category?: string } | undefined;
  MovieHistories: undefined;
  MovieFavorites: undefined;
};

export type ScreenRouteName = keyof ScreenParamList;

/**
 * `Main` takes nested params that name a tab. Navigating to `Find`, for example, is rewritten in
 * `stackRouter.ts` to `Main` with `{ screen: 'Find', params: undefined }`.
 */
export type RootStackParamList = ScreenParamList & {
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

/** The params of every name a navigation call may open: the stack's routes and the tabs inside `Main`. */
export type AppParamList = RootStackParamList & TabParamList;

/**
 * Screen and tab names must stay distinct: `AppParamList` is an intersection, so a shared name
 * would have to satisfy both param types at once instead of either one.
 */
export type AppRouteName = keyof AppParamList;

