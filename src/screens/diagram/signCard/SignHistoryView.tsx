/*
 * Draws a horizontal carousel of sign cards over a blurred backdrop, with the card actions below
 * it. The parent holds the list and `current`; the view only reports, through `onRest`, the index
 * at which a scroll stops. That index comes from dividing the scroll offset by the slot width,
 * either when momentum ends or when scroll events pause for `REST_DELAY`. Snap interval, slot
 * width and side padding must therefore all derive from `slotWidth`, or the reported index drifts
 * from the card in view.
 */
import { useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CardActions } from './CardActions';
import { signCardImages } from './images';
import { SignCardFace } from './SignCardFace';
import { toSignCardInfo, type MovieSignCard } from './signCardInfo';

export interface SignHistoryViewProps {
  cards: MovieSignCard[];
  current: number;
  backdrop?: string | null;
  onRest: (index: number) => void;
  onOpenFilm: (movieID: string | number) => void;
  onClose: () => void;
  onShare: () => void;
  onDownload: () => void;
}

const REST_DELAY = 150;
/**
 * Zero counts as present, so a film whose id is 0 keeps its title tappable; a plain truth test
 * would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const slotWidth = () => Device.width * 0.84;

/** One card of the history's carousel. */
export function SignCard({ card, onOpenFilm }: { card: MovieSignCard; onOpenFilm: (movieID: string | number) => void }) {
  const info = toSignCardInfo(card);
  const movieID = info.movieID;
  return (
    <SignCardFace
      img={info.img}
      date={info.date}
      description={info.description}
      dataTitle={info.dataTitle}
      onTitlePress={present(movieID) ? () => onOpenFilm(movieID!) : undefined}
      style={styles.face}
    />
  );
}

export function SignHistoryView({ cards, current, backdrop, onRest, onOpenFilm, onClose, onShare, onDownload }: SignHistoryViewProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slot = slotWidth();
  // Equal padding at both ends lets the first and last cards sit in the middle. At a width of 400
  // a slot is 336 and each side gets 32, so offset 0 centres card 0.
  const side = (Device.width - slot) / 2;

  // With a slot of 336, an offset of 700 gives 2.08 and rounds to card 2. The clamp absorbs
  // overscroll past either end. An empty list would clamp to 0, a card that does not exist, hence
  // the length check before reporting.
  const rest = (x: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const index = Math.max(0, Math.min(cards.length - 1, Math.round(x / slot)));
    if (cards.length) onRest(index);
  };
  // Browsers report no momentum end: a scroll that stops for a moment counts as resting.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    // Each scroll event restarts the wait, so only a pause gets through. A momentum end that comes
    // first clears the timer in `rest`, and that stop is reported once.
    timer.current = setTimeout(() => rest(x), REST_DELAY);
  };

  return (
    <View style={styles.screen}>
      <Image
        source={backdrop ? { uri: backdrop } : signCardImages.fallback}
        testID="sign-history.backdrop"
        blurRadius={20}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        colors={[0, 0, 0, 0, 0.1, 0.3, 0.5, 0.7, 1, 1].map((a) => `rgba(255,255,255,${a})`) as never}
      />
      <View style={styles.content}>
        <ScrollView
          horizontal
          testID="sign-history.carousel"
          showsHorizontalScrollIndicator={false}
          snapToInterval={slot}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: side }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={({ nativeEvent }) => rest(nativeEvent.contentOffset.x)}
        >
          {cards.map((card, index) => (
            <View
              key={card.id === undefined || card.id === null ? index : String(card.id)}
              style={[styles.slot, { width: slot }, index !== current && styles.aside]}
            >
              <SignCard card={card} onOpenFilm={onOpenFilm} />
            </View>
          ))}
        </ScrollView>
        <CardActions onClose={onClose} onShare={onShare} onDownload={onDownload} />
      </View>
    </View>
  );
}

/**
 * The face plus its two margins of 5 fills one slot exactly. `Device.width` is read here while the
 * module loads, so `Device` has to be set up before this file is imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingVertical: 100, justifyContent: 'center' },
  slot: { alignItems: 'center' },
  aside: { transform: [{ scale: 0.96 }] },
  face: { width: slotWidth() - 10, marginHorizontal: 5 },
});
