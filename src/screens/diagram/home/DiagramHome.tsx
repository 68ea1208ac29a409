/*
 * Draws the landing list of the diagram tab: a two-column paged grid under a header of banners,
 * notices, the day card and the shelf. The queries for the grid, notices, day card and banners are
 * all issued by the one component; the last three answers are narrowed to plain values with
 * fallbacks and feed a single memoised header element. The grid's own result takes a separate,
 * deferred path to the list, which hands loading, error and empty states to small module-level
 * renderers. Sign-in matters only for the targets wrapped by the gate, so the page itself draws
 * for a signed-out user too.
 */
import { useDeferredValue, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { isSignedIn } from '@/store';
import { markFirstScreenDrawnAfterPaint } from '@/shell/startup/firstScreen';
import { ListFooter } from '@/components/buttons/ListFooter';
import { DiagramItem, type DiagramRecord } from '@/components/DiagramItem/DiagramItem';
import { StatusView } from '@/components/StatusView/StatusView';
import { ContentStatus } from '@/components/list/ContentStatus';
import { type EmptyInfo, type FooterInfo, PagedList, type RowInfo } from '@/components/list/PagedList';
import { usePagedQuery } from '@/components/list/usePagedQuery';
import { openRoute } from '@/components/routes';

import { toSignCardInfo } from '../signCard/signCardInfo';
import { type Banner } from './BannerCarousel';
import { DiagramGridPlaceholder } from './DiagramGridPlaceholder';
import { DiagramHomeHeader } from './DiagramHomeHeader';
import { BUILT_IN_BANNERS, keyOfDiagram, noticeTexts } from './homeData';
import { NOTICE_VARIABLES } from './homeQueries';
import { useDailyCheckIn } from './useDailyCheckIn';
import { bannerIllustrationQuery } from '@/graphql/content/diagram/bannerIllustrationQuery';
import { diagramListQuery } from '@/graphql/content/diagram/diagramListQuery';
import { todaySignCardQuery } from '@/graphql/orvel/account/todaySignCardQuery';
import { topNoticeQuery } from '@/graphql/sns/notification/topNoticeQuery';

/**
 * The shelf in the header sends the same document with is_over 0, so this flag alone decides which
 * kind of diagram lands in the grid. Being a module constant, it is the same object on every
 * render.
 */
export const GRID_VARIABLES = { is_over: 1, page: 1, count: 10 } as const;

/**
 * Defined outside the component so the list gets the same function on each render and has no new
 * prop to react to.
 */
const renderDiagram = ({ item, index }: RowInfo<DiagramRecord>) => <DiagramItem data={item} index={index} showScore />;

function gridState({ status, refetch }: EmptyInfo) {
  // Two placeholders side by side stand in for the grid's two columns.
  if (status === 'loading') {
    return (
      <View style={styles.placeholders}>
        <DiagramGridPlaceholder />
        <DiagramGridPlaceholder />
      </View>
    );
  }
  if (status === 'error') return <ContentStatus status="error" refetch={refetch} />;
  if (status === 'empty') return <StatusView.EmptyView titleStyle={styles.emptyTitle} />;
  // Any other status draws nothing in place of the rows.
  return null;
}

/**
 * Hidden while there is no data or the data is empty, so the end-of-list mark does not appear
 * under a placeholder, an error or the empty view.
 */
const gridFooter = ({ hasMore, data }: FooterInfo<DiagramRecord>) => <ListFooter finished={!hasMore} hidden={!data || data.length === 0} />;

/** Opens the route for a signed-in user, else the sign-in hub. */
const gateSignIn: typeof openRoute = (name, ...args) => (isSignedIn() ? openRoute(name, ...args) : openRoute('Login'));

// The check-in reads the launch and sign-in state: as a part of its own, their changes leave the home's list alone.
const DailyCheckIn = observer(function DailyCheckIn() {
  // The focus hook is called here and not in DiagramHome, so gaining or losing focus re-renders
  // only this component, which draws nothing.
  useDailyCheckIn(useIsFocused());
  return null;
});

/** The first page of the home tabs: banners, notices, the card of the day, the shelf and the finished diagrams. */
export function DiagramHome() {
  const navigate = openRoute;

  // The two dotted paths tell the paging hook where the rows and the page info sit in the answer;
  // they must follow the document's field names.
  const grid = usePagedQuery({
    document: diagramListQuery,
    options: { variables: GRID_VARIABLES },
    dataPath: 'diagramIsOver.data',
    pagePath: 'diagramIsOver.paginatorInfo',
  });
  // The grid below the shelf is drawn after it, in slices, so the shelf is painted first.
  const shownGrid = useDeferredValue(grid);
  const notices = useQuery<any>(topNoticeQuery, { variables: NOTICE_VARIABLES });
  const today = useQuery<any>(todaySignCardQuery);
  const bannerAnswer = useQuery<any>(bannerIllustrationQuery);

  // Until an answer holds an array, and after a failure, the built-in banners are shown. An empty
  // array still counts as an answer and replaces them with none.
  const banners: readonly Banner[] = Array.isArray(bannerAnswer.data?.banners) ? bannerAnswer.data.banners : BUILT_IN_BANNERS;
  const todayCard = today.data?.todayMovieCard;
  // A card whose movie has no id becomes null, which makes the day card draw its fallbacks instead
  // of a half-filled card.
  const card = useMemo(() => (todayCard?.movie?.id ? toSignCardInfo(todayCard) : null), [todayCard]);
  const noticeList = notices.data?.topNotice;
  const marquee = useMemo(() => noticeTexts(noticeList), [noticeList]);

  // With no dependency list the effect runs after every render of this screen, so the dark bar
  // text is set again even if another screen changed it in between.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  });

  // Keeping the same element lets React skip the header when only the grid changes, for example
  // when page two arrives. This relies on stable inputs: the gate, the settled callback and the
  // built-in banners all live outside the component.
  const header = useMemo(
    () => <DiagramHomeHeader banners={banners} notices={marquee} card={card} navigate={navigate} gate={gateSignIn} onShelfSettled={markFirstScreenDrawnAfterPaint} />,
    [banners, marquee, card, navigate],
  );

  return (
    <>
      <DailyCheckIn />
      <PagedList<DiagramRecord>
        testID="diagram-home"
        paged={shownGrid}
        refreshable={false}
        numColumns={2}
        renderItem={renderDiagram}
        keyExtractor={keyOfDiagram}
        ListHeaderComponent={header}
        ListEmptyComponent={gridState}
        ListFooterComponent={gridFooter}
        onEndReachedThreshold={0.01}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </>
  );
}

/**
 * The sheet is built once when the module loads, so the tab bar height and bottom inset are read
 * at that moment and not per render.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  // The main tab bar stands over the foot of the list.
  content: { flexGrow: 1, paddingBottom: Device.tabBarHeight + (Device.bottomInset ?? 0) },
  placeholders: { flexDirection: 'row' },
  emptyTitle: { fontSize: font(13) },
});
