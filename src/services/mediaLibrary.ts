// The media library is fetched on its first use, not with the app.
export type MediaLibrary = typeof import('expo-media-library/legacy');

export const loadMediaLibrary = (): Promise<MediaLibrary> => import('expo-media-library/legacy');
