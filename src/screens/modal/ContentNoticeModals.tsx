/*
 * Shows queued notices one at a time in a common dialog, with one exported component for each of
 * two queues in the notification store. The queue hook supplies the notice to show and the close
 * function; the button also runs the notice's handler.
 */
import { StyleSheet, Text } from 'react-native';

import { notificationStore } from '@/store';
import type { RemindNoticeItem } from '@/store';

import { NoticeDialog } from './queue/NoticeDialog';
import { runHandler } from './queue/runHandler';
import { useQueueHead } from './queue/useQueueHead';

function ContentNotice({ queue, reduce, testID }: { queue: () => RemindNoticeItem[]; reduce: () => void; testID: string }) {
  const { visible, shown: notice, close } = useQueueHead(queue, reduce);
  const press = () => {
    // The notice is closed first, and the handler is taken from what close returns. When close
    // returns nothing, no handler runs.
    const closed = close();
    if (closed) runHandler(closed.buttonHandler);
  };
  return (
    <NoticeDialog
      visible={visible}
      title={notice?.title}
      buttonName={notice?.buttonName || '知道了'}
      onButton={press}
      onClose={close}
      testID={testID}
    >
      {notice?.content ? <Text style={styles.content}>{notice.content}</Text> : null}
    </NoticeDialog>
  );
}

/**
 * The queue goes in as a function, so the store is read when the hook calls it; reduce is handed
 * over without its store as receiver.
 */
export function WithdrawalNotificationModal() {
  return <ContentNotice queue={() => notificationStore.withdrawalNotice} reduce={notificationStore.reduceWithdrawalNotice} testID="withdrawal-notice" />;
}

export function AppRemindModal() {
  return <ContentNotice queue={() => notificationStore.remindNotice} reduce={notificationStore.reduceRemindNotice} testID="remind-notice" />;
}

const styles = StyleSheet.create({
  content: { fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor, textAlign: 'center' },
});
