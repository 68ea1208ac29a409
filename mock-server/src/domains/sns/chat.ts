/*
 * Resolves chats between two users and pushes new messages on the channel of their chat. The
 * queries and mutations first require a signed-in user; those that take a chat id then check
 * membership through chatOf. The mutation and the test helper both end in postMessage, which
 * stores the row, brings the chat back for members who hid it and emits the event. Deleting a chat
 * only hides it for one member, through a "user|chat" key in the shared state, so its messages
 * stay.
 */
import { emitChannelEvent } from '../../channelEvents';
import { nextId, paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { authorOf, type Row } from '../contentStore';
import { sns } from './state';

/**
 * An unknown chat and a chat the user is not in give the same error, so the caller can't tell the
 * two apart.
 */
function chatOf(userId: string, chatId: unknown): Row {
  const chat = sns().chats.find((c) => sameId(c.id, chatId));
  if (!chat || !chat.users.includes(userId)) throw new Error('会话不存在');
  return chat;
}

/** The presence channel of a chat and its message event, as the app's Echo client names them. */
export const chatPresenceChannel = (chatId: unknown) => `presence-chat.${String(chatId)}`;
export const NEW_MESSAGE_EVENT = 'App\\Events\\NewMessage';

/** Whether the user takes part in the chat of a "presence-chat.<id>" channel. */
export function admitsToChat(channel: string, userId: string | null): boolean {
  // The prefix is cut off by length and not checked, so pass only channels of this form:
  // "presence-chat.12" gives "12".
  const chatId = channel.slice('presence-chat.'.length);
  const found = sns().chats.find((c) => sameId(c.id, chatId));
  return Boolean(userId && found && found.users.includes(userId));
}

/** Stores a message of a member and pushes it on the chat's channel. */
export function postMessage(chat: Row, userId: string, text: string): Row {
  const row = { id: nextId(), chat_id: chat.id, user: authorOf(userId), message: text, created_at: '刚刚', time_ago: '刚刚' };
  sns().messages.push(row);
  chat.updated_at = '刚刚';
  // The keys must have the same form that deleteChat writes. The sender's own key goes too, so
  // writing into a hidden chat lists it again.
  for (const member of chat.users) sns().hiddenChats.delete(`${member}|${chat.id}`);
  // Comes after the push, so a client that refetches on this event already finds the message.
  emitChannelEvent(chatPresenceChannel(chat.id), NEW_MESSAGE_EVENT, {
    message_id: row.id,
    message_content: row.message,
    user_id: Number(userId),
    user_name: row.user?.name ?? '',
    user_avatar: row.user?.avatar ?? '',
  });
  return row;
}

/** A test's stand-in for the other member: that member sends `text` in the chat. */
export function peerSends(chatId: unknown, fromUserId: unknown, text: string): Row {
  const found = sns().chats.find((c) => sameId(c.id, chatId));
  if (!found) throw new Error('会话不存在');
  // Without a sender the second member speaks. In a chat made by createChat that is the invited
  // user, since the creator is put first.
  const sender = fromUserId === undefined || fromUserId === null ? found.users[1] : String(fromUserId);
  if (!found.users.includes(sender)) throw new Error('不是会话成员');
  return postMessage(found, sender, text);
}

/**
 * Newest first. Ids are compared as numbers because "10" sorts before "9" as text; filter makes a
 * new array, so the sort leaves the stored order alone.
 */
const messagesOf = (chatId: unknown) =>
  sns()
    .messages.filter((m) => sameId(m.chat_id, chatId))
    .sort((a, b) => Number(b.id) - Number(a.id));

export const chat: Domain = {
  name: 'chat',
  resolvers: {
    Query: {
      chats: (_p, _a, ctx) => {
        const userId = requireUserId(ctx);
        const { chats, hiddenChats } = sns();
        return paginate(chats.filter((c) => c.users.includes(userId) && !hiddenChats.has(`${userId}|${c.id}`)));
      },
      messages: (_p, { chat_id, page }, ctx) => {
        // Called only for its check: it throws unless the user is a member.
        chatOf(requireUserId(ctx), chat_id);
        return paginate(messagesOf(chat_id), page, 20);
      },
    },
    Mutation: {
      createChat: (_p, { with_user_id }, ctx) => {
        const userId = requireUserId(ctx);
        const other = String(with_user_id);
        if (other === userId) throw new Error('不能和自己聊天');
        const state = sns();
        // Finds the pair in either order, so if user 2 opened the chat with user 1, user 1 gets
        // that same chat and no second one is made.
        let found = state.chats.find((c) => c.users.includes(userId) && c.users.includes(other));
        if (!found) {
          found = { id: nextId(), users: [userId, other], updated_at: '刚刚' };
          state.chats.push(found);
        }
        // Opening the chat again lists it for the caller only; a key of the other member stays.
        state.hiddenChats.delete(`${userId}|${found.id}`);
        return found;
      },
      deleteChat: (_p, { id }, ctx) => {
        const userId = requireUserId(ctx);
        const found = chatOf(userId, id);
        sns().hiddenChats.add(`${userId}|${found.id}`);
        return found;
      },
      sendMessage: (_p, { chat_id, message }, ctx) => {
        // The author is the signed-in user, whatever user_id says.
        const userId = requireUserId(ctx);
        const found = chatOf(userId, chat_id);
        const text = String(message ?? '').trim();
        if (!text) throw new Error('消息不能为空');
        return postMessage(found, userId, text);
      },
    },
    Conversation: {
      lastMessage: (c) => messagesOf(c.id)[0] ?? null,
      withUser: (c, _a, ctx) => authorOf(c.users.find((u: string) => u !== ctx.userId) ?? c.users[0]),
      // A flag and not a count: 0 while the newest message is the signed-in user's own.
      unreads: (c, _a, ctx) => (messagesOf(c.id)[0]?.user?.id === ctx.userId ? 0 : 1),
      time_ago: (c) => c.updated_at,
    },
  },
};
