/*
 * Shows one liked post as a tappable card: a cover picture, text of up to two lines, and a footer
 * fed with the post's user and visit count. A record that lacks a required field draws nothing.
 * Pressing the card opens the PostDetail route with the record itself.
 */
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { openRoute } from '../routes';
import { CardFooter } from './CardFooter';
import { cardStyles } from './DiagramItem';

export interface LikedPostRecord {
  id?: number | string | null;
  content?: string | null;
  description?: string | null;
  count_visits?: number | null;
  user?: { name?: string | null; avatar?: string | null } | null;
  video?: { cover_url?: string | null; cover?: string | null } | null;
  images?: { url?: string | null }[] | null;
}

export interface LikedPostItemProps {
  data?: LikedPostRecord | null;
  index?: number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function LikedPostItem({ data }: LikedPostItemProps) {
  // `present` rejects undefined, null and '' but accepts 0, so an id of 0 still draws. All four
  // fields are required: a post with content but an empty description is dropped.
  if (!data || ![data.content, data.id, data.user, data.description].every(present)) return null;
  // `||` skips empty strings as well as nulls: with cover_url '' and no cover, the first image's
  // url is used.
  const cover = data.video?.cover_url || data.video?.cover || data.images?.[0]?.url || '';
  const text = data.content || data.description;
  return (
    <TouchableWithoutFeedback onPress={() => openRoute('PostDetail', { post: data })} accessibilityRole="button" accessibilityLabel={text ?? '动态'}>
      <View style={cardStyles.card}>
        <Image source={{ uri: cover }} style={cardStyles.cover} accessibilityLabel="动态封面" testID="liked-post-cover" />
        <View style={cardStyles.body}>
          <SafeText style={styles.text} numberOfLines={2}>
            {text}
          </SafeText>
          <View style={styles.footer}>
            <CardFooter user={data.user} visits={data.count_visits} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FDFDFD', fontSize: font(12), marginRight: pixel(10) },
  footer: { marginTop: pixel(10) },
});
