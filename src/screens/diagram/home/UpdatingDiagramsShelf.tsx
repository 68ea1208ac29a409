/*
 * Fetches the first page of updating diagrams and draws them as a horizontal row of posters. One
 * query result drives everything: while it loads only a placeholder shows, an answer with items
 * brings the title row and the posters, and an empty or failed one leaves neither. The end of
 * loading is also reported upwards through an effect, which the home screen uses as its sign that
 * the first screen is drawn.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';

import { Iconfont } from '@/components/Iconfont/Iconfont';
import { Placeholder } from '@/components/Placeholder/Placeholder';
import type { openRoute } from '@/components/routes';
import { diagramListQuery } from '@/graphql/content/diagram/diagramListQuery';

import { SHELF_VARIABLES } from './homeQueries';

/**
 * The answer arrives untyped, so every field is taken as possibly missing and each use below has
 * its own fallback.
 */
interface ShelfItem {
  id?: string | number | null;
  poster?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface UpdatingDiagramsShelfProps {
  navigate: typeof openRoute;
  /** Called once the posters (or the shelf's failure) are drawn; returns what undoes it on unmount. */
  onSettled?: () => (() => void) | void;
}

/**
 * Unlike a plain truth test this accepts 0, so a diagram with id 0 still counts as having one;
 * only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An item without an id is keyed by its position in the row.
 */
const keyOfItem = (item: ShelfItem, index: number) => (present(item.id) ? String(item.id) : String(index));

/**
 * Memoised so that a render of the shelf that leaves an item, its position and navigate unchanged
 * does not redraw its poster.
 */
const Poster = memo(function Poster({
  item,
  index,
  last,
  navigate,
}: {
  item: ShelfItem;
  index: number;
  /**
   * Gives the final poster a right margin of 30 units in place of 15, so the row ends with more
   * room.
   */
  last: boolean;
  navigate: UpdatingDiagramsShelfProps['navigate'];
}) {
  // The || operator also replaces an empty title, which ?? would let through as a blank line.
  const title = item.title || '加载失败…';
  // Without an id there is no press handler, so the poster is drawn but a tap does nothing. The
  // shade runs upwards (start y 1, end y 0), which puts its darkest part at the foot, behind the
  // badge.
  return (
    <Pressable
      style={[styles.item, last && styles.lastItem]}
      onPress={present(item.id) ? () => navigate('IllustrationDetailScreen', { IllustrationID: item.id }) : undefined}
      accessibilityRole="button"
      testID={`diagram-home.shelf.poster.${index}`}
    >
      <View>
        <Image source={{ uri: item.poster || '' }} style={styles.poster} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" testID="diagram-home.shelf.poster" />
        <LinearGradient
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.shade}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.02)', 'rgba(0,0,0,0.01)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)']}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Raridi</Text>
          </View>
        </LinearGradient>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {item.description || '图解加载失败…'}
      </Text>
    </Pressable>
  );
});

/** "更新中": up to six posters of diagrams still being published. */
export const UpdatingDiagramsShelf = memo(function UpdatingDiagramsShelf({ navigate, onSettled }: UpdatingDiagramsShelfProps) {
  const { data, loading } = useQuery<any>(diagramListQuery, { variables: SHELF_VARIABLES });
  // Loading also ends on failure, so a failed shelf counts as settled and the callback is not held
  // back by an error.
  const settled = !loading;
  // Effects run after the commit, so the posters are already in the tree when the callback fires.
  // Whatever it returns becomes the effect's cleanup. The callback must keep its identity: a new
  // function on each render would run the cleanup and report again each time, which is why
  // DiagramHome passes a module-level one.
  useEffect(() => (settled && onSettled ? onSettled() : undefined), [settled, onSettled]);
  // No data yet, a failure and a malformed answer all end up as an empty list, so the code below
  // can map over it without checks.
  const items: ShelfItem[] = Array.isArray(data?.diagramIsOver?.data) ? data.diagramIsOver.data : [];
  // Only a literal true shows the link; missing page info counts as no further page.
  const hasMore = data?.diagramIsOver?.paginatorInfo?.hasMorePages === true;
  // Loading is excluded because the list is empty then too, and the placeholder should not get the
  // look of an empty shelf.
  const empty = !loading && items.length === 0;

  // In the empty case the title row is absent and the scroll view is the topmost part, so it takes
  // on rounded top corners.
  return (
    <View testID="diagram-home.shelf">
      {!loading && items.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={styles.heading} accessibilityRole="header">
            更新中
          </Text>
          {hasMore ? (
            <Pressable style={styles.more} onPress={() => navigate('UpdatingIllustrations')} accessibilityRole="link" accessibilityLabel="查看全部">
              <Text style={styles.moreText}>查看全部</Text>
              <Iconfont name="right" size={font(13)} color="#909090" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {/* At most six posters: all drawn at once, no list windowing to measure them. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.shelf, empty && styles.emptyShelf]} contentContainerStyle={styles.shelfContent}>
        {items.map((item, index) => (
          <Poster key={keyOfItem(item, index)} item={item} index={index} last={index === items.length - 1} navigate={navigate} />
        ))}
        {loading ? <Placeholder type="media" /> : null}
      </ScrollView>
    </View>
  );
});

/**
 * The shade repeats the poster's size and corner radius by filling the same box, so a change to
 * the poster's radius has to be made in both styles.
 */
const styles = StyleSheet.create({
  titleRow: { backgroundColor: '#fff', marginHorizontal: pixel(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: font(16), fontWeight: 'bold', color: '#202020' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: font(13), color: '#909090' },
  shelf: { backgroundColor: '#fff' },
  emptyShelf: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  shelfContent: { padding: pixel(15) },
  item: { width: pixel(100), marginRight: pixel(15) },
  lastItem: { marginRight: pixel(30) },
  poster: { width: pixel(100), height: pixel(140), borderRadius: pixel(5), borderWidth: 0.5, borderColor: '#EFEFEF' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: pixel(5) },
  badge: {
    position: 'absolute',
    right: pixel(7),
    bottom: pixel(6),
    borderWidth: 0.5,
    borderColor: Theme.secondaryColor,
    borderRadius: pixel(3),
    paddingHorizontal: pixel(6),
    paddingVertical: pixel(1),
  },
  badgeText: { fontSize: font(10), color: Theme.secondaryColor },
  title: { marginTop: pixel(5), color: '#000', lineHeight: pixel(18) },
  description: { marginTop: pixel(2), color: 'rgba(0,0,0,0.4)', fontSize: font(12) },
});
