/*
 * Draws one notice card and runs its life: a single animated value goes from 0 to 1 to bring the
 * card in, a timer holds it there, and the value returns to 0. Only the end of the way out calls
 * onClose, so the owner drops the card after it has left the screen. The value, timer and leaving
 * flag sit in refs, so a new render does not restart them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

import { bannerGeometry } from './bannerGeometry';
import type { ShownNotice } from './types';

/**
 * An untouched card lives 400 + 3000 + 600 = 4000 ms.
 */
export const SLIDE_IN_MS = 400;
export const SHOWN_MS = 3000;
export const SLIDE_OUT_MS = 600;
// The label repeats the visible text, space included, so speech and sight name the card alike.
const BUTTON_TEXT = '查 看';

const logo = require('./images/logo.png');

export interface NoticeBannerProps {
  notice: ShownNotice;
  onClose: (key: number) => void;
}

/** Slides in from the left, stays three seconds, slides out; a tap runs the notice's handler and leaves at once. */
export function NoticeBanner({ notice, onClose }: NoticeBannerProps) {
  const slide = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once and not cleared, so the card leaves a single time whether the timer or a tap comes
  // first.
  const leaving = useRef(false);
  const { key } = notice;
  // Refreshed on each render, so the callback kept since the first render still reaches the latest
  // onClose.
  const close = useRef(onClose);
  close.current = onClose;

  // Held in a ref to keep its identity: a new function would rerun the effect below and restart
  // the slide. It keeps the first render's key, so the owner must render each notice under its own
  // React key.
  const slideOut = useRef(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // finished is false when unmounting stops the animation, so a card already removed does not
    // ask to be closed again.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_OUT_MS, easing: Easing.linear, useNativeDriver }).start(
      ({ finished }) => finished && close.current(key),
    );
  }).current;

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: SLIDE_IN_MS, easing: Easing.linear, useNativeDriver }).start(
      ({ finished }) => {
        // A tap during the slide-in starts the way out on the same value, which ends this
        // animation unfinished; no hold timer is then set.
        if (finished && !leaving.current) timer.current = setTimeout(slideOut, SHOWN_MS);
      },
    );
    return () => {
      if (timer.current) clearTimeout(timer.current);
      slide.stopAnimation();
    };
  }, [slide, slideOut]);

  const onPress = () => {
    // Without a handler a tap does nothing and the card stays for its full time.
    if (leaving.current || typeof notice.handler !== 'function') return;
    notice.handler();
    slideOut();
  };

  // An empty title falls back to the app name, while empty content stays empty and is filtered out
  // of the spoken label.
  const title = notice.title || Config.AppName;
  const content = notice.content ?? '';
  // The value is the visible share of the way in: at 0.5 the card sits half its width to the left.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-bannerGeometry.width, 0] });

  return (
    <Animated.View style={[styles.shadow, { transform: [{ translateX }] }]} testID={`notice-banner-${key}`}>
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[title, content, BUTTON_TEXT].filter(Boolean).join('，')}
      >
        <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Image
            source={notice.url ? { uri: notice.url } : logo}
            style={styles.image}
            resizeMode="cover"
            testID="notice-picture"
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{BUTTON_TEXT}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Corner radii of half the height make the picture a circle and give the button round ends: 0.6 P
 * high, 0.3 P radius.
 */
const { width: W, height: H, picture: P, top } = bannerGeometry;

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top,
    width: W,
    height: H,
    borderRadius: pixel(10),
    shadowColor: '#FFEBEE',
    shadowRadius: pixel(5),
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(12),
    borderRadius: pixel(10),
    backgroundColor: '#ffffff',
  },
  picture: { width: P, height: P, borderRadius: P / 2, overflow: 'hidden', backgroundColor: '#f0f0f0' },
  image: { width: P, height: P },
  texts: { flex: 1, marginLeft: pixel(14) },
  title: { color: '#202020', fontSize: font(15), lineHeight: font(20), fontWeight: 'bold' },
  content: { marginTop: pixel(2), color: '#909090', fontSize: font(13), lineHeight: font(20) },
  button: {
    marginLeft: pixel(20),
    width: P * 1.3,
    height: P * 0.6,
    borderRadius: P * 0.3,
    backgroundColor: '#FB4883',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: font(15), lineHeight: font(20) },
});
