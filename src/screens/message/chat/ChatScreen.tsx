/*
 * Connects one private conversation to the screen: the route names the chat or the peer, the chat
 * store does the work, and `ChatView` shows the store's state and hands user actions back to it.
 * Opening comes first and yields a chat id, at once or after the chat has been created; the id
 * then triggers the first page of history. Unmounting closes the chat. Without a usable id for
 * chat or peer the store isn't opened and an error view is shown.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';

import { userStore } from '@/store';
import type { RecordParam, RootStackParamList } from '@/navigation/types';
import { PageContainer } from '@/components/PageContainer';
import { ErrorView } from '@/components/StatusView';
import { openRoute } from '@/components/routes';

import { getChatStore, type ChatRecord, type ChatUser } from './ChatStore';
import { ChatView } from './ChatView';

type Props = StackScreenProps<RootStackParamList, 'Chat'>;

interface Peer {
  id?: string | number;
  name?: string;
  avatar?: string;
  [key: string]: unknown;
}

export const NO_CHAT = '找不到这个会话';

/**
 * Accepts finite numbers, 0 included, and strings with something other than whitespace; NaN, ''
 * and ' ' are refused.
 */
const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The private conversation with one peer, over the chat store. */
export const Chat = observer(function Chat({ route }: Props) {
  const store = getChatStore();
  const chat = route.params?.chat;
  const peer = (chat?.withUser ?? {}) as Peer;
  // Either id is enough: a peer's id alone lets the store find or create the chat.
  const known = isId(chat?.id) || isId(peer.id);

  useEffect(() => {
    if (!known) return undefined;
    store.openChat({ chatId: chat?.id, peerId: peer.id });
    return () => store.closeChat();
    // Opened once for the screen's life: a later change of the params is the same chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chatId = store.chatId;
  // Reading `store.chatId` during render makes the observer render again when it changes. Chat 600
  // given by the route loads its history right away; with a peer alone the id is null at first,
  // and this effect waits for it.
  useEffect(() => {
    if (known && chatId !== null) store.loadFirstPage();
  }, [known, chatId, store]);

  // Chat records keep the user's id in `_id`, while the User route gets it as `id`.
  const onAvatarPress = (user: ChatUser) => openRoute('User', { user: { ...user, id: user._id } });
  // One retry serves both failures: with no messages the first page is what failed, otherwise an
  // older one.
  const onRetryPage = () => (store.messagesData.length ? store.loadOlderPage() : store.loadFirstPage());
  const setting = (
    <TouchableOpacity accessibilityRole="button" onPress={() => openRoute('ChatSetting', { user: peer as RecordParam })} style={styles.setting}>
      <Text style={styles.settingText}>设置</Text>
    </TouchableOpacity>
  );

  return (
    <PageContainer
      title={peer.name}
      titleStyle={styles.title}
      rightView={known ? setting : undefined}
      autoKeyboardInsets={Platform.OS === 'android'}
      topInsets={0}
      contentViewStyle={styles.content}
    >
      {!known ? (
        <ErrorView title={NO_CHAT} />
      ) : (
        <ChatView
          messages={store.messagesData.slice()}
          ownId={userStore.me.id}
          text={store.textMessage}
          onChangeText={store.changText}
          onSend={store.onSendTextMessage}
          hasMorePages={store.hasMorePages}
          pageState={store.pageState}
          onEarlier={store.loadOlderPage}
          onRetryPage={onRetryPage}
          onAvatarPress={onAvatarPress}
          onResend={(record: ChatRecord) => store.resendMessage(record)}
        />
      )}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: font(16) },
  content: { paddingTop: pixel(10) },
  setting: { paddingHorizontal: Theme.edgeDistance, justifyContent: 'center', alignSelf: 'stretch' },
  settingText: { fontSize: font(15), color: Theme.defaultTextColor },
});
