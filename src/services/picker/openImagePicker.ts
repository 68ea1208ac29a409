import type * as ImagePicker from 'expo-image-picker';

export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  includeBase64?: boolean;
  maxFiles?: number;
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Compression of a picked picture, 0 to 1. */
  quality?: number;
}

export interface PickedMedia {
  /** URI of the local copy ("file://..." on a phone). */
  path: string;
  mime?: string;
  width: number;
  height: number;
  size?: number;
  /** Base64 content, when asked for. */
  data?: string;
  /** The path without "file://", for videos. */
  uploadPath?: string;
  duration?: number | null;
}

const MEDIA_TYPES: Record<NonNullable<PickerOptions['mediaType']>, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function toPicked(asset: ImagePicker.ImagePickerAsset, isVideo: boolean): PickedMedia {
  const item: PickedMedia = {
    path: asset.uri,
    mime: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? undefined,
    duration: asset.duration,
  };
  if (asset.base64) item.data = asset.base64;
  if (isVideo) item.uploadPath = asset.uri.startsWith('file://') ? asset.uri.slice(7) : asset.uri;
  return item;
}

/** Opens the album picker; a cancel or a failure completes with nothing (a failure also toasts). */
export async function openImagePicker(options: PickerOptions = {}): Promise<PickedMedia | PickedMedia[] | undefined> {
  const { mediaType = 'photo', multiple = false, includeBase64 = false, maxFiles, cropping, width, height, quality = 1 } = options;
  try {
    // The picker is fetched on its first use, not with the app.
    const picker = await import('expo-image-picker');
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[mediaType],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (maxFiles ?? 0) : 1,
      base64: includeBase64,
      allowsEditing: !multiple && !!cropping,
      aspect: cropping && width && height ? [width, height] : undefined,
      quality,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    const items = result.assets.map((asset) => toPicked(asset, mediaType === 'video'));
    return multiple ? items : items[0];
  } catch (error) {
    Log('image picker failed', error);
    Toast.show({ content: '打开相册出错' });
    return undefined;
  }
}
