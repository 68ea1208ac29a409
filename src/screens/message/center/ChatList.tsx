import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { useApolloClient } from '@/graphql';
import { Avatar } from '@/components/basic';
import { Badge } from '@/components/listItems';
import { openRoute } from '@/components/routes';

import { SwipeableRow } from './SwipeableRow';
import { deleteChatMutation } from '@/graphql/sns/chat/deleteChatMutation';

export const NO_LAST_MESSAGE = '“还没有发过消息”';

export interface Conversation {
  id: string | number;
  unreads?: number | null;
  updated_at?: string | null;
  lastMessage?: { message?: string | null } | null;
  withUser?: { id?: string | number; name?: string | null; avatar?: string | null } | null;
  [key: string]: unknown;
}

function ChatRow({ chat }: { chat: Conversation }) {
  const peer = chat.withUser ?? {};
  const name = peer.name || '用户';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name}的主页`}
        onPress={() => openRoute('User', { user: chat.withUser })}
      >
        <Avatar source={peer.avatar} size={pixel(46)} />
      </TouchableOpacity>
      <TouchableWithoutFeedback accessibilityRole="button" testID={`chat-list.open.${chat.id}`} onPress={() => openRoute('Chat', { chat })}>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {peer.name}
            </Text>
            <Text style={styles.time}>{chat.updated_at}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.message} numberOfLines={1}>
              {chat.lastMessage?.message || NO_LAST_MESSAGE}
            </Text>
            <Badge count={chat.unreads ?? undefined} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The user's chats; a swipe to the left offers "删除", which takes the row off at once. */
export function ChatList({ chats }: { chats?: Conversation[] | null }) {
  const client = useApolloClient();
  const [shown, setShown] = useState<Conversation[]>(() => chats ?? []);
  useEffect(() => setShown(chats ?? []), [chats]);

  const remove = (chat: Conversation) => {
    const at = shown.indexOf(chat);
    setShown((list) => list.filter((c) => c !== chat));
    // Silent both ways: the row comes back where it was when the server refuses.
    client.mutate({ mutation: deleteChatMutation, variables: { id: chat.id } }).catch(() => {
      setShown((list) => {
        if (list.includes(chat)) return list;
        const next = [...list];
        next.splice(at < 0 ? next.length : Math.min(at, next.length), 0, chat);
        return next;
      });
    });
  };

  return (
    <View testID="chat-list">
      {shown.map((chat) => (
        <SwipeableRow key={String(chat.id)} actionLabel="删除" onAction={() => remove(chat)} testID={`chat-list.row.${chat.id}`}>
          <ChatRow chat={chat} />
        </SwipeableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pixel(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.edgeDistance,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  body: { flex: 1, marginLeft: pixel(12), alignSelf: 'stretch', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: pixel(3) },
  name: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  time: { marginLeft: pixel(8), fontSize: font(12), color: Theme.subTextColor },
  message: { flex: 1, marginRight: pixel(8), fontSize: font(13), color: '#666' },
});
