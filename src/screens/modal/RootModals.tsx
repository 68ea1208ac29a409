// The dialogs the root mounts once; each shows the head of its queue.
export { AppRemindModal, WithdrawalNotificationModal } from './ContentNoticeModals';
export { RewardNotificationModal } from './RewardNotificationModal';
export { LoadingModal } from './LoadingModal';

export function ShareModal() {
  return null;
}

export function ReportModal() {
  return null;
}
