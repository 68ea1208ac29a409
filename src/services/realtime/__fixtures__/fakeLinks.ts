import { RealtimeManager, type ChannelEvent, type Handler, type Link, type RealtimeUser, type SignedInUser } from '../RealtimeManager';

export interface FakeLink extends Link {
  readonly user: SignedInUser;
  /** Channel names in the order they were joined, a rejoin included. */
  readonly joined: string[];
  readonly left: string[];
  closed: boolean;
  /** Delivers an event as the server would: only to a channel event still listened to on an open link. */
  emit(channel: string, event: string, payload: unknown): void;
  /** The transport drops and connects again. */
  reconnect(): void;
}

function fakeLink(user: SignedInUser): FakeLink {
  const listening = new Map<string, Handler>();
  const reconnected: (() => void)[] = [];
  const key = (channel: string, event: string) => `${channel}\n${event}`;
  const channels = () => new Set([...listening.keys()].map((k) => k.split('\n')[0]!));
  const link: FakeLink = {
    user,
    joined: [],
    left: [],
    closed: false,
    listen(topic: ChannelEvent, deliver: Handler) {
      if (listening.has(key(topic.channel, topic.event))) throw new Error(`${topic.channel} ${topic.event} is listened to twice`);
      if (!channels().has(topic.channel)) link.joined.push(topic.channel);
      listening.set(key(topic.channel, topic.event), deliver);
    },
    stopListening(topic: ChannelEvent) {
      listening.delete(key(topic.channel, topic.event));
      if (!channels().has(topic.channel)) link.left.push(topic.channel);
    },
    rejoin() {
      link.joined.push(...channels());
    },
    onReconnect(connected) {
      reconnected.push(connected);
    },
    close() {
      link.closed = true;
      listening.clear();
    },
    emit(channel, event, payload) {
      if (!link.closed) listening.get(key(channel, event))?.(payload);
    },
    reconnect() {
      reconnected.forEach((connected) => connected());
    },
  };
  return link;
}

/** A manager over fake connections: each open makes a new link, kept in `links`. */
export function fakeRealtime(user: () => RealtimeUser) {
  const links: FakeLink[] = [];
  const manager = new RealtimeManager({
    user,
    open: (signedIn) => {
      const link = fakeLink(signedIn);
      links.push(link);
      return link;
    },
  });
  const latest = () => links[links.length - 1];
  return { manager, links, latest };
}
