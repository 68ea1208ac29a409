// The one entry from which the root, the start-up worker and screens take the app-wide dialogs.
export { AutonomousModal, type AutonomousModalHandle, type AutonomousModalProps } from './AutonomousModal';
export { BeginnerGuidanceModal, type BeginnerGuidanceModalProps } from './BeginnerGuidanceModal';
export { LoadingModal } from './LoadingModal';
export { AppRemindModal, WithdrawalNotificationModal } from './ContentNoticeModals';
export { RewardNotificationModal } from './RewardNotificationModal';
export { ToastModal } from './ToastModal';
export { ShareModal } from './ShareModal';
export { ReportModal } from './ReportModal';
export { AutoCheckInModal } from './AutoCheckInModal';
export { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
export { ModifyUserInfoModal } from './ModifyUserInfoModal';
export { TaskGuidance } from './TaskGuidance';
export { AppUserAgreementModal } from './AppUserAgreementModal';
export { ParseShareLinkModal } from './ParseShareLinkModal';
export { DetectPhotoAlbumModal } from './DetectPhotoAlbumModal';
