export { chatsQuery } from './chatsQuery';
export { createChatMutation } from './createChatMutation';
export { deleteChatMutation } from './deleteChatMutation';
export { messagesQuery } from './messagesQuery';
export { sendMessageMutation } from './sendMessageMutation';
