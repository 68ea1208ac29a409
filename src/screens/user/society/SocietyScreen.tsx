/*
 * Shows two tabs of user lists for one user, the followed users and the fans. Both lists take the
 * same query variables, built from the user in the route params, and differ in their document,
 * data paths and row renderer. The `follower` param picks the tab that opens first.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { UserItem } from '@/components/FollowButton';
import { Iconfont } from '@/components/Iconfont';
import { FocusAwareStatusBar } from '@/components/navBar';
import { QueryList, type QueryListProps } from '@/components/list';
import { ScrollTabView, TAB_BAR_HEIGHT } from '@/components/tabView';
import { followedUsersQuery } from '@/graphql/sns/follow/followedUsersQuery';
import { userFollowersQuery } from '@/graphql/sns/follow/userFollowersQuery';

type Person = { id?: number | string | null; [key: string]: unknown };
type SocietyParams = { user?: Person; follower?: boolean } | undefined;

/**
 * A follow record holds the followed user under `people`, while a fan record below holds the fan
 * under `user`. A record whose user is missing renders nothing instead of an empty row.
 */
const renderFollow = ({ item }: { item: { people?: Person | null } }) => (item?.people?.id ? <UserItem user={item.people as never} /> : null);
const renderFan = ({ item }: { item: { user?: Person | null } }) => (item?.user?.id ? <UserItem user={item.user as never} /> : null);

/**
 * The top padding starts the first row below the tab bar, and `flexGrow` lets short content fill
 * the page.
 */
const listStyle = { flexGrow: 1, paddingTop: TAB_BAR_HEIGHT };

/** One tab page; the tab view reads its label. */
function TabList({ tabLabel: _label, ...props }: QueryListProps & { tabLabel: string }) {
  return <QueryList {...props} contentContainerStyle={listStyle} />;
}

/** The users a user follows, and the user's fans, in two tabs. */
export function SocietyScreen() {
  const navigation = useNavigation();
  // The screen can open without params at all; the defaults then give an empty user and the first
  // tab.
  const { user = {}, follower = false } = (useRoute().params as SocietyParams) ?? {};
  // Without a user the query goes without its id; the server refuses it and the list shows its error.
  const variables = user.id === undefined || user.id === null ? {} : { user_id: Number(user.id) };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollTabView initialPage={follower ? 1 : 0} tabBarUnderlineWidth={pixel(50)} tabBarStyle={styles.tabBar}>
        <TabList
          tabLabel="关注"
          gqlDocument={followedUsersQuery}
          options={{ variables, fetchPolicy: 'network-only' }}
          dataOptionChain="follows.data"
          paginateOptionChain="follows.paginatorInfo"
          renderItem={renderFollow}
          testID="society.follows"
        />
        <TabList
          tabLabel="粉丝"
          gqlDocument={userFollowersQuery}
          options={{ variables, fetchPolicy: 'network-only' }}
          dataOptionChain="followers.data"
          paginateOptionChain="followers.paginatorInfo"
          renderItem={renderFan}
          testID="society.fans"
        />
      </ScrollTabView>
      <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回">
        <Iconfont name="zuojiantou" size={pixel(21)} color={Theme.defaultTextColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The back button lies over the tab bar's left end, so the bar's side padding of `pixel(60)` must
 * stay wider than the button's `pixel(44)`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Device.statusBarHeight, backgroundColor: '#fff' },
  tabBar: { paddingHorizontal: pixel(60) },
  back: { position: 'absolute', top: Device.statusBarHeight, left: 0, width: pixel(44), height: pixel(44), alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
