import type { ApolloClient } from '@apollo/client';
import { action, makeAutoObservable, observable } from 'mobx';

import { chatMessagePlan, sendConfirmed } from '@/graphql/outcome';
import { realtime, type Topic, type Unsubscribe } from '@/services/realtime';
import { appStore, userStore, type Me } from '@/store';
import { createChatMutation } from '@/graphql/sns/chat/createChatMutation';
import { messagesQuery as messagesQueryDocument } from '@/graphql/sns/chat/messagesQuery';
import { sendMessageMutation } from '@/graphql/sns/chat/sendMessageMutation';

export interface ChatUser {
  _id: string | number;
  name?: string;
  avatar?: string;
}

/** One message as the conversation view draws it. */
export interface ChatRecord {
  _id: string | number;
  text: string;
  user: ChatUser;
  /** Own records only: the server has not taken it yet. */
  sending?: boolean;
  /** Own records only: the last send failed; a tap on the mark sends it again. */
  failed?: boolean;
}

export interface NewMessagePayload {
  message_id: string | number;
  message_content: string;
  user_id: number;
  user_name?: string;
  user_avatar?: string;
}

export interface ChatStoreDeps {
  client: () => Pick<ApolloClient, 'mutate' | 'query'> | null;
  /** Listens on the real-time connection; the subscription outlives reconnects until it is ended. */
  subscribe: (topic: Topic, handler: (payload: unknown) => void) => Unsubscribe;
  me: () => Me;
}

interface MessageItem {
  id?: string | number;
  message?: string | null;
  user?: { id?: string | number; name?: string; avatar?: string } | null;
}

interface MessagesPage {
  messages?: {
    paginatorInfo?: { currentPage?: number; hasMorePages?: boolean } | null;
    data?: MessageItem[] | null;
  } | null;
}

export type PageState = '' | 'loading' | 'error';

export const chatChannel = (chatId: string | number) => `chat.${chatId}`;
export const NEW_MESSAGE_EVENT = 'NewMessage';

const isPayload = (value: unknown): value is NewMessagePayload =>
  typeof value === 'object' && value !== null && 'message_id' in value && 'user_id' in value;

export const recordOfItem = (item: MessageItem): ChatRecord => ({
  _id: item.id ?? '',
  text: item.message ?? '',
  user: { _id: item.user?.id ?? '', name: item.user?.name, avatar: item.user?.avatar },
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/** The open private chat: its id, its records newest first, the drafts and the history paging. */
export class ChatStore {
  chatId: string | number | null = null;
  messagesData: ChatRecord[] = [];
  currentPage = 1;
  hasMorePages = false;
  /** The number in the next own record's id; one counter for every chat of the process. */
  messageId = 1;
  /** State of the history page on its way (the first or an older one). */
  pageState: PageState = '';
  sendLocalNotification: (payload: NewMessagePayload) => void = () => undefined;

  /** Unsent texts by the peer's id, so each chat shows only its own. */
  private drafts = observable.map<string, string>();
  private peerKey = '';
  /** Counts the chat screens opened; an answer of an earlier one is dropped. */
  private session = 0;
  private open = false;
  private leaveChannel: Unsubscribe | null = null;
  private readonly deps: ChatStoreDeps;

  constructor(deps: ChatStoreDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'session' | 'open' | 'leaveChannel' | 'peerKey' | 'heldBeforeSend' | 'maybeStored'>(
      this,
      { deps: false, session: false, open: false, leaveChannel: false, peerKey: true, sendLocalNotification: false, heldBeforeSend: false, maybeStored: false },
      { autoBind: true },
    );
  }

  get textMessage(): string {
    return this.drafts.get(this.peerKey) ?? '';
  }

  /** Opens the chat of one screen: an existing chat by its id, else a new one with the peer. */
  openChat({ chatId, peerId }: { chatId?: string | number | null; peerId?: string | number | null }) {
    this.session += 1;
    this.open = true;
    this.peerKey = peerId === undefined || peerId === null ? '' : String(peerId);
    if (chatId !== undefined && chatId !== null && chatId !== '') {
      this.chatId = chatId;
      this.listenChat(chatId);
    } else if (peerId !== undefined && peerId !== null && peerId !== '') {
      this.createChat(peerId);
    }
  }

  /** Leaves the channel and returns the chat to its starting state; drafts and the id counter stay. */
  closeChat() {
    this.leaveChannel?.();
    this.leaveChannel = null;
    this.session += 1;
    this.open = false;
    this.messagesData = [];
    this.chatId = null;
    this.currentPage = 1;
    this.hasMorePages = false;
    this.pageState = '';
  }

  createChat(peerId: string | number) {
    const client = this.deps.client();
    if (!client) return;
    const session = this.session;
    client.mutate({ mutation: createChatMutation, variables: { id: Number(peerId) } }).then(
      action((answer) => {
        const id = (answer.data as { createChat?: { id?: string | number } } | undefined)?.createChat?.id;
        if (session !== this.session || !this.open || id === undefined || id === null) return;
        this.chatId = id;
        this.listenChat(id);
      }),
      (error: unknown) => Log('err', 'createChat', errorText(error)),
    );
  }

  createMessage(variables: { user_id: number; chat_id: number; message: string }) {
    const client = this.deps.client();
    if (!client) return Promise.reject(new Error('no client'));
    return client.mutate({ mutation: sendMessageMutation, variables });
  }

  /** Listens for the peer's messages on the chat's presence channel, also across reconnects. */
  listenChat(chatId: string | number) {
    const previous = this.leaveChannel;
    const session = this.session;
    this.leaveChannel = this.deps.subscribe({ kind: 'presence', channel: chatChannel(chatId), event: NEW_MESSAGE_EVENT }, (payload) => {
      if (session !== this.session || !isPayload(payload)) return;
      if (Number(payload.user_id) === Number(this.deps.me().id)) return;
      const record = this.constructorMessage(payload);
      if (this.messagesData.some((m) => m._id === record._id)) return;
      this.appendMessage(record);
      this.sendLocalNotification(payload);
    });
    // Left after the new join, so the connection is not closed in between.
    previous?.();
  }

  constructorSendMessage(): ChatRecord {
    const me = this.deps.me();
    const record: ChatRecord = {
      _id: `local-${this.messageId}`,
      text: '',
      user: { _id: me.id ?? '', name: me.name, avatar: me.avatar },
      sending: false,
      failed: false,
    };
    this.messageId += 1;
    return record;
  }

  constructorMessage(payload: NewMessagePayload): ChatRecord {
    return {
      _id: payload.message_id,
      text: payload.message_content,
      user: { _id: payload.user_id, name: payload.user_name, avatar: payload.user_avatar },
    };
  }

  /** Sends the typed text as it stands; a text that is blank once trimmed stays in the input. */
  onSendTextMessage() {
    const text = this.textMessage;
    if (!text.trim()) return;
    const record = this.constructorSendMessage();
    record.text = text;
    this.changText('');
    this.appendMessage(record);
    this.deliver(this.messagesData[0]!);
  }

  /** Sends a failed own record again; nothing else is ever resent. */
  resendMessage(record: ChatRecord) {
    if (!record.failed || record.sending) return;
    this.deliver(record);
  }

  changText(text: string) {
    this.drafts.set(this.peerKey, text);
  }

  appendMessage(record: ChatRecord) {
    this.messagesData.unshift(record);
  }

  prependMessage(record: ChatRecord) {
    this.messagesData.push(record);
  }

  /** Asks for the newest page of the open chat's history. */
  loadFirstPage() {
    this.loadPage(1);
  }

  /** Asks for the page before the oldest loaded one; one request at a time. */
  loadOlderPage() {
    if (!this.hasMorePages) return;
    this.loadPage(this.currentPage + 1);
  }

  private loadPage(page: number) {
    const client = this.deps.client();
    const chatId = this.chatId;
    if (!client || chatId === null || this.pageState === 'loading') return;
    const session = this.session;
    this.pageState = 'loading';
    client.query({ query: messagesQueryDocument, variables: { chat_id: Number(chatId), page }, fetchPolicy: 'network-only' }).then(
      (answer) => {
        if (session !== this.session) return;
        this.takePage(answer.data as MessagesPage | undefined);
      },
      action((error: unknown) => {
        if (session !== this.session) return;
        this.pageState = 'error';
        Log('err', 'messagesQuery', errorText(error));
      }),
    );
  }

  private takePage(data: MessagesPage | undefined) {
    this.pageState = '';
    const items = data?.messages?.data;
    if (!Array.isArray(items) || items.length === 0) return;
    const held = new Set(this.messagesData.map((m) => String(m._id)));
    for (const item of items) {
      const record = recordOfItem(item);
      if (!held.has(String(record._id))) this.prependMessage(record);
    }
    const info = data?.messages?.paginatorInfo;
    if (typeof info?.currentPage === 'number') this.currentPage = info.currentPage;
    this.hasMorePages = Boolean(info?.hasMorePages);
  }

  /** The server's message ids held before an own record was first sent, by record. */
  private readonly heldBeforeSend = new WeakMap<ChatRecord, Set<string>>();
  /** Own records whose last send ended without a clear answer: a resend first looks for them on the server. */
  private readonly maybeStored = new WeakSet<ChatRecord>();

  private deliver(record: ChatRecord) {
    const me = this.deps.me();
    const session = this.session;
    record.failed = false;
    if (this.chatId === null) {
      // The chat is still being created: nothing to send it to yet.
      record.failed = true;
      return;
    }
    const client = this.deps.client();
    if (!this.heldBeforeSend.has(record)) {
      this.heldBeforeSend.set(record, new Set(this.messagesData.filter((m) => m !== record && !m.sending && !m.failed).map((m) => String(m._id))));
    }
    const plan = client
      ? chatMessagePlan(client, { chatId: Number(this.chatId), userId: me.id, text: record.text.trim() }, this.heldBeforeSend.get(record)!)
      : null;
    const send = () => this.createMessage({ user_id: Number(me.id), chat_id: Number(this.chatId), message: record.text });
    const stored = action((id: unknown) => {
      record.sending = false;
      if (id !== undefined && id !== null && !this.messagesData.some((m) => m !== record && String(m._id) === String(id))) record._id = id as string | number;
    });
    const failed = action((error: unknown) => {
      record.sending = false;
      if (session === this.session) record.failed = true;
      Log('err', 'sendMessage', errorText(error));
    });
    record.sending = true;
    if (plan && this.maybeStored.has(record)) {
      // Sent before without a clear answer: send again only if the server does not have it.
      plan.read().then(
        (found) => {
          if (found) {
            this.maybeStored.delete(record);
            stored(found.id);
          } else this.sendOnce(record, send, plan, stored, failed);
        },
        failed,
      );
      return;
    }
    this.sendOnce(record, send, plan, stored, failed);
  }

  private sendOnce(
    record: ChatRecord,
    send: () => Promise<unknown>,
    plan: ReturnType<typeof chatMessagePlan> | null,
    stored: (id: unknown) => void,
    failed: (error: unknown) => void,
  ) {
    if (!plan) {
      send().then(() => stored(undefined), failed);
      return;
    }
    void sendConfirmed({ send, ...plan }).then((outcome) => {
      if (outcome.kind === 'sent') {
        this.maybeStored.delete(record);
        stored(undefined);
      } else if (outcome.kind === 'landed') {
        this.maybeStored.delete(record);
        stored(outcome.state?.id);
      } else {
        if (outcome.kind === 'failed') this.maybeStored.delete(record);
        else this.maybeStored.add(record);
        failed(outcome.kind === 'failed' ? outcome.error : outcome.cause);
      }
    });
  }
}

let shared: ChatStore | null = null;

/** The one chat store of the process, made the first time it is used. */
export function getChatStore(): ChatStore {
  shared ??= new ChatStore({ client: () => appStore.client, subscribe: (topic, handler) => realtime.subscribe(topic, handler), me: () => userStore.me });
  return shared;
}

/**
 * The same store under its own name; the store is still made only when `chatStore` is first read,
 * not when this module loads.
 */
export const chatStore: ChatStore = new Proxy({} as ChatStore, {
  get(_target, key) {
    const store = getChatStore();
    const value: unknown = Reflect.get(store, key, store);
    return typeof value === 'function' ? value.bind(store) : value;
  },
  set: (_target, key, value) => Reflect.set(getChatStore(), key, value),
  has: (_target, key) => Reflect.has(getChatStore(), key),
  getPrototypeOf: () => ChatStore.prototype,
});
