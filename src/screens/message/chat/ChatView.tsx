/*
 * Draws a conversation purely from its props: records, input text and paging state come in, and
 * taps and typing go back out through callbacks, so no state is held here. ChatView decides for
 * each record whether it belongs to the signed-in user and hands that to a row, which picks its
 * side, colour and send marks from it. The slot for older pages sits at the far end of the
 * inverted list and turns the paging state into a button, a spinner or a retry.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Avatar } from '@/components/basic';
import { TvxTextInput } from '@/components/buttons';

import type { ChatRecord, ChatUser, PageState } from './ChatStore';

export const EARLIER_TEXT = '查看更早的消息';
/**
 * Drawn under the failed mark and also spoken as the start of that button's accessibility label.
 */
export const FAILED_TEXT = '发送失败';
export const PAGE_ERROR_TEXT = '加载失败，点击重试';

export interface ChatViewProps {
  /**
   * Newest first: the list is inverted, so index 0 lands at the bottom next to the input.
   */
  messages: ChatRecord[];
  ownId: string | number | undefined;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs from both the keyboard's submit key and the send button, whatever the text holds, so
   * blank input is for the receiver to handle.
   */
  onSend: () => void;
  hasMorePages: boolean;
  pageState: PageState;
  onEarlier: () => void;
  onRetryPage: () => void;
  onAvatarPress: (user: ChatUser) => void;
  onResend: (record: ChatRecord) => void;
}

/**
 * Ids are compared as strings, so 7 and "7" count as the same user. The undefined check matters
 * for a record without a user: both sides would otherwise become "undefined" and the message would
 * be drawn as one's own.
 */
const isOwn = (record: ChatRecord, ownId: string | number | undefined) =>
  ownId !== undefined && ownId !== '' && String(record.user?._id) === String(ownId);

interface BubbleProps {
  record: ChatRecord;
  own: boolean;
  onAvatarPress: (user: ChatUser) => void;
  onResend: (record: ChatRecord) => void;
}

/**
 * As an observer, a row redraws by itself when an observable field it has read, such as sending or
 * failed, changes, even while the list's props stay the same. Both marks depend on own, so a
 * peer's message shows neither.
 */
const MessageRow = observer(function MessageRow({ record, own, onAvatarPress, onResend }: BubbleProps) {
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={`chat.message.${record._id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${record.user?.name || '用户'}的主页`}
        onPress={() => onAvatarPress(record.user)}
      >
        <Avatar source={record.user?.avatar} size={pixel(36)} />
      </TouchableOpacity>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.peerBubble]}>
        <Text style={styles.text} selectable>
          {record.text}
        </Text>
      </View>
      {own && record.sending ? <ActivityIndicator size="small" color="#999" style={styles.mark} accessibilityLabel="发送中" /> : null}
      {own && record.failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FAILED_TEXT}，点击重新发送`}
          onPress={() => onResend(record)}
          style={styles.mark}
          hitSlop={8}
        >
          <Text style={styles.failed}>{FAILED_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The order of the checks decides what wins: an error, then loading, then the button. Only the
 * button depends on show, so a failed first page with no messages still offers its retry.
 */
function EarlierSlot({ show, pageState, onEarlier, onRetryPage }: Pick<ChatViewProps, 'pageState' | 'onEarlier' | 'onRetryPage'> & { show: boolean }) {
  if (pageState === 'error') {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.slot} onPress={onRetryPage}>
        <Text style={[styles.slotText, styles.errorText]}>{PAGE_ERROR_TEXT}</Text>
      </TouchableOpacity>
    );
  }
  // The spinner takes the button's place, so a second tap cannot ask for a page while one is
  // loading.
  if (pageState === 'loading') return <ActivityIndicator style={styles.slot} color={Theme.primaryColor} testID="chat.page-loading" accessibilityLabel="加载中" />;
  if (!show) return null;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.slot} onPress={onEarlier}>
      <Text style={styles.slotText}>{EARLIER_TEXT}</Text>
    </TouchableOpacity>
  );
}

const keyOf = (record: ChatRecord) => String(record._id);

/** The conversation: newest message at the bottom, older pages above, the input line below. */
export const ChatView = memo(function ChatView(props: ChatViewProps) {
  // memo compares props by reference and this component is not an observer, so pushing into the
  // same messages array does not redraw the list by itself; a new array does.
  const { messages, ownId, text, onChangeText, onSend, hasMorePages, pageState, onEarlier, onRetryPage, onAvatarPress, onResend } = props;
  // Built anew at each render, so a changed ownId reaches the rows: the list sees a new function
  // and draws them again.
  const renderItem = ({ item }: ListRenderItemInfo<ChatRecord>) => (
    <MessageRow record={item} own={isOwn(item, ownId)} onAvatarPress={onAvatarPress} onResend={onResend} />
  );
  // With inverted set, the list's footer appears at the top, above the oldest message, which is
  // where earlier pages are asked for.
  return (
    <View style={styles.frame}>
      <FlatList
        testID="chat.messages"
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <EarlierSlot show={messages.length > 0 && hasMorePages} pageState={pageState} onEarlier={onEarlier} onRetryPage={onRetryPage} />
        }
      />
      <View style={styles.inputBar}>
        <TvxTextInput
          style={styles.input}
          value={text}
          placeholder="写私信..."
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          multiline={false}
          testID="chat.input"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="发送" style={styles.send} onPress={onSend}>
          <Text style={styles.sendText}>发送</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The sizes and colours are computed while the module loads, so the globals pixel, font and Theme
 * must be in place before it is imported.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: pixel(12), paddingVertical: pixel(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: pixel(6) },
  ownRow: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '70%', marginHorizontal: pixel(8), paddingHorizontal: pixel(12), paddingVertical: pixel(9), borderRadius: pixel(8) },
  peerBubble: { backgroundColor: '#eee' },
  ownBubble: { backgroundColor: '#b7e8ff' },
  text: { fontSize: font(15), lineHeight: font(21), color: '#222' },
  mark: { alignSelf: 'center' },
  failed: { fontSize: font(11), color: '#FF3A2F' },
  slot: { alignItems: 'center', paddingVertical: pixel(20) },
  slotText: { fontSize: font(12), color: Theme.subTextColor },
  errorText: { color: '#0584FF' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    backgroundColor: '#fafafa',
  },
  input: {
    flex: 1,
    height: pixel(36),
    paddingHorizontal: pixel(10),
    borderRadius: pixel(4),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.borderColor,
  },
  send: { marginLeft: pixel(10), paddingHorizontal: pixel(14), height: pixel(36), justifyContent: 'center', borderRadius: pixel(4), backgroundColor: Theme.primaryColor },
  sendText: { fontSize: font(14), color: '#222', fontWeight: 'bold' },
});
