import type { ComponentType, ReactNode } from 'react';

import { loadOnce } from './loadOnce';
import { useFetched } from './useFetched';

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Fetches the module now; resolves once the part can draw. */
  preload: () => Promise<ComponentType<P>>;
  /** Whether the module has arrived. */
  ready: () => boolean;
}

/**
 * A part of a component whose module (and the library behind it) is fetched when the part is first
 * drawn; `fallback` stands in until it arrives. A failed fetch is tried again by the next holder.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPart<P> {
  const fetched = loadOnce(load);
  const preload = fetched.load;

  function LazyPartHolder(props: P) {
    const Part = useFetched(fetched.loaded, preload, 'component module failed to load');
    return Part ? <Part {...props} /> : fallback;
  }

  return Object.assign(LazyPartHolder, { preload, ready: () => fetched.loaded() !== null });
}
