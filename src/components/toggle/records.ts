import { useMemo } from 'react';
import { isObservable, observable } from 'mobx';

/**
 * The record a view changes in place: an observable record is used as it is, so every view drawing
 * it sees the change; a plain one (a frozen query result) is copied into an observable first.
 */
export function observableRecord<T extends object>(record: T | null | undefined): T {
  if (!record) return observable({}) as T;
  return isObservable(record) ? record : observable({ ...record });
}

export function useObservableRecord<T extends object>(record: T | null | undefined): T {
  return useMemo(() => observableRecord(record), [record]);
}

export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}
