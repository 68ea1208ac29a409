/*
 * Draws the diagram detail page from props alone: cover, film row, details, chapters, a selection
 * of comments and a fixed bar at the bottom. Fetching, sign-in checks and navigation for its main
 * actions stay with the parent and come in as callbacks. The page body reads the fetched record,
 * while the bar's like and favourite read the observable copy, so a toggle redraws the bar without
 * the rest. The loading and failure pages hang on the exported component as properties.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PictureBackground } from '@/components/basic/PictureBackground';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { NavigatorBar } from '@/components/PageContainer/NavigatorBar';
import { SpinnerLoading } from '@/components/PageContainer/SpinnerLoading';
import { EmptyView } from '@/components/StatusView';
import { countOf } from '@/utils/countOf';
import { listOf } from '@/utils/listOf';

import { FailedPage } from '../FailedPage';
import { useWindowFrame } from '../windowFrame';
import { AuthorCard, type AuthorRecord } from './AuthorCard';
import { DiagramCommentRow, type DiagramComment } from './DiagramCommentRow';
import { DiagramRatingModal } from './DiagramRatingModal';
import { counterText, filmMetaLine, filmTitle, labelsOf, scoreText, type EpisodeRow, type FilmRecord } from './diagramText';
import { EpisodesGroupView } from './EpisodesGroupView';

/**
 * The comments screen imports this text and the next one, so both screens word a failed load and
 * an empty list alike.
 */
export const DETAIL_LOAD_FAILED = '数据加载失败，请稍后重试！';
export const NO_COMMENTS = '说句好听的给他们瞧瞧？';

/**
 * Server data in which each field may be missing or null; the components below choose a fallback
 * or leave the part out.
 */
export interface DetailDiagram {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  cover?: string | null;
  content?: string | null;
  /**
   * Of unknown shape, so it is not read directly: `labelsOf` turns it into the list of labels.
   */
  data?: unknown;
  liked?: boolean | null;
  favorited?: boolean | null;
  count_likes?: number | null;
  count_favorites?: number | null;
  count_comments?: number | null;
  score?: number | null;
  isScore?: boolean | null;
  my_episode?: { id?: number | null; name?: string | null } | null;
  episodes?: { paginatorInfo?: { total?: number | null } | null } | null;
  user?: AuthorRecord | null;
  movie?: FilmRecord | null;
  comments?: (DiagramComment | null)[] | null;
}

export interface IllustrationDetailViewProps {
  diagram: DetailDiagram;
  /** The copy the bar's like and favourite draw. */
  shown: DetailDiagram;
  /**
   * Comes from a separate query, so it can be empty while the diagram's own chapter total is
   * already above 0.
   */
  episodes: readonly EpisodeRow[];
  /**
   * Held by the parent because opening the rating dialog needs its sign-in check first.
   */
  ratingShown: boolean;
  /**
   * Goes straight to the dialog, which can then close itself without passing the sign-in check of
   * `onRate`.
   */
  setRatingShown: (shown: boolean) => void;
  onRate: () => void;
  onLike: () => void;
  onFavorite: () => void;
  onComment: () => void;
  onShare: () => void;
  onRead: () => void;
  /**
   * The film's id is handed on as it came, so the receiver has to reckon with null or undefined.
   */
  onFilm: (movieID: number | null | undefined) => void;
}

/**
 * The paths are written out in full because the React Native bundler resolves `require` at build
 * time and cannot follow a computed path.
 */
const icons = {
  favorite: require('../../../../assets/images/icons/ic_article_collection.png'),
  favorited: require('../../../../assets/images/icons/ic_article_collection_focus.png'),
  like: require('../../../../assets/images/icons/ic_article_like.png'),
  liked: require('../../../../assets/images/icons/ic_article_like_focus.png'),
  comment: require('../../../../assets/images/icons/ic_article_comment.png'),
  share: require('../../../../assets/images/icons/ic_article_share.png'),
  star: require('../../../../assets/images/icons/star.png'),
};

/**
 * For images that only decorate: the first property hides them from the iOS screen reader, the
 * second from the Android one. `as const` keeps the literal type 'no', which the image's props
 * demand when the object is spread into them.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/**
 * The count appears only when a `unit` is given: 10 with "话" reads "(共10话)", while a section
 * without a unit shows its title alone. A missing count next to a unit is drawn as 0.
 */
function Section({ title, count, unit, children }: { title: string; count?: number; unit?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        {unit ? <Text style={styles.sectionCount}>{`   (共${count ?? 0}${unit})`}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Film and rating share one row but are two separate buttons: the left part opens the film, the
 * right one the rating dialog. The score belongs to the diagram, not to the film, and the rating
 * button disappears once `isScore` is set.
 */
function FilmRow({ diagram, onRate, onFilm }: { diagram: DetailDiagram; onRate: () => void; onFilm: (movieID: number | null | undefined) => void }) {
  const film = diagram.movie;
  // A diagram without a film loses the whole row, and with it the score and the way to rate.
  if (!film) return null;
  return (
    <View style={styles.film}>
      {/* Named by its lines as they show, not by the card's own joined label. */}
      <TouchFeedback style={styles.filmMain} accessibilityRole="button" accessibilityLabel={undefined} onPress={() => onFilm(film.id)}>
        {film.poster ? <Image source={{ uri: film.poster }} style={styles.poster} {...hidden} /> : <View style={styles.poster} />}
        <View style={styles.filmTexts}>
          <Text style={styles.filmName} numberOfLines={1}>
            {filmTitle(film)}
          </Text>
          {film.alias ? (
            <Text style={styles.filmLine} numberOfLines={1}>
              {film.alias}
            </Text>
          ) : null}
          <Text style={styles.filmLine} numberOfLines={1} testID="film-meta">
            {filmMetaLine(film)}
          </Text>
        </View>
      </TouchFeedback>
      <View style={styles.scoreBox}>
        <View style={styles.scoreBadge}>
          <Image source={icons.star} style={styles.starIcon} {...hidden} />
          <Text style={styles.score} testID="diagram-score">
            {scoreText(diagram.score)}
          </Text>
        </View>
        {!diagram.isScore ? (
          <TouchFeedback accessibilityRole="button" accessibilityLabel="评分" onPress={onRate}>
            <Text style={styles.rate}>评分</Text>
          </TouchFeedback>
        ) : null}
      </View>
    </View>
  );
}

/**
 * MobX tracks what an observer reads while rendering. The fields of `shown` must therefore be read
 * in here; if the page read them and passed plain values down, a toggle would not redraw the bar.
 */
const BottomBar = observer(function BottomBar(props: IllustrationDetailViewProps) {
  const { shown, diagram } = props;
  // Like and favourite take flag and count from `shown`, the comment count comes from the fetched
  // `diagram`. A count of 3 is drawn as "3", a count of 0 as the word passed next to it. `label`
  // names what a tap will do, so it switches to the "取消" form once the toggle is on.
  const items = [
    { key: 'favorite', icon: shown.favorited ? icons.favorited : icons.favorite, text: counterText(shown.count_favorites, '收藏'), label: shown.favorited ? '取消收藏' : '收藏', on: !!shown.favorited, press: props.onFavorite },
    { key: 'like', icon: shown.liked ? icons.liked : icons.like, text: counterText(shown.count_likes, '喜欢'), label: shown.liked ? '取消喜欢' : '喜欢', on: !!shown.liked, press: props.onLike },
    { key: 'comment', icon: icons.comment, text: counterText(diagram.count_comments, '评论'), label: '评论', on: false, press: props.onComment },
    { key: 'share', icon: icons.share, text: '分享', label: '分享', on: false, press: props.onShare },
  ];
  // The spoken label joins action and count, such as "收藏 3", but says the word once when both are
  // the same. The empty flexible view takes up the free width and pushes the reading button to the
  // right edge. That button's text depends on the diagram's `my_episode`, not on the chapter list.
  return (
    <View style={styles.bar}>
      {items.map((item) => (
        <TouchFeedback
          key={item.key}
          testID={`bar-${item.key}`}
          accessibilityRole="button"
          accessibilityLabel={item.text === item.label ? item.label : `${item.label} ${item.text}`}
          accessibilityState={{ selected: item.on }}
          style={styles.barItem}
          onPress={item.press}
        >
          <Image source={item.icon} style={styles.barIcon} {...hidden} />
          <Text style={styles.barText} testID={`bar-${item.key}-text`}>
            {item.text}
          </Text>
        </TouchFeedback>
      ))}
      <View style={styles.flex} />
      <TouchFeedback accessibilityRole="button" style={styles.read} onPress={props.onRead}>
        <Text style={styles.readText}>{diagram.my_episode?.name ? '继续阅读' : '开始阅读'}</Text>
      </TouchFeedback>
    </View>
  );
});

function DetailPage(props: IllustrationDetailViewProps) {
  const { diagram, episodes } = props;
  // Labels may repeat, so their keys below combine text and position; the text alone would give
  // two equal labels the same key.
  const labels = labelsOf(diagram.data);
  // Null entries are dropped, and the server's order is kept here, unlike on the comments screen,
  // which reverses it. A row without an id gets a key such as "c1", which cannot clash with a real
  // id of 1.
  const comments = listOf<DiagramComment | null>(diagram.comments, 'diagram.comments').filter((c): c is DiagramComment => !!c);
  const frame = useWindowFrame();
  // The numbers in the section heads come from the record, not from the lists below them: chapters
  // from `paginatorInfo.total`, comments from `count_comments`. A head can thus show more than is
  // drawn under it. The bottom bar follows the scroll view as a sibling, so it stays in place
  // while the page scrolls.
  return (
    <View style={[styles.page, frame]}>
      <ScrollView style={styles.flex} testID="diagram-detail">
        <PictureBackground source={diagram.cover ? { uri: diagram.cover } : undefined} style={styles.cover}>
          <View style={styles.veil}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {diagram.title ?? ''}
            </Text>
            {diagram.description ? <Text style={styles.description}>{diagram.description}</Text> : null}
          </View>
        </PictureBackground>
        <FilmRow diagram={diagram} onRate={props.onRate} onFilm={props.onFilm} />
        <DiagramRatingModal isShow={props.ratingShown} setIsShow={props.setRatingShown} diagram={diagram} />
        <Section title="图解详情">
          {diagram.content ? <Text style={styles.content}>{diagram.content}</Text> : null}
          {labels.length > 0 ? (
            <View style={styles.labels}>
              {labels.map((label, i) => (
                <Text key={`${label}${i}`} style={styles.label}>
                  {label}
                </Text>
              ))}
            </View>
          ) : null}
          {diagram.user ? <AuthorCard {...diagram.user} /> : null}
        </Section>
        <Section title="全部章节" count={diagram.episodes?.paginatorInfo?.total ?? 0} unit="话">
          <View style={styles.grid}>
            <EpisodesGroupView diagram={diagram} episodeList={episodes} />
          </View>
        </Section>
        <Section title="热门评论" count={countOf(diagram.count_comments)} unit="条">
          {comments.length > 0 ? (
            comments.map((comment, i) => <DiagramCommentRow key={comment.id ?? `c${i}`} {...comment} />)
          ) : (
            <EmptyView title={NO_COMMENTS} imageSource={require('../../../../assets/images/default_comment.png')} />
          )}
        </Section>
      </ScrollView>
      {/* After the page, so that the way back lies over the cover. */}
      <NavigatorBar navBarStyle={styles.overCover} backColor="#fff" statusBarStyle="light-content" />
      <BottomBar {...props} />
    </View>
  );
}

/**
 * Takes no props, so the parent can show it before there is a diagram, even when the route held no
 * usable id.
 */
function Failed() {
  return <FailedPage title={DETAIL_LOAD_FAILED} />;
}

function Loading() {
  return (
    <View style={styles.whole}>
      <SpinnerLoading />
    </View>
  );
}

/**
 * `Object.assign` adds the two states to the `DetailPage` function itself and returns it with
 * their types, so one import gives the parent the page, `.Failed` and `.Loading`.
 */
export const IllustrationDetailView = Object.assign(DetailPage, { Failed, Loading });

/**
 * Some values depend on each other. The grid's margin of -7 takes back part of the section's
 * padding of 15, so chapters start 8 from the edge. `barText` is positioned absolutely in the
 * corner of its 50 by 44 item, so a longer count does not move the icon. `overflow: 'hidden'` on
 * the labels makes iOS clip the background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  overCover: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  whole: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  cover: { width: Device.width, height: 230, backgroundColor: '#333' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end', padding: 15 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  description: { color: '#eee', fontSize: 13, marginTop: 6 },
  film: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  filmMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  poster: { width: 55, height: 70, borderRadius: 4, backgroundColor: '#eee' },
  filmTexts: { flex: 1, marginLeft: 10 },
  filmName: { fontSize: 15, fontWeight: 'bold', color: Theme.defaultTextColor },
  filmLine: { fontSize: 12, color: Theme.subTextColor, marginTop: 4 },
  scoreBox: { alignItems: 'center', marginLeft: 10 },
  scoreBadge: { flexDirection: 'row', alignItems: 'center' },
  starIcon: { width: 16, height: 16, marginRight: 4 },
  score: { fontFamily: 'Georgia', fontSize: 18, color: '#F5A623' },
  rate: { fontSize: 12, color: '#60A7E9', marginTop: 6, padding: 2 },
  section: { paddingHorizontal: 15, paddingTop: 18 },
  grid: { marginHorizontal: -7 },
  sectionHead: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: Theme.defaultTextColor },
  sectionCount: { fontSize: 13, fontWeight: 'normal', color: Theme.subTextColor },
  content: { fontSize: 14, lineHeight: 21, color: Theme.defaultTextColor },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  label: { fontSize: 12, color: '#666', backgroundColor: '#f2f2f2', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.borderColor, backgroundColor: '#fff' },
  barItem: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22 },
  barText: { position: 'absolute', top: 2, right: 2, fontSize: 10, color: Theme.subTextColor },
  read: { backgroundColor: Theme.primaryColor, borderRadius: 20, paddingHorizontal: 22, height: 38, justifyContent: 'center' },
  readText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
