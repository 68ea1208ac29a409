import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { isSignedIn, userStore } from '@/store';

import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';
import { type PagerTabBarProps, TabPager, type TabPagerPage } from '@/components/tabView';

import { Placeholder, QueryList, type RowInfo } from '@/components/list';
import type { CardPost } from '@/screens/content/post';

import { PostFeedRow } from './PostFeedRow';
import { raridiRecommendPostsQuery } from '@/graphql/content/post/raridiRecommendPostsQuery';
import { followPostsQuery } from '@/graphql/sns/follow/followPostsQuery';

export const FEED_COUNT = 10;
const PAGES: TabPagerPage[] = [
  { key: 'followed', title: '关注' },
  { key: 'recommended', title: '推荐' },
];

const renderRow = ({ item, index }: RowInfo<CardPost>) => <PostFeedRow item={item} index={index} />;

/** The posts of the users the signed-in user follows; a guest sees the sign-in placeholder. */
export const FollowedPostFeed = observer(function FollowedPostFeed() {
  const meId = userStore.me?.id;
  const signedIn = isSignedIn() && meId !== undefined && meId !== null && meId !== '';
  // The same four values the follow button refetches after a follow.
  const options = useMemo(
    () => ({ variables: { user_id: meId, page: 1, count: FEED_COUNT, filter: 'all' }, fetchPolicy: 'network-only' as const }),
    [meId],
  );
  if (!signedIn) return <Placeholder.NotLogged onPress={() => openRoute('Login')} />;
  return (
    <QueryList
      gqlDocument={followPostsQuery}
      options={options}
      dataOptionChain="followPosts.data"
      paginateOptionChain="followPosts.paginatorInfo"
      renderItem={renderRow}
      testID="community.followed"
    />
  );
});

// The recommended feed has no end: its pages are held as the server sent them, not in the normalized
// cache, whose records for reading a post back cost many times the post (some 17 KB each).
const recommendOptions = { variables: { page: 1, count: FEED_COUNT }, fetchPolicy: 'no-cache' as const };

export function RecommendedPostFeed() {
  return (
    <QueryList
      gqlDocument={raridiRecommendPostsQuery}
      options={recommendOptions}
      dataOptionChain="raridiRecommendPosts.data"
      paginateOptionChain="raridiRecommendPosts.paginatorInfo"
      renderItem={renderRow}
      testID="community.recommended"
    />
  );
}

const renderPage = (page: TabPagerPage) => (page.key === 'followed' ? <FollowedPostFeed /> : <RecommendedPostFeed />);

/** The feeds' tabs with the publish button beside them. */
function CommunityBar({ tabs, activeTab, goToPage }: PagerTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: activeTab === index }}
            aria-selected={activeTab === index}
          >
            <Text style={[styles.tabText, activeTab === index && styles.tabActive]}>{label}</Text>
            {activeTab === index ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.publish} onPress={() => openRoute('CreatePost')} accessibilityRole="button" accessibilityLabel="发布动态">
        <Iconfont name="bianji" size={pixel(22)} color={Theme.defaultTextColor} />
      </TouchableOpacity>
    </View>
  );
}

const renderBar = (bar: PagerTabBarProps) => <CommunityBar {...bar} />;

/** The tab "动态": the followed and the recommended feeds, and the publish button. */
export function CommunityPage() {
  return (
    <View style={styles.screen} testID="community">
      {/* A page is made the first time it is shown and kept from then on. */}
      <TabPager pages={PAGES} renderPage={renderPage} renderTabBar={renderBar} initialIndex={1} lazy />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.groundColour, paddingBottom: pixel(Device.tabBarHeight) + (Device.bottomInset ?? 0) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Device.statusBarHeight ?? 0,
    height: pixel(Device.navBarHeight) + (Device.statusBarHeight ?? 0),
    paddingHorizontal: pixel(Theme.edgeDistance),
    backgroundColor: '#fff',
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { marginRight: pixel(20), height: pixel(Device.navBarHeight), justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: font(16), color: '#666', fontWeight: 'bold' },
  tabActive: { fontSize: font(19), color: '#000' },
  underline: { position: 'absolute', bottom: pixel(6), width: pixel(20), height: pixel(3), borderRadius: pixel(2), backgroundColor: Theme.primaryColor },
  publish: { padding: pixel(6) },
});
