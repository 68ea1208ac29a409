import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useShown } from '@/components/basic/LoopView';
import { useFirstScreenDrawn } from '@/shell/startup/firstScreen';

export interface Banner {
  id?: string | number | null;
  cover?: string | number | null;
  diagram?: { id?: string | number | null; title?: string | null; cover?: string | null } | null;
}

export const AUTOPLAY_MS = 5000;
export const BANNER_HEIGHT = pixel(200);
const DOT = 15;
const DOT_GAP = 12;
const DOT_EDGE = 15;

/** The dots' size and spacing: the design's bars, narrowed together when that many would not fit the width. */
export function dotLayout(count: number, width: number) {
  const natural = count * DOT + Math.max(count - 1, 0) * DOT_GAP;
  const room = Math.max(width - 2 * DOT_EDGE, 0);
  const scale = natural > room && natural > 0 ? room / natural : 1;
  return { dot: DOT * scale, gap: DOT_GAP * scale };
}

const sourceOf = (cover: Banner['cover']): ImageSourcePropType => (typeof cover === 'number' ? cover : { uri: cover || '' });
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface BannerCarouselProps {
  banners: readonly Banner[];
  onOpen: (diagramId: string | number) => void;
}

// The pictures do not change with the page shown: a page turn redraws only the dots. The pages off
// screen take their pictures once the first screen has drawn.
const Slides = memo(function Slides({ banners, width, onOpen }: { banners: readonly Banner[]; width: number; onOpen: BannerCarouselProps['onOpen'] }) {
  const drawn = useFirstScreenDrawn();
  const size = { width, height: BANNER_HEIGHT };
  return (
    <>
      {banners.map((banner, at) => {
        const diagramId = banner.diagram?.id;
        const title = banner.diagram?.title || '图解';
        return (
          <TouchableWithoutFeedback
            key={`${banner.id ?? 'banner'}-${at}`}
            onPress={present(diagramId) ? () => onOpen(diagramId!) : undefined}
            accessibilityRole={present(diagramId) ? 'button' : 'image'}
            accessibilityLabel={title}
            testID={`diagram-home.banner.${at}`}
          >
            {at === 0 || drawn ? <Image source={sourceOf(banner.cover)} style={size} resizeMode="cover" /> : <View style={size} />}
          </TouchableWithoutFeedback>
        );
      })}
    </>
  );
});

/** Pages sideways by itself every five seconds and wraps from the last banner to the first. */
export function BannerCarousel({ banners, onOpen }: BannerCarouselProps) {
  const width = Device.width;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // Pages by itself only while the user can see it.
  const shown = useShown(frame);
  const count = banners.length;
  const dots = dotLayout(count, width);

  const goTo = useCallback(
    (next: number) => {
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  const position = useRef(0);
  position.current = index;

  // A new set starts again from its first banner; a carousel already there is not moved (a scroll
  // makes the browser lay the page out at once).
  useEffect(() => {
    if (position.current === 0) return;
    setIndex(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [banners]);
  useEffect(() => {
    if (count < 2 || !shown) return undefined;
    const timer = setInterval(() => goTo((position.current + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, goTo, shown]);

  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(nativeEvent.contentOffset.x / width);
    if (settled !== index && settled >= 0 && settled < count) setIndex(settled);
  };

  return (
    <View ref={frame} style={[styles.frame, { width }]} testID="diagram-home.banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        scrollEventThrottle={16}
      >
        <Slides banners={banners} width={width} onOpen={onOpen} />
      </ScrollView>
      <View style={[styles.dots, { gap: dots.gap }]} pointerEvents="box-none">
        {banners.map((banner, at) => (
          <View
            key={`${banner.id ?? 'dot'}-${at}`}
            testID={`diagram-home.banner-dot.${at}`}
            style={[styles.dot, { width: dots.dot }, at === index && styles.current]}
            onTouchEnd={() => goTo(at)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: BANNER_HEIGHT },
  dots: { position: 'absolute', left: DOT_EDGE, right: DOT_EDGE, bottom: 22, flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  dot: { height: 3, backgroundColor: 'rgba(255,255,255,0.9)' },
  current: { backgroundColor: '#FFE510' },
});
