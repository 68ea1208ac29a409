// Request functions and hooks for signing in, the profile, rewards, visits, comments and post operations.
export { useAutoSignIn, useRecallUserProfile, usePreloadData } from './account';
export { useUnreadNotification } from './unreads';
export { useAuthCode } from './authCode';
export { refreshMe } from './me';
export { getUserReward, getTaskReward, getNewUserReward, bindWeChatWallet } from './rewards';
export { useAutoReportVisitDuration, useVisitDurationMutation } from './visits';
export { useCommentMutation, useCommentsMutation } from './comments';
export { useOperations } from './operations';
export { useReportOptions, useSendReport, REPORT_REASONS } from './report';
export type { AutoSignInOptions } from './account';
export type { VerifyAction } from './authCode';
export type { BindWeChatCallbacks, Reward, RewardReason } from './rewards';
export type { CommentHookOptions, CommentTarget } from './comments';
export type { OperationTarget } from './operations';
export type { ReportOptions } from './report';
