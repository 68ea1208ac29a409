/*
 * Draws a horizontal strip of the series the signed-in user follows, each with its cover, kind,
 * name and resume point. The user's id from the store drives the query, and the answer is reduced
 * to the entries that still carry a series. Being a MobX observer, the section reacts when the
 * store's user changes. Pressing a cell passes the whole record to the detail screen, which can
 * draw it before its own request is answered.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { openRoute } from '@/components/routes';
import { isSignedIn, userStore } from '@/store';
import { listOf } from '@/utils/listOf';

import { SectionHeader } from './SectionHeader';
import { clockText, type SeriesRecord } from './types';
import { favoritedMoviesQuery } from '@/graphql/app/favoritedMoviesQuery';

/** "第3集 12:05", or "尚未观看" without a saved point. */
export function resumeText(series: SeriesRecord): string {
  const index = Number(series.last_watch_series);
  // The saved index counts from zero, so 2 reads as 第3集. Null needs its own test because
  // Number(null) is 0 and would pass as the first episode; undefined, fractions and negative
  // numbers also count as unwatched.
  if (series.last_watch_series == null || !Number.isInteger(index) || index < 0) return '尚未观看';
  return `第${index + 1}集 ${clockText(series.last_watch_progress)}`;
}

/**
 * One episode makes a film and more than one a series. A missing or zero count gives an empty
 * text, and the badge is then left out.
 */
const kindText = (series: SeriesRecord) => (Number(series.count_series) === 1 ? '电影' : Number(series.count_series) > 1 ? '剧集' : '');

/** The series the signed-in user follows, with where they left off; nothing for a guest or an empty list. */
export const FollowedSeriesSection = observer(function FollowedSeriesSection() {
  const userId = userStore.me?.id;
  // Both are needed: a session may be signed in before the user record with its id is there, and
  // the query needs that id.
  const signedIn = isSignedIn() && userId != null;
  const { data } = useQuery(favoritedMoviesQuery, {
    variables: { user_id: userId, faved_type: 'movies' },
    fetchPolicy: 'network-only',
    skip: !signedIn,
  });
  // This return has to stay below useQuery, since React hooks must run in the same order on every
  // render.
  if (!signedIn) return null;
  const entries = listOf<{ id?: unknown; movie?: SeriesRecord | null } | null>((data as any)?.myFavorites?.data, 'myFavorites');
  // An entry can be null or have lost its movie; such entries are dropped so that the cells can
  // read the series freely.
  const list = entries.map((e) => e?.movie).filter((m): m is SeriesRecord => !!m);
  if (!list.length) return null;
  return (
    <View testID="series.followed">
      <SectionHeader title="我的追剧" action="全部" actionLabel="全部追剧" onAction={() => openRoute('MovieFavorites')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {list.map((series, i) => (
          <TouchableOpacity
            key={String(series.id ?? i)}
            style={styles.cell}
            onPress={() => openRoute('MovieDetail', { movie: series })}
            accessibilityRole="button"
            testID={`series.followed.${series.id}`}
          >
            <View style={styles.cover}>
              {series.cover ? <Image source={{ uri: series.cover }} style={StyleSheet.absoluteFill} accessible={false} /> : null}
              {kindText(series) ? <Text style={styles.kind}>{kindText(series)}</Text> : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {series.name ?? ''}
            </Text>
            <Text style={styles.resume} numberOfLines={1}>
              {resumeText(series)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: pixel(Theme.edgeDistance), columnGap: pixel(10) },
  cell: { width: pixel(150) },
  cover: { height: pixel(86), borderRadius: pixel(4), overflow: 'hidden', backgroundColor: '#eee' },
  kind: { position: 'absolute', left: 0, top: 0, paddingHorizontal: pixel(4), fontSize: font(10), color: '#fff', backgroundColor: '#333' },
  name: { marginTop: pixel(6), fontSize: font(14), color: Theme.defaultTextColor },
  resume: { marginTop: pixel(2), fontSize: font(12), color: '#666' },
});
