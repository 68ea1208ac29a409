/*
 * Draws one pressable card in three layers: a blurred picture, a dark veil, then a row with the
 * date and the texts. The order of the siblings matters, since later ones are painted over earlier
 * ones and the white text needs the veil beneath it. Nothing is fetched here; the parent supplies
 * the card and the press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateBlock } from '../signCard/DateBlock';
import { signCardImages } from '../signCard/images';
import type { SignCardInfo } from '../signCard/signCardInfo';
import { TODAY_CARD_FALLBACK } from './homeData';

export interface TodayCardProps {
  card?: SignCardInfo | null;
  onPress: () => void;
}

/** The card of the day over its own blurred picture; fallbacks until a card is known. */
export function TodayCard({ card, onPress }: TodayCardProps) {
  // The fallback is picked for the card as a whole, not field by field. A known card without a
  // description therefore shows an empty text, not the fallback's description.
  const dataTitle = card ? card.dataTitle : TODAY_CARD_FALLBACK.dataTitle;
  const description = card ? card.description : TODAY_CARD_FALLBACK.description;
  // Picture and date have their own fallbacks: a card without an image gets the bundled picture,
  // and a missing date becomes the moment of rendering.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="diagram-home.today-card">
      <View style={styles.card}>
        <Image
          source={card?.img ? { uri: card.img } : signCardImages.fallback}
          blurRadius={6}
          resizeMode="cover"
          style={styles.ground}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.veil} />
        <View style={styles.row}>
          <DateBlock date={card?.date ?? new Date()} style={styles.date} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {dataTitle}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {description ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the picture and the veil so both cover exactly the same area. The const assertion
 * keeps position as the literal 'absolute', which the style types require; a plain string would
 * not compile.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6 } as const;

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  ground: { ...fill, width: '100%', height: '100%' },
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.4)' },
  row: { flexDirection: 'row', padding: 15 },
  date: { marginRight: 30 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#fff', textAlign: 'right', fontSize: font(15) },
  description: { color: '#fff', textAlign: 'right', fontSize: font(13), lineHeight: font(18) },
});
