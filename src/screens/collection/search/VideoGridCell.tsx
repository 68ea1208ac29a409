/*
 * Draws one video as a cover image with a darkening gradient at its foot, over which the text,
 * author and like count stay readable. The cell holds no state and handles no taps; it renders
 * what the post record gives and substitutes a default for a missing field.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/basic/Avatar';
import { GradientView } from '@/components/basic/GradientView';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import type { PostRecord } from '../types';

/**
 * Both the user and its fields may be null or absent, so the cell reads them with optional
 * chaining.
 */
export type GridPost = PostRecord & { user?: { avatar?: string | null; name?: string | null } | null };

/** The post's text as a grid cell shows it: its content, else its description, trimmed. */
export const cellText = (media: Pick<PostRecord, 'content' | 'description'>) => (media.content?.trim() || media.description?.trim() || '').trim();

/** One video of the scoped search grid: the cover with the text, the author and the likes over it. */
export function VideoGridCell({ media }: { media: GridPost }) {
  // White space alone counts as no text: content "   " with description " 简介 " gives "简介". If both
  // are blank the result is empty and no Text is rendered, so the shade shrinks to the author
  // line.
  const text = cellText(media);
  return (
    <View style={styles.cell}>
      <Image source={{ uri: media.video?.cover || undefined }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      <GradientView
        colors={['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.shade}
      >
        {text ? (
          <Text style={styles.text} numberOfLines={3}>
            {text}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <View style={styles.author}>
            <Avatar source={media.user?.avatar} size={20} />
            <Text style={styles.name} numberOfLines={1}>
              {media.user?.name ?? ''}
            </Text>
          </View>
          <Iconfont name="xihuanfill" size={12} color={media.liked ? Theme.watermelon : '#f0f0f0'} testID="video-cell.heart" />
          <Text style={styles.likes}>{String(media.count_likes ?? 0)}</Text>
        </View>
      </GradientView>
    </View>
  );
}

/**
 * The cell has no height of its own, so its parent must give it one. `justifyContent` pushes the
 * shade to the bottom, and its large top padding gives the gradient room to fade in above the
 * text.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: '#2A2D3A', justifyContent: 'flex-end' },
  shade: { paddingHorizontal: pixel(8), paddingTop: pixel(30), paddingBottom: pixel(8) },
  text: { fontSize: 14, lineHeight: 18, color: '#fff' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(6) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: pixel(6) },
  name: { flex: 1, fontSize: 11, color: '#f0f0f0', marginLeft: pixel(4) },
  likes: { fontSize: 11, color: '#f0f0f0', marginLeft: pixel(3) },
});
