export {
  AppRemindModal,
  LoadingModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from './RootModals';
