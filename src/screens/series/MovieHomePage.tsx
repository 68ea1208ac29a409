/*
 * Builds the film home as one scrolling page whose sections load independently. The banner,
 * today's picks and each region run their own query, so a slow answer holds back only its own
 * section. The grids show placeholders while their list is null and cards once it is an array.
 * Region sections and the middle menu entries both come from REGIONS, so a region added there
 * appears in both places. Presses leave the page through openRoute.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { decorative } from '@/components/a11y';
import { openRoute } from '@/components/routes';
import { isSignedIn } from '@/store';
import { listOf } from '@/utils/listOf';

import { FollowedSeriesSection } from './FollowedSeriesSection';
import { SectionHeader } from './SectionHeader';
import { SeriesGrid } from './SeriesCard';
import { REGIONS, type RegionCode, type SeriesRecord } from './types';
import { categoryMovieQuery } from '@/graphql/tvMovie/categoryMovieQuery';
import { movieSwiper } from '@/graphql/tvMovie/movieSwiper';
import { recommendMovieQuery } from '@/graphql/tvMovie/recommendMovieQuery';

/**
 * Every field is optional because the answer is read through an untyped cast; Banner supplies a
 * fallback wherever one is missing.
 */
interface Slot {
  id?: number | string | null;
  movie?: SeriesRecord | null;
  image_url?: string | null;
  title?: string | null;
}

/**
 * Built once when the module loads, but each `open` runs on press. The sign-in check therefore
 * sees the state at that moment, and a guest who taps the history entry goes to the login screen.
 * Titles double as React keys, so they have to stay unique.
 */
const MENU: { title: string; open: () => void }[] = [
  { title: '全部', open: () => openRoute('MovieCategories') },
  ...REGIONS.map(({ region, label }) => ({ title: label, open: () => openRoute('CategoriesTab', { category: region }) })),
  { title: '记录', open: () => openRoute(isSignedIn() ? 'MovieHistories' : 'Login') },
];

function Banner() {
  const { data } = useQuery(movieSwiper, { fetchPolicy: 'network-only' });
  const slots = listOf<Slot>((data as any)?.activities?.data, 'activities');
  // The empty box has the banner's height, so the sections below don't jump when the slots arrive.
  if (!slots.length) return <View style={styles.banner} />;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.banner} testID="series.banner">
      {slots.map((slot, i) => (
        <TouchableOpacity
          key={String(slot.id ?? i)}
          style={styles.slot}
          disabled={!slot.movie}
          onPress={() => slot.movie && openRoute('MovieDetail', { movie: slot.movie })}
          accessibilityRole="button"
          accessibilityLabel={slot.title ?? slot.movie?.name ?? '推荐剧集'}
        >
          {slot.image_url ? <Image source={{ uri: slot.image_url }} style={StyleSheet.absoluteFill} accessible={false} /> : null}
          <Text style={styles.caption} numberOfLines={1}>
            {slot.title ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The round icon is simply the first character of the title, so an entry needs no image.
 */
function Menu() {
  return (
    <View style={styles.menu}>
      {MENU.map((entry) => (
        <TouchableOpacity key={entry.title} style={styles.menuItem} onPress={entry.open} accessibilityRole="button">
          <View style={styles.menuIcon} {...decorative}>
            <Text style={styles.menuIconText}>{entry.title.slice(0, 1)}</Text>
          </View>
          <Text style={styles.menuText}>{entry.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The count of 4 appears in the query, the refetch and the placeholders; keep them equal so the
 * grid keeps its size when the answer lands. A rejected refetch is swallowed, so a failed press
 * raises no unhandled rejection.
 */
function TodayRecommend() {
  const { data, refetch } = useQuery(recommendMovieQuery, { variables: { count: 4 }, fetchPolicy: 'network-only' });
  const answer = (data as any)?.recommendTvMovie;
  // Null means no answer yet and draws placeholders, while an empty answer becomes an empty list
  // and draws no cells.
  const list = answer == null ? null : listOf<SeriesRecord>(answer, 'recommendTvMovie');
  return (
    <View testID="series.recommend">
      <SectionHeader title="今日推荐" action="换一换" onAction={() => void refetch({ count: 4 }).catch(() => undefined)} />
      <SeriesGrid list={list} columns={2} placeholders={4} />
    </View>
  );
}

/**
 * Asks for one region's first six series, three rows of two. The region code serves as query
 * variable, test id and route param, so the link opens the category the section shows.
 */
function RegionSection({ region, title }: { region: RegionCode; title: string }) {
  const { data } = useQuery(categoryMovieQuery, { variables: { region, count: 6 }, fetchPolicy: 'network-only' });
  const answer = (data as any)?.categoryTvMovie?.data;
  const list = answer == null ? null : listOf<SeriesRecord>(answer, 'categoryTvMovie');
  return (
    <View testID={`series.region.${region}`}>
      <SectionHeader
        title={title}
        action="查看全部"
        actionLabel={`${title}查看全部`}
        onAction={() => openRoute('CategoriesTab', { category: region })}
      />
      <SeriesGrid list={list} columns={2} placeholders={6} />
    </View>
  );
}

/** The film home: banner, menu, today's picks, the followed series and one section per region. */
export const MovieHomePage = observer(function MovieHomePage() {
  return (
    <ScrollView style={styles.page} testID="video-tab.movie">
      <Banner />
      <Menu />
      <TodayRecommend />
      <FollowedSeriesSection />
      {REGIONS.map(({ region, section }) => (
        <RegionSection key={region} region={region} title={section} />
      ))}
    </ScrollView>
  );
});

/**
 * Device, pixel, font and Theme are not imported, so they must exist as globals before this module
 * loads. A slot is exactly one screen wide, which lets paging stop on one slot at a time; at a
 * width of 400 the banner is 192 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { height: Device.width * 0.48, backgroundColor: '#f4f4f4' },
  slot: { width: Device.width, height: Device.width * 0.48, justifyContent: 'flex-end' },
  caption: { padding: pixel(8), fontSize: font(15), color: '#fff', backgroundColor: 'rgba(0,0,0,0.55)' },
  menu: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pixel(12) },
  menuItem: { alignItems: 'center' },
  menuIcon: {
    width: pixel(40),
    height: pixel(40),
    borderRadius: pixel(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE510',
  },
  menuIconText: { fontSize: font(16), fontWeight: 'bold', color: '#000' },
  menuText: { marginTop: pixel(6), fontSize: font(12), color: Theme.defaultTextColor },
});
