/*
 * Shows one series: the player on top, and below it either the episodes with facts and
 * recommendations or the discussion. The record from the route is drawn at once, and the full
 * record is merged into the same observable when its query answers. The player waits for that
 * answer, because both the episodes and the resume point come from it. The shown episode lives in
 * the parent, so the player and the episode row change it through one setter and it outlasts a
 * change of tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { PageContainer } from '@/components/PageContainer/PageContainer';
import { listOf } from '@/utils/listOf';

import { CommentList } from '../content/comment/CommentList';

import { SectionHeader } from './SectionHeader';
import { SeriesGrid } from './SeriesCard';
import { SeriesPlayer } from './SeriesPlayer';
import { SegmentTabs } from './SegmentTabs';
import { episodesOf, hasId, regionText, resumePoint, type SeriesEpisode, type SeriesRecord } from './types';
import { useSaveWatchPoint } from './useSaveWatchPoint';
import { useSeriesFavorite } from './useSeriesFavorite';
import { recommendMovieQuery } from '@/graphql/tvMovie/recommendMovieQuery';
import { tvMovieQuery } from '@/graphql/tvMovie/tvMovieQuery';

export const NO_SERIES = '没有找到这部剧';

/**
 * Registering returns the function that removes the listener again, which the detail page relies
 * on for its cleanup.
 */
type Listen = (event: 'focus' | 'blur', listener: () => void) => () => void;

export interface MovieDetailProps {
  route?: { params?: { movie?: SeriesRecord | null } };
  navigation?: { addListener?: Listen };
}

/** A series: its player, episodes, the video tab and the discussion. */
export function MovieDetail({ route, navigation }: MovieDetailProps) {
  const given = route?.params?.movie;
  const id = given?.id;
  // Without a usable id the detail part is never mounted, so none of its hooks run and no request
  // goes out.
  if (!hasId(id)) return <PageContainer title="剧集详情" error={new Error(NO_SERIES)} />;
  // The key gives each series its own instance. Without it a new id would keep the observable,
  // resume point and picked episode of the previous series, as these are set up once per mount.
  return <SeriesDetail key={String(id)} movieId={Number(id)} given={given ?? {}} listen={navigation?.addListener} />;
}

interface SeriesDetailProps {
  movieId: number;
  given: SeriesRecord;
  listen?: Listen;
}

const SeriesDetail = observer(function SeriesDetail({ movieId, given, listen }: SeriesDetailProps) {
  const { data, loading, error, refetch } = useQuery(tvMovieQuery, { variables: { id: movieId } });
  const loaded = ((data as any)?.movie ?? null) as SeriesRecord | null;
  // The route's record is copied, so merging the answer does not write into the object the
  // previous screen passed.
  const [series] = useState(() => observable({ ...given }));
  useEffect(() => {
    // Merging over the given fields keeps one object for the whole page, so the observers and the
    // favourite hook go on using the same reference. It runs after rendering, since changing an
    // observable while its observers render is not allowed, and the action groups all fields into
    // one update.
    if (loaded) runInAction(() => Object.assign(series, loaded));
  }, [loaded, series]);

  const episodes = useMemo(() => episodesOf(loaded?.data), [loaded?.data]);
  // A holder object instead of a state value: it is filled during a render and read further down
  // in the same one, so no second render is needed.
  const [start] = useState(() => ({ value: null as ReturnType<typeof resumePoint> | null }));
  // Set once, from the first answer. A later refetch may bring a newer watch point, but it must
  // not move the viewer to another episode or time.
  if (loaded && !start.value) start.value = resumePoint(loaded, episodes.length);
  const [episode, setEpisode] = useState<number | null>(null);
  // A picked episode wins over the resume point, and 0 stands in until the answer arrives. Picking
  // the first episode after resuming at index 2 gives 0, which ?? keeps and || would lose.
  const shown = episode ?? start.value?.episode ?? 0;
  const [tab, setTab] = useState(0);
  // Called in the page rather than in a tab, so that switching to the discussion does not end the
  // tracking of the watch point.
  const watched = useSaveWatchPoint(movieId);
  const [active, setActive] = useState(true);
  // A covered screen stays mounted, so the player is told through active when to hold still. Both
  // listeners are removed on unmount; without a navigation object there is nothing to remove,
  // hence the optional calls.
  useEffect(() => {
    const offs = [listen?.('blur', () => setActive(false)), listen?.('focus', () => setActive(true))];
    return () => offs.forEach((off) => off?.());
  }, [listen]);

  // An error takes over the page only when there is no record to show and no request under way, so
  // a retry clears it while loading.
  const failed = !loaded && !loading && error;
  return (
    <PageContainer title={series.name ?? '剧集详情'} error={failed ? error : undefined} refetch={() => void refetch()}>
      <View style={styles.screen}>
        {loaded && start.value ? (
          <SeriesPlayer episodes={episodes} episode={shown} resumeSeconds={start.value.seconds} onWatch={watched} active={active} onEpisode={setEpisode} />
        ) : (
          <View style={styles.playerHolder} />
        )}
        <SegmentTabs tabs={['视频', `讨论 ${Number(series.count_comments ?? 0)}`]} index={tab} onChange={setTab} testID="series.detail.tabs" />
        {tab === 0 ? (
          <VideoTab series={series} movieId={movieId} episodes={episodes} episode={shown} onEpisode={setEpisode} />
        ) : (
          <View style={styles.discussion}>
            <CommentList commentAbleType="movies" commentAbleId={movieId} media={series} />
          </View>
        )}
      </View>
    </PageContainer>
  );
});

interface VideoTabProps {
  series: SeriesRecord;
  movieId: number;
  episodes: SeriesEpisode[];
  episode: number;
  onEpisode: (index: number) => void;
}

/**
 * Mounted only while its tab is chosen. Coming back from the discussion closes the introduction
 * again and, with the network-only policy, asks for new recommendations.
 */
const VideoTab = observer(function VideoTab({ series, movieId, episodes, episode, onEpisode }: VideoTabProps) {
  const [intro, setIntro] = useState(false);
  const toggleFavorite = useSeriesFavorite(series, movieId);
  const { data } = useQuery(recommendMovieQuery, { variables: { count: 6 }, fetchPolicy: 'network-only' });
  const answer = (data as any)?.recommendTvMovie;
  // Null means no answer yet and stays distinct from an empty list, so the grid can tell waiting
  // from having nothing.
  const recommended = answer == null ? null : listOf<SeriesRecord>(answer, 'recommendTvMovie');
  // Missing parts are dropped before joining, so no stray dots appear: with no region or style,
  // the year 2019 stands alone.
  const facts = [regionText(series.region), series.year, series.style].filter(Boolean).join('·');

  return (
    <ScrollView style={styles.tab} testID="series.detail.video">
      <View style={styles.info}>
        <Text style={styles.name}>{series.name ?? ''}</Text>
        {facts ? <Text style={styles.meta}>{facts}</Text> : null}
        {series.producer ? <Text style={styles.meta}>导演：{series.producer}</Text> : null}
        <View style={styles.actions}>
          <Text style={styles.meta}>{`${Number(series.count_favorites ?? 0)}人收藏 · ${Number(series.count_comments ?? 0)}人参与讨论`}</Text>
          <TouchableOpacity
            onPress={toggleFavorite}
            accessibilityRole="button"
            accessibilityLabel={series.favorited ? '已追剧' : '追剧'}
            accessibilityState={{ selected: !!series.favorited }}
            style={[styles.favorite, series.favorited && styles.favoriteOn]}
            testID="series.detail.favorite"
          >
            <Text style={styles.favoriteText}>{series.favorited ? '已追剧' : '追剧'}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => setIntro((was) => !was)} accessibilityRole="button" accessibilityLabel="简介" style={styles.introButton}>
            <Text style={styles.favoriteText}>简介</Text>
          </TouchableOpacity>
        </View>
        {intro ? (
          <View style={styles.intro} testID="series.detail.intro">
            <Text style={styles.introTitle}>概要</Text>
            <Text style={styles.introText}>{series.introduction ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <SectionHeader title={`选集 · 更新至第${Number(series.count_series ?? episodes.length)}集`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.episodes}>
        {episodes.map((entry, i) => (
          <TouchableOpacity
            key={i}
            style={[styles.episode, i === episode && styles.episodeOn]}
            onPress={() => onEpisode(i)}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: i === episode }}
          >
            <Text style={styles.episodeText}>{entry.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <SectionHeader title="为你推荐" />
      <SeriesGrid list={recommended} columns={3} placeholders={6} />
    </ScrollView>
  );
});

/**
 * pixel, font, Theme and Device are globals and are read as soon as this module loads, so they
 * must be set up before it is imported. The player holder is 0.5625 of its width high, the 16:9
 * shape: 360 wide gives 202.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  playerHolder: { width: Device.width, height: Device.width * 0.5625, backgroundColor: '#000' },
  tab: { flex: 1 },
  discussion: { flex: 1 },
  info: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(12), rowGap: pixel(4) },
  name: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  meta: { fontSize: font(12), color: '#555' },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: pixel(10), marginTop: pixel(6) },
  favorite: { marginLeft: 'auto', paddingHorizontal: pixel(12), paddingVertical: pixel(4), borderRadius: pixel(12), backgroundColor: '#FFE510' },
  favoriteOn: { backgroundColor: '#eee' },
  introButton: { paddingHorizontal: pixel(12), paddingVertical: pixel(4), borderRadius: pixel(12), backgroundColor: '#eee' },
  favoriteText: { fontSize: font(13), color: '#000' },
  intro: { marginTop: pixel(8), padding: pixel(10), borderRadius: pixel(4), backgroundColor: '#f6f6f6' },
  introTitle: { fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  introText: { marginTop: pixel(4), fontSize: font(13), lineHeight: font(20), color: '#333' },
  episodes: { paddingHorizontal: pixel(Theme.edgeDistance), columnGap: pixel(8) },
  episode: { paddingHorizontal: pixel(14), paddingVertical: pixel(8), borderRadius: pixel(4), backgroundColor: '#f2f2f2' },
  episodeOn: { backgroundColor: '#FFE510' },
  episodeText: { fontSize: font(13), color: '#000' },
});
