import type { EchoLike, PresenceChannelLike } from '../chat/ChatStore';

/** A real-time connection that records joins and leaves and lets a test push events. */
export function fakeEcho() {
  const handlers = new Map<string, Map<string, (payload: unknown) => void>>();
  const joined: string[] = [];
  const left: string[] = [];
  const echo: EchoLike = {
    join: (name) => {
      joined.push(name);
      const events = new Map<string, (payload: unknown) => void>();
      handlers.set(name, events);
      const channel: PresenceChannelLike = {
        here: () => channel,
        joining: () => channel,
        leaving: () => channel,
        listen: (event, handler) => {
          events.set(event, handler);
          return channel;
        },
      };
      return channel;
    },
    leave: (name) => {
      left.push(name);
      handlers.delete(name);
    },
  };
  /** Delivers an event to the channel as the server would; nothing when the channel is not joined. */
  const emit = (name: string, event: string, payload: unknown) => handlers.get(name)?.get(event)?.(payload);
  return { echo, joined, left, emit };
}
