/*
 * Draws one cast member as a portrait with the name and the role centred below it, each kept to
 * one line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ActorRecord } from './text';

/**
 * An empty name gets the general label '演员照片', as a missing one does; a missing role draws as
 * empty text.
 */
export function CastItem({ item }: { item: ActorRecord }) {
  return (
    <View style={styles.cell}>
      <Image source={{ uri: item.avatar || '' }} style={styles.avatar} accessibilityRole="image" accessibilityLabel={item.name ? `${item.name}的照片` : '演员照片'} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.role} numberOfLines={1}>
        {item.role ?? ''}
      </Text>
    </View>
  );
}

/**
 * Cell and portrait share the width of 70.
 */
const styles = StyleSheet.create({
  cell: { width: 70, marginRight: pixel(10) },
  avatar: { width: 70, height: 100, borderRadius: 6, backgroundColor: Theme.groundColour },
  name: { textAlign: 'center', fontSize: font(13), color: Theme.defaultTextColor, marginTop: 4 },
  role: { textAlign: 'center', fontSize: font(12), color: Theme.subTextColor },
});
