/*
 * Shows a user's home page with a large header above tabs of diagrams, posts and collections. The
 * user comes from the route or, without one, from the store, and passes through a hook that
 * supplies the record shown by the header, bar, diagrams and sheet. The tab view reports its
 * scroll offset, from which the compact bar and the floating follow button take their opacity. The
 * header's measured height flows back into the tab view. The sheet opens from the menu button in
 * the header or in the bar and exists just for other users.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';

import { SafeText } from '@/components/basic/SafeText';
import { FollowButton } from '@/components/FollowButton';
import { Iconfont } from '@/components/Iconfont';
import { FocusAwareStatusBar } from '@/components/navBar';
import { PostItem } from '@/screens/content/post';
import { ScrollTabView } from '@/components/tabView';
import { TabQueryList } from '@/components/list';
import { UserDiagramList } from '@/screens/diagram/home/UserDiagramList';

import { CollectionBrief } from '../rows/CollectionBrief';
import { barOpacity, barScale, navBarHeight } from './compactBar';
import { openUserSearch, UserProfileHeader } from './UserProfileHeader';
import { UserSheet } from './UserSheet';
import { useShownUser, type ShownUser } from './useShownUser';
import { collectionsQuery } from '@/graphql/content/collection/collectionsQuery';
import { postsListQuery } from '@/graphql/content/post/postsListQuery';

/**
 * The tab view needs a header height before the header has been measured. This figure, scaled by
 * pixel(), serves until the first layout event replaces it.
 */
const FIRST_HEADER_HEIGHT = 418;

/**
 * The row renderers sit outside the component, so their identity stays the same while scrolling
 * re-renders the page.
 */
const renderPost = ({ item }: { item: any }) => <PostItem data={item} />;
/**
 * An entry without an id is drawn as nothing instead of being handed to the collection row.
 */
const renderCollection = ({ item }: { item: any }) => (item?.id ? <CollectionBrief collection={item} /> : null);

/** A user's home page: the header, the tabs of diagrams, posts and collections, and the sheet. */
export const UserScreen = observer(function UserScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const given = ((route.params as { user?: ShownUser } | undefined)?.user ?? userStore.me) as ShownUser;
  const user = useShownUser(given);
  const meId = (userStore.me as ShownUser).id;
  // This is the same test the header makes. The two must agree, or the bar would offer search
  // while the header offers the menu. A guest has no id and so never counts as the owner.
  const own = meId !== undefined && meId !== null && String(meId) === String(user.id);

  // Every reported offset re-renders this component, which is why the callbacks handed to the tab
  // view are kept stable below.
  const [offset, setOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(pixel(FIRST_HEADER_HEIGHT));
  const [sheet, setSheet] = useState(false);
  const barHeight = navBarHeight();
  const opacity = barOpacity(offset, barHeight);
  const scale = barScale(offset, barHeight);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const openSheet = useCallback(() => setSheet(true), []);
  // The function changes when the user changes but not on a scroll step, so the tab view does not
  // get a new header renderer for each offset.
  const renderHeader = useCallback(
    () => <UserProfileHeader user={user} operateHandler={openSheet} onLayout={onHeaderLayout} />,
    [user, openSheet, onHeaderLayout],
  );
  // Text ids become numbers for the list queries, "20" giving 20. A missing id stays undefined,
  // because Number(null) would be 0 and would ask for user 0.
  const userId = user.id === undefined || user.id === null ? undefined : Number(user.id);

  // The bar and the floating button stay mounted and are faded rather than removed. At opacity 0
  // they must also give up touches, focus and accessibility: the bar lies over the header's top
  // row and would otherwise swallow taps meant for its buttons. Once visible, the bar takes
  // touches over its whole area, while the wrapper of the floating button uses box-none so that
  // just the button itself reacts.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollTabView renderHeader={renderHeader} headerHeight={headerHeight} insetValue={barHeight} onScroll={setOffset}>
        <UserDiagramList tabLabel="图解" user={user} />
        <TabQueryList
          tabLabel="动态"
          gqlDocument={postsListQuery}
          options={{ variables: { user_id: userId }, fetchPolicy: 'network-only' }}
          dataOptionChain="postsList.data"
          paginateOptionChain="postsList.paginatorInfo"
          renderItem={renderPost}
        />
        <TabQueryList
          tabLabel="合集"
          gqlDocument={collectionsQuery}
          options={{ variables: { user_id: userId }, fetchPolicy: 'network-only' }}
          dataOptionChain="collections.data"
          paginateOptionChain="collections.paginatorInfo"
          renderItem={renderCollection}
        />
      </ScrollTabView>

      <View
        style={[styles.bar, { height: barHeight, opacity, transform: [{ scale }] }]}
        pointerEvents={opacity > 0 ? 'auto' : 'none'}
        testID="user.compact-bar"
        aria-hidden={opacity === 0}
        accessibilityElementsHidden={opacity === 0}
        importantForAccessibility={opacity === 0 ? 'no-hide-descendants' : 'auto'}
      >
        <TouchableOpacity style={styles.barButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回" focusable={opacity > 0}>
          <Iconfont name="fanhui" size={font(20)} color={Theme.defaultTextColor} />
        </TouchableOpacity>
        <SafeText style={styles.barTitle} numberOfLines={1}>
          {user.name}
        </SafeText>
        {own ? (
          <TouchableOpacity style={styles.barButton} onPress={() => openUserSearch(user.id)} accessibilityRole="button" accessibilityLabel="搜索" focusable={opacity > 0}>
            <Iconfont name="fangdajing" size={font(20)} color={Theme.defaultTextColor} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.barButton} onPress={openSheet} accessibilityRole="button" accessibilityLabel="更多" focusable={opacity > 0}>
            <Iconfont name="daohanggengduoanzhuo" size={font(20)} color={Theme.defaultTextColor} />
          </TouchableOpacity>
        )}
      </View>

      {own ? null : (
        <View
          style={[styles.floating, { opacity }]}
          pointerEvents={opacity > 0 ? 'box-none' : 'none'}
          testID="user.floating-follow"
          aria-hidden={opacity === 0}
          accessibilityElementsHidden={opacity === 0}
          importantForAccessibility={opacity === 0 ? 'no-hide-descendants' : 'auto'}
        >
          <FollowButton
            user={user}
            disabled={user.followed_status === undefined}
            style={styles.floatingButton}
            titleStyle={styles.floatingTitle}
            focusable={opacity > 0}
          />
        </View>
      )}

      {own ? null : <UserSheet user={user} visible={sheet} onToggleVisible={setSheet} />}
    </View>
  );
});

/**
 * The floating button is a circle sized by the screen: a width of 400 gives a side of 60 and a
 * radius of 30.
 */
const FLOATING = Device.width * 0.15;

/**
 * The bar and the floating button share a zIndex that lifts them above the tab view. The bar's top
 * padding keeps its buttons below the status bar, and the floating button adds the bottom inset,
 * taken as 0 when the device reports none, to its distance from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Device.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    zIndex: 2,
  },
  barButton: { width: pixel(44), height: pixel(44), alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  floating: { position: 'absolute', right: pixel(15), bottom: (Device.bottomInset ?? 0) + pixel(10), zIndex: 2 },
  floatingButton: { width: FLOATING, height: FLOATING, borderRadius: FLOATING / 2, flexDirection: 'column' },
  floatingTitle: { fontSize: font(13), color: '#fff' },
});
