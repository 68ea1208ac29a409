import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The address of a picture's source. A bundled picture is a number on a phone, resolved by React
 * Native, and an object with its address in a browser build, where `Image.resolveAssetSource` is missing.
 */
export function assetUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return (Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined)?.(source)?.uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}
