/*
 * Builds one scrolling page in which the random grid is the list and everything above it is the
 * list's header. QueryList runs and pages the grid's query, while CollectionsHeader runs two
 * queries of its own, so each part can appear when its answer arrives. Widths come from shared
 * helpers, so the header and the cards line up. Taps end in openCollection, with a navigation
 * object where there is one.
 */
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { SafeText } from '@/components/basic/SafeText';
import { useOptionalNavigation } from '@/components/navigation';
import { listOf } from '@/utils/listOf';

import { QueryList } from '@/components/list';

import { CollectionCarousel } from './CollectionCarousel';
import { CollectionGridCard } from './CollectionGridCard';
import { CollectionGroupRow } from './CollectionGroupRow';
import { type RouteOpener, openCollection } from './CollectionRow';
import type { CollectionRecord } from './types';
import { randomCollectionsQuery } from '@/graphql/content/collection/randomCollectionsQuery';
import { recommendCollectionsQuery } from '@/graphql/content/collection/recommendCollectionsQuery';
import { topCollectionsQuery } from '@/graphql/content/collection/topCollectionsQuery';

/**
 * The escapes are the shamrock sign and the invisible selector that asks for its emoji form.
 */
export const MORE_TITLE = '更多推荐\u2618\uFE0F';

/**
 * A function, so the screen width is read on each drawing. The pixel(30) equals the two side
 * paddings of pixel(15) in the content style; change them together.
 */
const contentWidth = () => Device.width - pixel(30);
/**
 * Two gaps of pixel(5) lie between three cards. With a screen 400 wide and pixel(n) equal to n,
 * the content is 370 and a card (370 − 10) / 3 = 120. The margin after the third card runs into
 * the side padding.
 */
const cardWidth = () => (contentWidth() - pixel(10)) / 3;

/** The carousel and the two recommendation rows; a failed or missing answer leaves its part out, a malformed one fails the page. */
function CollectionsHeader({ navigation }: { navigation?: RouteOpener }) {
  // Asked afresh on each drawing, so the page's retry does not draw a malformed answer again from the cache.
  const top = useQuery<{ topCollections?: CollectionRecord[] }>(topCollectionsQuery, { fetchPolicy: 'network-only' });
  // Both rows come from this one answer, so they appear or stay away together unless one of the
  // lists is empty.
  const recommend = useQuery<{
    recommendCollections?: { recommendCollectionsA?: CollectionRecord[]; recommendCollectionsB?: CollectionRecord[] };
  }>(recommendCollectionsQuery, { fetchPolicy: 'network-only' });
  const width = contentWidth();
  // Until the answer comes there are no slides, and the carousel is left out.
  const slides = listOf<CollectionRecord>(top.data?.topCollections, 'topCollections');
  const rows = recommend.data?.recommendCollections;
  const rowA = listOf<CollectionRecord>(rows?.recommendCollectionsA, 'recommendCollectionsA');
  const rowB = listOf<CollectionRecord>(rows?.recommendCollectionsB, 'recommendCollectionsB');
  // The rows are passed on without a check because CollectionGroupRow draws nothing for an empty
  // list; the carousel is checked here. The last title belongs to the grid below and is drawn in
  // each case.
  return (
    <View>
      {slides.length > 0 ? <CollectionCarousel collections={slides} width={width} onOpen={(c) => openCollection(c, navigation)} /> : null}
      <CollectionGroupRow groupName="热门推荐🔥" collections={rowA} navigation={navigation} groupWidth={width} style={styles.block} />
      <CollectionGroupRow groupName="值得看见✨" collections={rowB} navigation={navigation} groupWidth={width} style={styles.block} />
      <SafeText style={[styles.title, styles.block]} accessibilityRole="header">
        {MORE_TITLE}
      </SafeText>
    </View>
  );
}

/**
 * Kept outside the component, so the list gets the same function on each drawing. It returns a
 * GridCell because the navigation hook has to run inside a component.
 */
const renderCard = ({ item }: { item: CollectionRecord }) => <GridCell collection={item} />;

function GridCell({ collection }: { collection: CollectionRecord }) {
  // May be undefined; openCollection then falls back to openRoute.
  const navigation = useOptionalNavigation() as unknown as RouteOpener | undefined;
  return <CollectionGridCard collection={collection} navigation={navigation} logoWidth={cardWidth()} style={styles.card} />;
}

/** The collections page of the video tab: carousel, two recommendation rows and an endless random grid. */
export function CollectionsPage() {
  const navigation = useOptionalNavigation() as unknown as RouteOpener | undefined;
  // Nine records fill three rows of three, so the count should stay a multiple of numColumns or a
  // page ends in a part-filled row. The two dotted paths must match the shape of the answer, as
  // they are plain strings the compiler cannot check.
  return (
    <QueryList<CollectionRecord>
      testID="collections-page"
      gqlDocument={randomCollectionsQuery}
      options={{ variables: { page: 1, count: 9 }, fetchPolicy: 'network-only' }}
      dataOptionChain="randomCollections.data"
      paginateOptionChain="randomCollections.paginatorInfo"
      numColumns={3}
      columnWrapperStyle={styles.gridRow}
      renderItem={renderCard}
      ListHeaderComponent={<CollectionsHeader navigation={navigation} />}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

/**
 * The bottom padding keeps the last cards clear of the tab bar, and a missing inset counts as 0.
 * These values are read once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: {
    flexGrow: 1,
    paddingHorizontal: pixel(15),
    paddingTop: pixel(15),
    paddingBottom: Device.tabBarHeight + (Device.bottomInset ?? 0),
  },
  block: { marginTop: pixel(10) },
  title: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(8) },
  gridRow: { marginBottom: pixel(8) },
  card: { marginRight: pixel(5) },
});
