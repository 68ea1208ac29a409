import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export interface Subscription {
  remove(): void;
}

export type Listener = (payload: any) => void;

export interface EventSource {
  addListener(event: string, listener: Listener): Subscription;
}

/** The host app's native module of that name, when this build has it. */
export function hostModule<T extends object>(name: string): T | undefined {
  const module = (NativeModules as Record<string, unknown>)[name];
  return module && typeof module === 'object' ? (module as T) : undefined;
}

/** Events in-process, for stand-ins that answer through events as the real module would. */
export class LocalEvents implements EventSource {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): Subscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export function nativeEvents(module: object): EventSource {
  return new NativeEventEmitter(module as NativeModule);
}
