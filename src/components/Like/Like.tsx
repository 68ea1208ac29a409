/*
 * Draws a post's like button in one of two forms and leaves the behaviour to `LikeControl`, which
 * flips the record, waits out the quiet time and sends the toggle. What this component supplies is
 * the look, the accessible name, the failure toast and the size of the bounce. `LikeControl` calls
 * the drawing and naming functions again with the current like state and count when the record
 * changes.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LIKE_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';
import { countOf } from '@/utils/countOf';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import type { LikeRecord } from './likeRecord';
import { LikeControl } from './LikeControl';

export const LIKE_FAILED = '操作失败';

export type { LikeRecord };

export interface LikeProps {
  /** An observable record; the button changes `liked` and `count_likes` in place. */
  media: LikeRecord;
  /**
   * 'icon' draws the heart glyph; any other value, or none, draws the picture.
   */
  type?: 'icon' | (string & {});
  /**
   * Used by the icon form only; left out, the glyph takes `Iconfont`'s default of 16.
   */
  iconSize?: number;
  /**
   * Replaces the default style instead of adding to it, as do the two styles below.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Silences the failure toast only; the like is still sent, and still rolled back on failure.
   */
  isAd?: boolean;
}

const likedImage = require('./img/ic_liked.png');
const likeImage = require('./img/ic_like.png');

/**
 * The icon form shows a number, 0 for a missing count; the picture form shows the count as held
 * and turns a missing one into null, which draws nothing.
 */
const shownCount = (icon: boolean, count: unknown) => (icon ? countOf(count) : ((count as number | string | null | undefined) ?? null));

/** The library's like button of a post, as a heart glyph (icon form) or a heart picture. */
export function Like({
  media,
  type,
  iconSize,
  containerStyle = styles.container,
  imageStyle = styles.image,
  textStyle = styles.text,
  isAd,
}: LikeProps) {
  const icon = type === 'icon';
  return (
    <LikeControl
      record={media}
      type="POST"
      wait={LIKE_BUTTON_WAIT_MS}
      failure={() => {
        if (!isAd) Toast.show({ content: LIKE_FAILED });
      }}
      // The name holds the count it shows.
      name={(liked, count) => {
        const shown = shownCount(icon, count);
        // Leaves out the space when there is no count, but keeps a zero: an unliked post with 0 is
        // named "喜欢 0".
        return `${liked ? '取消喜欢' : '喜欢'}${shown === null || shown === '' ? '' : ` ${shown}`}`;
      }}
      swell={1.25}
      style={containerStyle}
      testID="like-button"
    >
      {(liked, count) =>
        icon ? (
          <>
            <Iconfont name="xihuanfill" size={iconSize} color={liked ? Theme.watermelon : '#CCD5E0'} />
            <SafeText style={textStyle}>{shownCount(true, count)}</SafeText>
          </>
        ) : (
          <>
            <Image source={liked ? likedImage : likeImage} style={imageStyle} accessibilityElementsHidden importantForAccessibility="no" />
            <SafeText style={textStyle}>{shownCount(false, count)}</SafeText>
          </>
        )
      }
    </LikeControl>
  );
}

/**
 * `pixel` and `font` are globals called while this module loads, so they must be set up before it
 * is imported.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  image: { width: pixel(40), height: pixel(40) },
  text: { color: 'rgba(255,255,255,0.8)', fontSize: font(12), marginTop: pixel(10), textAlign: 'center' },
});
