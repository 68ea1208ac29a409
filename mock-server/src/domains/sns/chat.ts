import { nextId, paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { authorOf, type Row } from '../contentStore';
import { sns } from './state';

function chatOf(userId: string, chatId: unknown): Row {
  const chat = sns().chats.find((c) => sameId(c.id, chatId));
  if (!chat || !chat.users.includes(userId)) throw new Error('会话不存在');
  return chat;
}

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
        let found = state.chats.find((c) => c.users.includes(userId) && c.users.includes(other));
        if (!found) {
          found = { id: nextId(), users: [userId, other], updated_at: '刚刚' };
          state.chats.push(found);
        }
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
        const row = { id: nextId(), chat_id: found.id, user: authorOf(userId), message: text, created_at: '刚刚', time_ago: '刚刚' };
        sns().messages.push(row);
        found.updated_at = '刚刚';
        for (const member of found.users) sns().hiddenChats.delete(`${member}|${found.id}`);
        return row;
      },
    },
    Conversation: {
      lastMessage: (c) => messagesOf(c.id)[0] ?? null,
      withUser: (c, _a, ctx) => authorOf(c.users.find((u: string) => u !== ctx.userId) ?? c.users[0]),
      unreads: (c, _a, ctx) => (messagesOf(c.id)[0]?.user?.id === ctx.userId ? 0 : 1),
      time_ago: (c) => c.updated_at,
    },
  },
};
