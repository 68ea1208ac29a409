import { appStore, notificationStore, userStore } from '@/store';

/** Holds the counted loading overlay while the work runs; released however it ends. */
export async function withLoading<T>(tips: string, work: () => Promise<T>): Promise<T> {
  notificationStore.showLoading(tips);
  try {
    return await work();
  } finally {
    notificationStore.hideLoading();
  }
}

/** Album item URIs already offered to the user. */
export function detectedFileInfo(): string[] {
  const list: unknown = appStore.detectedFileInfo;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export function currentUserId(): string | number | undefined {
  return userStore.me?.id;
}
