/*
 * Gathers the chat documents into one set by export name; `satisfies` checks the type without
 * widening it.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const chat = documentSet(documents, [
  'chatsQuery',
  'createChatMutation',
  'deleteChatMutation',
  'messagesQuery',
  'sendMessageMutation',
]) satisfies DocumentSet;

export default chat;
