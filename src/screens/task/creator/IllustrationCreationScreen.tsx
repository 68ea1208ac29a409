/*
 * Builds the author's home: a header with totals and shortcuts that scrolls away above five tabs
 * of works, and a title bar that fades in over it. The reads and fans come from a copy of the user
 * record, the income from the wallet query, and the works from the query of each tab.
 * ScrollTabView reports its offset, which is kept in state here and handed to FloatingTitleBar.
 * The measured header height goes the other way, from the header's layout back into ScrollTabView.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { userStore, type Me } from '@/store';

import { Iconfont } from '@/components/Iconfont';
import { NavBarHeader } from '@/components/navBar';
import { ScrollTabView } from '@/components/tabView';
import { TabQueryList } from '@/components/list';
import { openRoute } from '@/components/routes';
import { UserDiagramList } from '@/screens/diagram/home/UserDiagramList';

import { type CenterWallet } from './creatorData';
import { WORK_STATE_TABS } from './creatorTabs';
import { type CreatorWork, CreatorWorkItem } from './CreatorWorkItem';
import { counter } from './figures';
import { floatingBarInset } from './floatingBar';
import { FloatingTitleBar } from './FloatingTitleBar';
import { personalDiagramsQuery } from '@/graphql/content/diagram/personalDiagramsQuery';
import { incomeQuery } from '@/graphql/wallet/incomeQuery';

/**
 * Shared by the bar inside the header and the floating one, so the title stays the same as one
 * takes over from the other.
 */
const TITLE = '创作中心';
/**
 * Used both for the caption's style and in insetValue. The two must agree, or the inset no longer
 * matches the strip that holds the caption.
 */
const CAPTION_HEIGHT = pixel(40);
const ACCENT = '#FF5E00';

/**
 * Takes an unknown value and prints it with String, without grouping or decimals. The
 * accessibility label joins name and number, so a fan total of 560 is announced as "总粉丝 560".
 */
function Total({ label, value, onPress }: { label: string; value: unknown; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.total} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${String(value)}`}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue} testID={`creator.total.${label}`}>
        {String(value)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The label is given to accessibility explicitly and is also how the tests find the button.
 */
function Shortcut({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.shortcut} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.shortcutIcon}>
        <Iconfont name={icon} size={font(22)} color={ACCENT} />
      </View>
      <Text style={styles.shortcutLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The totals and shortcuts share two handlers: reads, fans and the trend shortcut open the trend
 * screen, income and the withdraw shortcut open the income screen. The root view must keep
 * onLayout, since the tab view learns the real header height from it.
 */
function CreationHeader({ me, income, onLayout }: { me: Me; income: unknown; onLayout: (e: LayoutChangeEvent) => void }) {
  const trend = () => openRoute('DataTrendScreen');
  const statistics = () => openRoute('IncomeStatistics');
  return (
    <View onLayout={onLayout} style={styles.header}>
      <NavBarHeader title={TITLE} StatusBarProps={{ barStyle: 'dark-content' }} />
      <View style={styles.totals}>
        <Total label="总阅读量" value={counter(me.center_total_visit)} onPress={trend} />
        <Total label="总粉丝" value={counter(me.center_followUsers)} onPress={trend} />
        <Total label="总收益（元）" value={counter(income)} onPress={statistics} />
      </View>
      <View style={styles.shortcuts}>
        <Shortcut label="数据走势" icon="paihang" onPress={trend} />
        <Shortcut label="收益提现" icon="qianbao" onPress={statistics} />
        <Shortcut label="创作条例" icon="wendangxiugai" onPress={() => openRoute('CreationRules')} />
      </View>
      <View style={styles.caption}>
        <Text style={styles.captionText} accessibilityRole="header">
          我的作品
        </Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during rendering
 * would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** The author's home: totals, shortcuts and the works in five tabs by state. */
export function IllustrationCreationScreen() {
  // Read as the screen opens; the screen does not follow later changes of the record.
  const [me] = useState<Me>(() => ({ ...(userStore.me ?? {}) }));
  // network-only asks the server on each opening, even when the wallet is cached. Neither loading
  // nor error is read, so the works stay usable when this request fails.
  const { data } = useQuery<{ center_wallet?: CenterWallet | null }>(incomeQuery, { fetchPolicy: 'network-only' });
  // Undefined until the answer arrives, and also when the wallet is null. The header passes it
  // through counter, which the tests expect to give 0 for a failed wallet.
  const income = data?.center_wallet?.center_total_withdraw;

  const inset = floatingBarInset();
  // Scroll position reported by ScrollTabView. Each change renders this screen again, which is why
  // the callbacks below are memoized.
  const [offset, setOffset] = useState(0);
  // A starting guess of pixel(300), replaced by the measured height after the first layout.
  const [headerHeight, setHeaderHeight] = useState(pixel(300));
  // Keeps one identity, because renderHeader depends on it and would otherwise change on every
  // scroll update.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Gets a new identity when the income arrives, so the header is drawn again with the figure. The
  // offset is deliberately absent from the dependencies: scrolling must not produce a new header.
  const renderHeader = useCallback(() => <CreationHeader me={me} income={income} onLayout={onHeaderLayout} />, [me, income, onHeaderLayout]);
  const openWork = useCallback((id: number | string) => openRoute('IllustrationDetailScreen', { IllustrationID: id }), []);
  // One renderer serves the full list and the four state lists, so a work looks and opens the same
  // in each tab.
  const renderWork = useCallback(({ item }: { item: CreatorWork }) => <CreatorWorkItem item={item} onPress={openWork} />, [openWork]);

  // The first tab takes the copied user and has its own list component; the others differ just in
  // label and variables from WORK_STATE_TABS. Those tabs set no fetch policy, so the client's
  // default applies and a second opening can be served from the cache. FloatingTitleBar stands
  // outside the tab view, so it stays in place while the lists scroll.
  return (
    <View style={styles.screen}>
      <ScrollTabView
        renderHeader={renderHeader}
        headerHeight={headerHeight}
        insetValue={inset + CAPTION_HEIGHT}
        onScroll={setOffset}
        tabBarActiveTextColor={ACCENT}
        tabBarUnderlineStyle={styles.underline}
      >
        <UserDiagramList
          tabLabel="全部"
          user={me}
          numColumns={1}
          renderItem={renderWork as never}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={null}
          testID="creator.works.全部"
        />
        {WORK_STATE_TABS.map((tab) => (
          <TabQueryList
            key={tab.label}
            tabLabel={tab.label}
            gqlDocument={personalDiagramsQuery}
            options={{ variables: tab.variables }}
            dataOptionChain="center_personalDiagram.data"
            paginateOptionChain="center_personalDiagram.paginatorInfo"
            renderItem={renderWork}
            testID={`creator.works.${tab.label}`}
          />
        ))}
      </ScrollTabView>
      <FloatingTitleBar title={TITLE} offset={offset} inset={inset} testID="creator.floating-bar" />
    </View>
  );
}

/**
 * The equal flex of total and shortcut splits each row into three equal columns. The shortcut icon
 * is a circle because its radius, 22, is half of its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  totals: { flexDirection: 'row', marginHorizontal: pixel(Theme.edgeDistance), marginTop: pixel(12), paddingVertical: pixel(14), borderRadius: pixel(10), backgroundColor: '#FFF5EE' },
  total: { flex: 1, alignItems: 'center' },
  totalLabel: { fontSize: font(12), color: '#6B5B55' },
  totalValue: { marginTop: pixel(6), fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  shortcuts: { flexDirection: 'row', marginTop: pixel(16), paddingBottom: pixel(8) },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: pixel(44), height: pixel(44), borderRadius: pixel(22), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1E8' },
  shortcutLabel: { marginTop: pixel(6), fontSize: font(13), color: Theme.defaultTextColor },
  caption: { height: CAPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  captionText: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEE', marginHorizontal: pixel(Theme.edgeDistance) },
  underline: { backgroundColor: ACCENT },
});
