// Private chat, the message centre and the notice lists.
export { Chat } from './chat/ChatScreen';
export { ChatSetting } from './chat/ChatSetting';
export { chatStore, getChatStore, ChatStore } from './chat/ChatStore';
export type { ChatRecord, ChatUser, NewMessagePayload } from './chat/ChatStore';
