import { reaction } from 'mobx';

export type ChannelKind = 'public' | 'private' | 'presence';

/** Who the connection is opened for. */
export interface RealtimeUser {
  id?: string | number;
  token?: string;
}

export interface SignedInUser {
  id?: string | number;
  token: string;
}

/** One channel event; a channel given as a function is named per user, and null skips that user. */
export interface Topic {
  kind: ChannelKind;
  channel: string | ((user: SignedInUser) => string | null);
  event: string;
}

export interface ChannelEvent {
  kind: ChannelKind;
  channel: string;
  event: string;
}

export type Handler = (payload: unknown) => void;
export type Unsubscribe = () => void;

/** One open connection as the manager uses it. */
export interface Link {
  /** Joins the channel when not yet joined and calls `deliver` with each payload of the event. */
  listen(topic: ChannelEvent, deliver: Handler): void;
  /** Stops hearing the event; the channel is left once none of its events is heard. */
  stopListening(topic: ChannelEvent): void;
  /** Sends the joins of every held channel again. */
  rejoin(): void;
  /** `connected` runs each time the transport connects again after a drop. */
  onReconnect(connected: () => void): void;
  close(): void;
}

export interface RealtimeManagerDeps {
  /** The signed-in user; read inside a reaction, so an observable record is followed. */
  user: () => RealtimeUser;
  /** Opens a connection for the user; null when there is nowhere to connect. */
  open: (user: SignedInUser) => Link | null | Promise<Link | null>;
}

interface Entry {
  topic: Topic;
  handler: Handler;
}

interface Session {
  user: SignedInUser;
  link: Link | null;
  /** Entries heard on this connection, by channel event. */
  heard: Map<string, { topic: ChannelEvent; entries: Set<Entry> }>;
}

const keyOf = (topic: ChannelEvent) => `${topic.kind}\n${topic.channel}\n${topic.event}`;

function resolve(topic: Topic, user: SignedInUser): ChannelEvent | null {
  const channel = typeof topic.channel === 'function' ? topic.channel(user) : topic.channel;
  return channel ? { kind: topic.kind, channel, event: topic.event } : null;
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown })?.then === 'function';

/**
 * The real-time connection of the signed-in user and the table of what is listened to on it. The
 * connection is open while there is a user with a token and at least one subscription; a new token or
 * user replaces it, and every subscription is joined again on the new connection and after each reconnect.
 */
export class RealtimeManager {
  private readonly entries = new Set<Entry>();
  private session: Session | null = null;
  private stopWatching: (() => void) | null = null;
  private readonly deps: RealtimeManagerDeps;

  constructor(deps: RealtimeManagerDeps) {
    this.deps = deps;
  }

  /** Hands each payload of the event to `handler` until the returned function is called. */
  subscribe = (topic: Topic, handler: Handler): Unsubscribe => {
    const entry: Entry = { topic, handler };
    this.entries.add(entry);
    if (this.stopWatching) this.hear(entry);
    else this.watch();
    return () => {
      if (!this.entries.delete(entry)) return;
      this.forget(entry);
      if (this.entries.size === 0) this.stop();
    };
  };

  /** True while a connection is open or opening. */
  get connected(): boolean {
    return this.session !== null;
  }

  private watch() {
    this.stopWatching = reaction(
      () => {
        const { token, id } = this.deps.user();
        // Compared as a whole: a profile change, or the same user in a new record, keeps the connection.
        return { token: token || undefined, id: id === '' ? undefined : id, same: `${String(id ?? '')}\n${token ?? ''}` };
      },
      ({ token, id }) => this.replace(token ? { token, id } : null),
      { fireImmediately: true, equals: (a, b) => a.same === b.same },
    );
  }

  private stop() {
    this.stopWatching?.();
    this.stopWatching = null;
    this.replace(null);
  }

  private replace(user: SignedInUser | null) {
    const previous = this.session;
    this.session = null;
    previous?.link?.close();
    if (!user) return;
    const session: Session = { user, link: null, heard: new Map() };
    this.session = session;
    const attach = (link: Link | null) => {
      if (this.session !== session) {
        link?.close();
        return;
      }
      if (!link) return;
      session.link = link;
      link.onReconnect(() => {
        if (this.session === session) link.rejoin();
      });
      this.entries.forEach((entry) => this.hear(entry));
    };
    let opened: ReturnType<RealtimeManagerDeps['open']>;
    try {
      opened = this.deps.open(user);
    } catch (error) {
      Log('real-time connection failed to open', error);
      return;
    }
    if (isPromise(opened)) opened.then(attach, (error: unknown) => Log('real-time connection failed to open', error));
    else attach(opened);
  }

  /** The open session, its link and the entry's topic in it, when there is a link and the topic has a name. */
  private placeOf(entry: Entry) {
    const session = this.session;
    if (!session?.link) return null;
    const topic = resolve(entry.topic, session.user);
    if (!topic) return null;
    return { session, link: session.link, topic, key: keyOf(topic) };
  }

  private hear(entry: Entry) {
    const place = this.placeOf(entry);
    if (!place) return;
    const { session, link, topic, key } = place;
    const held = session.heard.get(key);
    if (held) {
      held.entries.add(entry);
      return;
    }
    const entries = new Set([entry]);
    session.heard.set(key, { topic, entries });
    link.listen(topic, (payload) => {
      if (this.session !== session) return;
      for (const one of [...entries]) {
        if (!this.entries.has(one)) continue;
        try {
          one.handler(payload);
        } catch (error) {
          Log('real-time handler failed', topic.channel, topic.event, error);
        }
      }
    });
  }

  private forget(entry: Entry) {
    const place = this.placeOf(entry);
    if (!place) return;
    const { session, link, topic, key } = place;
    const held = session.heard.get(key);
    if (!held?.entries.delete(entry) || held.entries.size > 0) return;
    session.heard.delete(key);
    link.stopListening(topic);
  }
}
