export {
  AppRemindModal,
  LoadingModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from './RootModals';
export {
  AppUserAgreementModal,
  AutoCheckInModal,
  ModifyUserInfoModal,
  NewUserRedEnvelopeModal,
  ParseShareLinkModal,
} from './StartupModals';
