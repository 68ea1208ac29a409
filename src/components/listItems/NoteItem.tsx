/*
 * Draws one post as a pressable card: an author row, the text, up to three pictures and a footer
 * of counters. Everything is worked out from the post on each render and no state is kept. The
 * card is one touch area with a second one around the avatar inside it, which opens the user route
 * instead of calling onPress. With compress set, the author row gives way to the time alone.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../basic/Avatar';
import { openRoute } from '../routes';

/**
 * Every field is optional, so each use needs its own fallback: counters become 0, missing images
 * an empty list, and a missing user leaves the name blank.
 */
export interface NoteRecord {
  id?: number | string;
  type?: string;
  user?: { id?: number | string; name?: string; avatar?: string } | null;
  time_ago?: string;
  title?: string;
  description?: string;
  /**
   * Pictures are drawn only when this is true, even if images has entries.
   */
  has_image?: boolean;
  images?: string[] | null;
  hits?: number;
  count_comments?: number;
  count_likes?: number;
}

export interface NoteItemProps {
  post: NoteRecord;
  compress?: boolean;
  onPress?: () => void;
  longPress?: () => void;
}

/**
 * Side of a square picture: the screen width less the card's padding on both sides and two gaps,
 * split in three. If pixel returned its input, a width of 376 with an edge of 15 would give (376 -
 * 30 - 16) / 3 = 110. It is computed once at module load, so it must be kept in step with the card
 * padding and the picture margin below.
 */
const cell = (Device.width - pixel(Theme.edgeDistance) * 2 - pixel(8) * 2) / 3;

export function NoteItem({ post, compress, onPress, longPress }: NoteItemProps) {
  const { user, type, title, description } = post;
  // The article page this card once opened by itself is no route of the app: without onPress a tap opens nothing.
  const open = () => onPress?.();
  // A video post shows no pictures here even when it has some. Null or missing images become an
  // empty list, which also drops the picture row, and slice keeps the first three in order, so
  // four images a, b, c, d show a, b, c.
  const pictures = post.has_image && type !== 'video' ? (post.images ?? []).slice(0, 3) : [];
  // Uses || so that an empty title also falls through to the description. Posts other than
  // articles show this as their one text; articles show title and description apart. It is also
  // the card's accessible name, with a fixed word when both are empty.
  const heading = title || description || '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      onLongPress={longPress}
      // A link, not a button: a button may not hold the author's own touch area.
      accessibilityRole="link"
      accessibilityLabel={heading || '文章'}
    >
      {compress ? (
        <Text style={styles.meta}>{post.time_ago}</Text>
      ) : (
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => openRoute('User', { user })}
            accessibilityRole="button"
            accessibilityLabel={`${user?.name ?? '用户'}的主页`}
          >
            <Avatar source={user?.avatar} size={34} />
          </TouchableOpacity>
          <View style={styles.author}>
            <Text style={styles.name}>{user?.name}</Text>
            <Text style={styles.meta}>{post.time_ago}</Text>
          </View>
        </View>
      )}
      {type === 'article' ? (
        <>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {description ? (
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </>
      ) : (
        <Text numberOfLines={3} style={styles.title}>
          {heading}
        </Text>
      )}
      {pictures.length > 0 && (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Image key={i} source={{ uri }} style={styles.picture} aria-hidden />
          ))}
        </View>
      )}
      <View style={styles.footer}>
        <Text style={styles.meta}>{`${post.hits ?? 0}次浏览`}</Text>
        <Text style={styles.meta}>{`${post.count_comments ?? 0}评论`}</Text>
        <Text style={styles.meta}>{`${post.count_likes ?? 0}喜欢`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The header and pictures styles carry their own outer margin, so leaving either row out leaves no
 * gap behind.
 */
const styles = StyleSheet.create({
  card: { padding: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: pixel(10) },
  author: { marginLeft: pixel(8) },
  name: { fontSize: font(14), color: Theme.defaultTextColor },
  meta: { fontSize: font(12), color: Theme.subTextColor, marginRight: pixel(12) },
  title: { fontSize: font(16), color: Theme.defaultTextColor, lineHeight: font(22) },
  description: { fontSize: font(14), color: Theme.secondaryTextColor, marginTop: pixel(6) },
  pictures: { flexDirection: 'row', marginTop: pixel(10) },
  picture: { width: cell, height: cell, marginRight: pixel(8), backgroundColor: '#f0f0f0' },
  footer: { flexDirection: 'row', marginTop: pixel(10) },
});
