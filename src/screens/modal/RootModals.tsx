/** The queue modals mounted once at the root; each shows the head of its queue. */
export function AppRemindModal() {
  return null;
}

export function WithdrawalNotificationModal() {
  return null;
}

export function RewardNotificationModal() {
  return null;
}

export function ShareModal() {
  return null;
}

export function ReportModal() {
  return null;
}

export function LoadingModal() {
  return null;
}
