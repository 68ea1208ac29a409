import * as stores from '@/store';

type StoreMap = Record<string, Record<string, unknown> | undefined>;

/** `appStore.viewportHeight`, read through here until every store field is in place. */
export function viewportHeight(): number | undefined {
  const value = (stores as unknown as StoreMap).appStore?.viewportHeight;
  return typeof value === 'number' ? value : undefined;
}
