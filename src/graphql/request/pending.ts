// Stand-ins for request functions that are built with their own screens; each fails loudly if called early.
type Pending = (...args: unknown[]) => never;

function pending(name: string): Pending {
  return () => {
    throw new Error(`${name} is not available yet`);
  };
}

export const bindWeChatWallet = pending('bindWeChatWallet');
export const getTaskReward = pending('getTaskReward');
export const getUserReward = pending('getUserReward');
export const getNewUserReward = pending('getNewUserReward');
export const useCommentMutation = pending('useCommentMutation');
export const usePreloadData = pending('usePreloadData');
export const useOperations = pending('useOperations');
export const useRecallUserProfile = pending('useRecallUserProfile');
export const useUnreadNotification = pending('useUnreadNotification');
export const useAutoSignIn = pending('useAutoSignIn');
export const useReport = pending('useReport');
export const useReportOptions = pending('useReportOptions');
export const useAutoReportVisitDuration = pending('useAutoReportVisitDuration');
export const useVisitDurationMutation = pending('useVisitDurationMutation');
export const useAuthCode = pending('useAuthCode');
export const useResolveVideo = pending('useResolveVideo');
export const useResolveContent = pending('useResolveContent');
export const useFastResolverVideo = pending('useFastResolverVideo');
export const useCommentsMutation = pending('useCommentsMutation');
