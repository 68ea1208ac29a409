import { createElement, forwardRef, lazy, Suspense } from 'react';

/** A component whose module is fetched the first time it is drawn; until it has come, nothing is drawn. */
export function fetchedWhenDrawn(load) {
  const Fetched = lazy(load);
  return forwardRef(function FetchedWhenDrawn(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Fetched, { ...props, ref }));
  });
}
