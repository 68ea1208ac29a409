import type { EventSource, Subscription } from '@/native/hostModule';

export type AdEventType = 'onAdClose' | 'onAdLoaded' | 'onAdError' | (string & {});

export interface ListenerTable {
  /** Listens to "<prefix>-<type>"; replaces this kind's earlier listener of the same type. */
  subscribe(events: EventSource, type: AdEventType, callback: (payload: any) => void): Subscription;
  has(type: AdEventType): boolean;
}

/** One table per kind of ad, shared by every start of that kind for the whole process. */
export function createListenerTable(prefix: string, { log = false } = {}): ListenerTable {
  const table = new Map<string, Subscription>();
  return {
    subscribe(events, type, callback) {
      table.get(type)?.remove();
      table.delete(type);
      const inner = events.addListener(`${prefix}-${type}`, (payload) => {
        if (log) Log(prefix, type, payload);
        callback(payload);
      });
      const subscription: Subscription = {
        remove() {
          inner.remove();
          if (table.get(type) === subscription) table.delete(type);
        },
      };
      table.set(type, subscription);
      return subscription;
    },
    has: (type) => table.has(type),
  };
}
