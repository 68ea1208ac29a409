import { createElement, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { assetUri } from '@/utils/assetUri';

import type { LikePictureProps } from './likePicture.types';

export type { LikePictureProps };

// Every heart shown or to be shown, loaded once and held, so that a like shows its picture at once.
const held = new Map<string, HTMLImageElement>();

function hold(uri: string) {
  if (held.has(uri)) return;
  const image = new window.Image();
  image.src = uri;
  held.set(uri, image);
}

/**
 * The heart picture of a like: one picture whose address a like swaps. Shown and hidden by opacity, two
 * pictures would make the browser lay out its compositing again on each like; a new address only
 * repaints the picture.
 */
export function LikePicture({ liked, likedSource, source, style }: LikePictureProps) {
  const on = assetUri(likedSource);
  const off = assetUri(source);
  useEffect(() => {
    if (on) hold(on);
    if (off) hold(off);
  }, [on, off]);
  if (!on || !off) return <Image source={liked ? likedSource : source} style={style} accessibilityElementsHidden importantForAccessibility="no" />;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return createElement('img', { src: liked ? on : off, alt: '', 'aria-hidden': true, draggable: false, style: { display: 'block', width, height, objectFit: 'cover' } });
}
