import type { DocumentSet } from '../../types';
import {
  chatsQuery,
  createChatMutation,
  deleteChatMutation,
  messagesQuery,
  sendMessageMutation,
} from '.';

const chat = {
  chatsQuery,
  createChatMutation,
  deleteChatMutation,
  messagesQuery,
  sendMessageMutation,
} satisfies DocumentSet;

export default chat;
