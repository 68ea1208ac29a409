/*
 * Draws the settings page of a private chat from the `user` route param alone; nothing is fetched
 * here, so the card shows what the caller passed in. That one object then feeds both actions:
 * tapping the card opens the 'User' route with it, and tapping the 举报 row hands it to
 * notificationStore as the target of a report.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { notificationStore } from '@/store';
import type { RecordParam, RootStackParamList } from '@/navigation/types';
import { Avatar } from '@/components/basic';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

type Props = StackScreenProps<RootStackParamList, 'ChatSetting'>;

/**
 * Chosen with `||`, so an empty introduction falls back to this text as well as a missing one.
 */
export const NO_INTRODUCTION = '本宝宝暂时还没想到个性签名~';

interface Peer {
  id?: string | number;
  name?: string;
  avatar?: string;
  introduction?: string;
  /**
   * Lets fields beyond the four above travel on unchanged to the profile route and the report
   * target.
   */
  [key: string]: unknown;
}

/** "聊天信息": the peer's card and the report entry. */
export function ChatSetting({ route }: Props) {
  // Without params the page still renders, with a blank name and the fallback introduction.
  const user = (route.params?.user ?? {}) as Peer;
  const report = () => {
    const id = user.id;
    // Tests for the absent values one by one rather than for falsiness, so a numeric id of 0 would
    // still be reported.
    if (id === undefined || id === null || id === '') return;
    notificationStore.sendReportNotice({ target: { ...user, id }, type: 'user' });
  };
  return (
    <PageContainer title="聊天信息" contentViewStyle={styles.ground}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.row, styles.card]}
        onPress={() => openRoute('User', { user: user as RecordParam })}
      >
        <Avatar source={user.avatar} size={pixel(50)} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name}
          </Text>
          <Text style={styles.introduction} numberOfLines={1}>
            {user.introduction || NO_INTRODUCTION}
          </Text>
        </View>
        <Iconfont name="right" size={font(14)} color={Theme.subTextColor} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={report}>
        <Text style={styles.label}>举报</Text>
        <Iconfont name="right" size={font(14)} color={Theme.subTextColor} />
      </TouchableOpacity>
    </PageContainer>
  );
}

/**
 * `card` comes after `row` in the style array, so its height of 80 replaces the 56 of a plain row.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.edgeDistance,
    height: pixel(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  card: { height: pixel(80) },
  info: { flex: 1, marginHorizontal: pixel(12) },
  name: { fontSize: font(15), color: Theme.defaultTextColor },
  introduction: { marginTop: pixel(6), fontSize: font(13), color: Theme.subTextColor },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
});
