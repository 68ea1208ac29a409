// The dialogs the root mounts once; each shows the head of its queue.
export { AppRemindModal, WithdrawalNotificationModal } from './ContentNoticeModals';
export { RewardNotificationModal } from './RewardNotificationModal';
export { ShareModal } from './ShareModal';
export { ReportModal } from './ReportModal';
export { LoadingModal } from './LoadingModal';
