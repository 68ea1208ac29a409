import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { userStore } from '@/store';
import { SafeText } from '@/components/basic';
import { openRoute } from '@/components/routes';

export interface Notice {
  id?: string | number;
  type?: string | null;
  title?: string | null;
  content?: string | null;
  created_at?: string | null;
}

export const CONTENT_LIMIT = 100;

// By notice type: what a tap on its card does. The wallet is read at the tap, for whoever is signed in then.
const NOTICE_ACTIONS: Record<string, () => void> = {
  gold_notice: () => openRoute('WithdrawHistory', { wallet_id: userStore.me.wallet?.id, tabPage: 1 }),
};

const actionOf = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(NOTICE_ACTIONS, type) ? NOTICE_ACTIONS[type] : undefined;

/** A notice written by the operators: its date above a white card with the title and the text. */
export function NoticeCard({ data }: { data: Notice }) {
  const action = actionOf(data.type);
  const card = (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {data.title}
      </Text>
      <SafeText style={styles.content} limit={CONTENT_LIMIT}>
        {data.content}
      </SafeText>
    </View>
  );
  return (
    <View style={styles.frame}>
      <Text style={styles.date}>{data.created_at}</Text>
      {action ? (
        <TouchableWithoutFeedback accessibilityRole="button" onPress={action}>
          {card}
        </TouchableWithoutFeedback>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: pixel(14), paddingTop: pixel(14) },
  date: { textAlign: 'center', fontSize: font(12), color: '#999', marginBottom: pixel(8) },
  card: { backgroundColor: '#fff', borderRadius: pixel(8), padding: pixel(14) },
  title: { fontSize: font(15), color: Theme.defaultTextColor, fontWeight: 'bold' },
  content: { marginTop: pixel(8), fontSize: font(13), lineHeight: font(19), color: '#666' },
});
