// The process-wide event bus: every mounted listener hears an event, also on screens lower in the stack.

export type AppEventName =
  | 'DeletePost'
  | 'DislikePost'
  | 'showCommentModal'
  | 'hideCommentModal'
  | 'JumpPlayCollectionVideo'
  | 'addNotice'
  | 'removeNotice'
  | 'removeAllNotice'
  | 'showControl';

export type AppEventListener = (...args: any[]) => void;

export interface AppEventSubscription {
  remove: () => void;
}

export function createEventBus<Name extends string = AppEventName>() {
  const listeners = new Map<Name, Set<AppEventListener>>();
  return {
    addListener(name: Name, listener: AppEventListener): AppEventSubscription {
      const set = listeners.get(name) ?? new Set<AppEventListener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => void set.delete(listener) };
    },
    /** Calls every listener of the event; one failing listener does not keep the others from hearing it. */
    emit(name: Name, ...args: unknown[]) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(...args);
        } catch (error) {
          Log('event listener failed', name, error);
        }
      }
    },
    listenerCount(name: Name): number {
      return listeners.get(name)?.size ?? 0;
    },
    removeAllListeners(name?: Name) {
      if (name) listeners.delete(name);
      else listeners.clear();
    },
  };
}

export type EventBus = ReturnType<typeof createEventBus>;

export const appEvents: EventBus = createEventBus();
