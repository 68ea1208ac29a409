/*
 * Draws one film or series as a row whose cover and texts open the detail page, with a watch
 * button and a follow button laid over the space under the texts. The given record first passes
 * through useObservableRecord, and what is drawn, as well as the toggle, reads the result, so a
 * change of favorited redraws the row. Following goes through a sign-in check to the mutation
 * hook, which receives callbacks to read, flip and restore the flag. The two label helpers are
 * plain functions of the record and can be used without the component.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { GradientView } from '@/components/basic/GradientView';
import { openRoute } from '@/components/routes';
import { useObservableRecord } from '@/components/toggle/records';
import { useFavoritedMutation } from '@/graphql/request/useFavoriteMutation';
import { isSignedIn, userStore } from '@/store';

import type { RouteOpener } from '../CollectionRow';
import { favoritedMoviesQuery } from '@/graphql/app/favoritedMoviesQuery';
import { tvMovieQuery } from '@/graphql/tvMovie/tvMovieQuery';

/**
 * Each field may be missing or null, so readers of a record need a fallback for every one they
 * use.
 */
export interface FilmRecord {
  id?: number | string | null;
  name?: string | null;
  /**
   * An empty string is treated like null: the image then gets no uri and the grey ground of the
   * cover box shows.
   */
  cover?: string | null;
  /**
   * Steers both the corner label and the band on the cover: 24 prints "共24集", while 1 or 0 prints
   * no count.
   */
  count_series?: number | null;
  /**
   * Matters only for records with at least two episodes, where it decides whether the corner label
   * appears.
   */
  hits?: number | null;
  region?: string | null;
  year?: string | number | null;
  introduction?: string | null;
  favorited?: boolean | null;
}

/** The films page's spacing, in design units. */
export const SPACE = 15;

/**
 * The bundler resolves these image paths at build time, so they have to stay literal strings.
 */
const collectIcon = require('../../../../assets/images/movie/ic_collect.png');
const collectedIcon = require('../../../../assets/images/movie/ic_collected.png');

/** "HD" for one episode, "热播" for a series that has been watched, else none. */
export function cornerLabel(film: FilmRecord): string | null {
  const series = film.count_series;
  // Null and undefined stop here, and so does a count that arrives as a string such as '12', since
  // nothing is converted.
  if (typeof series !== 'number') return null;
  // A count of 0 lands here as well as 1, and hits are not consulted.
  if (series < 2) return 'HD';
  // With count_series 24, hits of 5 give "热播", while hits of 0 or null give no label.
  return (film.hits ?? 0) > 0 ? '热播' : null;
}

/**
 * Region "中国" with year 2019 gives "中国 · 2019"; without a region the year stands alone, with no
 * separator.
 */
export function metaLine(film: FilmRecord) {
  // Compares with null and undefined instead of testing truthiness, so a year of 0 would still be
  // printed.
  const year = film.year === null || film.year === undefined ? '' : String(film.year);
  return film.region ? `${film.region} · ${year}` : year;
}

export interface FilmRowProps {
  movie: FilmRecord;
  /**
   * When absent, the row opens pages through openRoute instead.
   */
  navigation?: RouteOpener;
}

/** One film or series of the main search, with "立即观看" and the follow toggle "追剧". */
export const FilmRow = observer(function FilmRow({ movie: given, navigation }: FilmRowProps) {
  const movie = useObservableRecord(given);
  // Besides its own variables, the hook is handed the two queries whose results depend on this
  // flag: the film's own and the signed-in user's list of followed films.
  const toggle = useFavoritedMutation({
    variables: { faved_id: Number(movie.id), faved_type: 'movies' },
    refetchQueries: [
      { query: tvMovieQuery, variables: { id: Number(movie.id) } },
      { query: favoritedMoviesQuery, variables: { user_id: userStore.me?.id, faved_type: 'movies' } },
    ] as never,
    target: {
      record: movie,
      kind: 'favorited',
      // Turns null and undefined into false, so the hook gets a plain boolean.
      read: () => !!movie.favorited,
      // The write runs in a MobX action, so observers react once it is done; void drops the
      // assigned value and the callback returns nothing.
      flip: () => runInAction(() => void (movie.favorited = !movie.favorited)),
      // Sets the state it is handed instead of flipping again, so the outcome does not depend on
      // the flag's value at that moment.
      restore: (state) => runInAction(() => void (movie.favorited = state)),
    },
  });
  const open = () => {
    // The cast lets navigate be called with a route name and params. The route receives the record
    // as it was given to the row, not the one from useObservableRecord.
    if (navigation) (navigation.navigate as unknown as (name: string, params: object) => void)('MovieDetail', { movie: given });
    else openRoute('MovieDetail', { movie: given });
  };
  const follow = () => {
    // Checked at press time, not at render, so a sign-in since the last render counts. A guest
    // goes to the login page and favorited stays untouched.
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    toggle();
  };
  const corner = cornerLabel(movie);
  const series = movie.count_series;
  const followed = !!movie.favorited;
  // Colours only the border of the follow button; its icon and text pick their own look from the
  // same flag.
  const tint = followed ? '#37B7FB' : '#AEBCC4';
  return (
    <View style={styles.row} testID={`film-row.${movie.id}`}>
      {/* One control for the cover and the texts; the two buttons lie beside it, not inside. */}
      <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.open} testID="film-row.open">
        <View style={styles.coverBox}>
          <Image source={{ uri: movie.cover || undefined }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
          {corner ? (
            <View style={styles.corner}>
              <Text style={styles.cornerText}>{corner}</Text>
            </View>
          ) : null}
          <GradientView colors={['transparent', 'rgba(0,0,0,0.7)']} locations={[0, 1]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.band}>
            {typeof series === 'number' && series > 1 ? <Text style={styles.bandText}>{`共${series}集`}</Text> : null}
          </GradientView>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {movie.name ?? ''}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {metaLine(movie)}
          </Text>
          <Text style={styles.introduction} numberOfLines={2}>
            {movie.introduction ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.buttonsBox}>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, { borderColor: '#AEBCC4' }]} onPress={open} accessibilityRole="button" accessibilityLabel="立即观看">
            <Text style={[styles.buttonText, { color: '#5C6B73' }]}>立即观看</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { borderColor: tint }]}
            onPress={follow}
            accessibilityRole="button"
            accessibilityLabel="追剧"
            accessibilityState={{ selected: followed }}
            aria-pressed={followed}
            testID="film-row.follow"
          >
            <Image source={followed ? collectedIcon : collectIcon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
            <Text style={[styles.buttonText, { color: followed ? '#1581BD' : '#5C6B73' }]}>追剧</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/**
 * A third of the width left after one spacing: with a width of 375 and pixel(15) equal to 15 this
 * is 120. It is computed once, when the module loads, so Device and pixel must already exist as
 * globals by then.
 */
const coverWidth = (Device.width - pixel(SPACE)) / 3;

/**
 * buttonsBox is placed absolutely and must agree with the texts: its left edge adds the row's
 * padding, the cover's width and the same 12 as the texts' margin. The texts keep 36 free at the
 * bottom for buttons 28 high, which leaves a gap of 8; change these numbers together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: pixel(SPACE), paddingVertical: pixel(SPACE * 0.6) },
  open: { flexDirection: 'row' },
  buttonsBox: { position: 'absolute', left: pixel(SPACE) + coverWidth + pixel(12), bottom: pixel(SPACE * 0.6) },
  coverBox: { width: coverWidth, height: coverWidth * 1.28, borderRadius: pixel(4), overflow: 'hidden', backgroundColor: '#EEE' },
  cover: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: pixel(4),
    borderBottomLeftRadius: pixel(4),
    backgroundColor: '#FF5E7D',
  },
  cornerText: { fontSize: font(10), color: '#fff', fontWeight: 'bold' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pixel(28), justifyContent: 'flex-end', padding: pixel(4), alignItems: 'flex-end' },
  bandText: { fontSize: font(11), color: '#fff' },
  texts: { flex: 1, marginLeft: pixel(12), paddingBottom: pixel(36) },
  name: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  meta: { fontSize: font(13), color: '#666' },
  introduction: { fontSize: font(13), lineHeight: font(18), color: '#666' },
  buttons: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pixel(28),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(14),
    borderWidth: pixel(1),
    marginRight: pixel(10),
  },
  icon: { width: pixel(14), height: pixel(14), marginRight: pixel(4) },
  buttonText: { fontSize: font(13) },
});
