/*
 * Shows collections as full-width slides that can be swiped, with a dot for each, and turns them
 * by timer while the carousel is visible. The index state ties the parts together: the timer and
 * the end of a swipe both write it, and the dots read it. A ref mirrors it so that the timer can
 * read the current slide without being restarted at each turn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GradientView } from '@/components/basic/GradientView';
import { useShown } from '@/components/basic/LoopView';
import { SafeText } from '@/components/basic/SafeText';

import type { CollectionRecord } from './types';

/**
 * Counted from the start of the timer, not from the last swipe: a swipe does not restart it, so
 * the next turn may follow sooner.
 */
export const CAROUSEL_MS = 4000;

export interface CollectionCarouselProps {
  collections: CollectionRecord[];
  width: number;
  /**
   * Should keep its identity between renders of the parent; a new function each time makes the
   * memoized slides render again.
   */
  onOpen: (collection: CollectionRecord) => void;
}

// The slides do not change with the slide shown: a turn redraws only the dots.
const Slides = memo(function Slides({ collections, width, height, onOpen }: CollectionCarouselProps & { height: number }) {
  // The key joins id and position, so a collection listed twice still gets two distinct keys.
  return (
    <>
      {collections.map((collection, at) => (
        <TouchableWithoutFeedback
          key={`${collection.id}-${at}`}
          onPress={() => onOpen(collection)}
          accessibilityRole="button"
          accessibilityLabel={collection.name ?? '合集'}
          testID={`collections.slide.${at}`}
        >
          <View style={{ width, height }}>
            <Image source={{ uri: collection.logo || undefined }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <GradientView colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.band}>
              <SafeText style={styles.name} numberOfLines={1}>
                {collection.name}
              </SafeText>
            </GradientView>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </>
  );
});

/** The top collections, one slide each, moving on by itself every four seconds and wrapping round. */
export function CollectionCarousel({ collections, width, onOpen }: CollectionCarouselProps) {
  // A width of 400 gives a height of 208.
  const height = width * 0.52;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // Moves on by itself only while the user can see it.
  const shown = useShown(frame);
  // The interval callback keeps the values of the render that started it. Reading index there
  // would give the same old slide at every tick, so the current one is read through this ref.
  const position = useRef(0);
  position.current = index;
  const total = collections.length;

  useEffect(() => {
    // With one slide there is nowhere to go, and with none the remainder below would be NaN.
    if (total < 2 || !shown) return undefined;
    const timer = setInterval(() => {
      // With three slides, index 2 gives (2 + 1) % 3 = 0, back to the first.
      const next = (position.current + 1) % total;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, CAROUSEL_MS);
    // Runs when the carousel is hidden, resized, given another number of slides or unmounted, so
    // two timers never run side by side.
    return () => clearInterval(timer);
  }, [total, width, shown]);

  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 790 at a width of 400 is 1.975, which becomes slide 2.
    const settled = Math.round(nativeEvent.contentOffset.x / width);
    // Drops positions outside the slides, and also the NaN or Infinity that a width of 0 would
    // produce.
    if (settled >= 0 && settled < total) setIndex(settled);
  };

  return (
    <View ref={frame} style={[styles.frame, { width, height }]} testID="collections.carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        scrollEventThrottle={16}
      >
        <Slides collections={collections} width={width} height={height} onOpen={onOpen} />
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {collections.map((collection, at) => (
          <View key={`${collection.id}-dot-${at}`} style={[styles.dot, at === index && styles.current]} testID={at === index ? 'collections.dot.current' : undefined} />
        ))}
      </View>
    </View>
  );
}

/**
 * The band's right padding of 25% keeps a long name away from the dots. The current style has to
 * follow dot in the array to override its white.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: pixel(6), overflow: 'hidden', backgroundColor: '#f0f0f0' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: pixel(24), paddingBottom: pixel(10), paddingLeft: pixel(12), paddingRight: '25%' },
  name: { color: '#fff', fontSize: font(16), fontWeight: 'bold' },
  dots: { position: 'absolute', right: pixel(10), bottom: pixel(6), flexDirection: 'row', gap: pixel(4) },
  dot: { width: pixel(6), height: pixel(6), borderRadius: pixel(3), backgroundColor: '#fff' },
  current: { backgroundColor: Theme.primaryColor },
});
