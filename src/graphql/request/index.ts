// The shared request functions, in the order screens know them.
import { errorMessage } from './errorMessage';
import { useFavoriteMutation } from './useFavoriteMutation';
import { useFollowMutation } from './useFollowMutation';
import { useLikeMutation } from './useLikeMutation';
import {
  bindWeChatWallet,
  getNewUserReward,
  getTaskReward,
  getUserReward,
  useAuthCode,
  useAutoReportVisitDuration,
  useAutoSignIn,
  useCommentMutation,
  useOperations,
  usePreloadData,
  useRecallUserProfile,
  useReportOptions,
  useUnreadNotification,
  useVisitDurationMutation,
} from '../hooks';
import { useFastResolverVideo, useResolveContent, useResolveVideo } from './resolveVideo';

/**
 * The three resolve hooks come from `./resolveVideo`; the functions of the same names in
 * `./pending` throw when called, so the import path matters. `errorMessage` is exported here
 * without `failureText`: a caller using it must put its own text in place of an empty result.
 * `useFavoriteMutation` is the shared favourite toggle, while `useFavoritedMutation`, which sends
 * the app's own document, is exported from `appRequests`.
 */
export {
  bindWeChatWallet,
  errorMessage,
  getTaskReward,
  getUserReward,
  getNewUserReward,
  useLikeMutation,
  useFollowMutation,
  useCommentMutation,
  useFavoriteMutation,
  usePreloadData,
  useOperations,
  useRecallUserProfile,
  useUnreadNotification,
  useAutoSignIn,
  useReportOptions,
  useAutoReportVisitDuration,
  useVisitDurationMutation,
  useAuthCode,
  useResolveVideo,
  useResolveContent,
  useFastResolverVideo,
};

// The toggle engine every like, follow and favourite is built on, and its quiet times.
export { useConfirmedToggle, type ConfirmedToggleOptions } from './useConfirmedToggle';
export { useToggleMutation, type ToggleOptions, type ToggleTarget } from './useToggleMutation';
export { answeredState, checkedAnswer, EmptyAnswerError, StateMismatchError } from './mutationAnswer';
export * from './quietTimes';
