/*
 * Draws one diagram as a picture card that opens the diagram's detail screen when pressed. The
 * cover fills the card, and two gradients over it darken the top and bottom edges so that the
 * white text stands out. Chapter and visit counts come from helpers in `./text`, while a missing
 * cover, description, author or avatar is handled here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { openRoute } from '@/components/routes';

import { chapterCount, type DiagramCardRecord, visitCount } from './text';

export function BestDiagramCard({ data }: { data: DiagramCardRecord }) {
  // `||` rather than `??`, so an empty name also becomes '匿名用户', not just a missing one.
  const author = data.user?.name || '匿名用户';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => openRoute('IllustrationDetailScreen', { IllustrationID: data.id })}
      accessibilityRole="button"
      style={styles.card}
    >
      <Image source={{ uri: data.cover || '' }} style={styles.cover} accessibilityIgnoresInvertColors />
      <LinearGradient colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']} style={styles.top}>
        <Text style={styles.label}>Raridi图解</Text>
      </LinearGradient>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.bottom}>
        <Text style={styles.description} numberOfLines={1}>
          {data.description ?? ''}
        </Text>
        <View style={styles.row}>
          {data.user?.avatar ? <Image source={{ uri: data.user.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
          <Text style={[styles.meta, styles.author]} numberOfLines={1}>
            {author}
          </Text>
          <Text style={styles.meta}>创作</Text>
          <Text style={[styles.meta, styles.gap]}>{`共${chapterCount(data)}话`}</Text>
          <Text style={[styles.meta, styles.gap]}>{`${visitCount(data)}人在阅读`}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Later siblings draw over earlier ones, so the cover has to stay first in the card. Its height
 * repeats the card's, and the two must change together. The author's width limit keeps a long name
 * from pushing the counts out of the row.
 */
const styles = StyleSheet.create({
  card: { height: pixel(145), borderRadius: pixel(8), overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: pixel(145), borderRadius: pixel(8) },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: pixel(10), paddingBottom: pixel(20) },
  label: { color: '#fff', fontSize: font(13), fontWeight: 'bold' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: pixel(10), paddingTop: pixel(24) },
  description: { color: '#fff', fontSize: font(16), marginBottom: pixel(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 15, height: 15, borderRadius: 7.5, borderWidth: StyleSheet.hairlineWidth, borderColor: '#fff', marginRight: pixel(4) },
  author: { maxWidth: pixel(60), marginRight: pixel(2) },
  meta: { color: '#fff', fontSize: font(12) },
  gap: { marginLeft: pixel(8) },
});
