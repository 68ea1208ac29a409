/*
 * Draws the signed-in user's card, counters, message tiles and menu, or a sign-in invitation for a
 * guest. The stored profile shows at once; the network answer is laid over it for display and then
 * written back to the store by an effect. Being a MobX observer, the component renders again when
 * the store values it read change, which is how new unread counts reach the badges. Taps on the
 * card, counters, tiles and rows go through `gate`, which checks the sign-in state at the moment
 * of the tap.
 */
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { adStore, isSignedIn, notificationStore, userStore } from '@/store';
import { useUnreadNotification } from '@/graphql/request';
import type { AppRouteName } from '@/navigation/types';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont';
import { Badge } from '@/components/listItems';
import { FocusAwareStatusBar } from '@/components/navBar';
import { openRoute } from '@/components/routes';
import { useDetainment } from '@/hooks/useDetainment';

import { userImages } from '../images';
import { messageTiles, mineRows, publishedCount, type MineRoute } from './mineRows';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { incomeQuery } from '@/graphql/wallet/incomeQuery';

/**
 * Shown for an empty, null or missing introduction alike, since the caller falls back with `||`.
 */
export const NO_INTRODUCTION = '这个人很懒，啥都没留下';

/**
 * Field names are not checked by this type, so a misspelt field compiles and reads as undefined.
 */
type Me = Record<string, any>;

/** Every tap of the tab names a route; a guest is sent to sign in instead. */
function gate({ route, params }: MineRoute) {
  // The row's type has checked its params against the route.
  if (isSignedIn()) (openRoute as (name: AppRouteName, params?: object) => void)(route, params);
  else openRoute('Login');
}

/** The "我的" tab: the user card, the message tiles and the menu. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation();
  const login = isSignedIn();
  const me = userStore.me as Me;
  // Either sign is enough to make a guest: a stored record without a token, or a signed-out state.
  // The card and the menu follow this flag, while the taps ask `isSignedIn` again.
  const guest = !me.token || !login;

  // `network-only` skips the cached copy when the query starts, so `fresh` stays undefined until
  // the server has answered and the stored record fills the screen meanwhile.
  const meMeta = useQuery<{ me?: Me | null }>(meMetaQuery, { fetchPolicy: 'network-only' });
  // The menu uses both the loading flag and the data. After a failure loading is false and the
  // data is undefined, so the creator row appears with the guide as its target.
  const income = useQuery<{ center_wallet?: { id?: unknown } | null }>(incomeQuery, { fetchPolicy: 'network-only' });

  const fresh = meMeta.data?.me;
  // Depending on `fresh` alone makes this run once per new answer. Writing to the store renders
  // the component again, but `fresh` is then the same object, so no loop starts. The spread gives
  // the store its own top-level object instead of the Apollo result.
  useEffect(() => {
    // A late answer after a sign-out stores nothing.
    if (fresh && isSignedIn()) userStore.changeProfile({ ...fresh });
  }, [fresh]);

  const { refetch } = meMeta;
  // The callback must keep its identity between renders. An inline function would count as a new
  // effect on each render, and its refetch would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch rejects its promise; the empty catch prevents an unhandled rejection, and
      // the screen goes on with the record it has.
      if (isSignedIn()) refetch().catch(() => undefined);
    }, [refetch]),
  );
  // Hooks may not be called conditionally, so the sign-in state goes in as an argument. The poll
  // behind this call fills the notification store that the tiles and the message row read.
  useUnreadNotification(login);
  // Holds back the first press of the Android back button while the tab has focus; a second press
  // within 1.5 s goes through.
  useDetainment(navigation as never);

  const stored = userStore.me as Me;
  // Fresh fields win over stored ones: with 500 followers stored and 560 in the answer, 560 shows
  // in the same render, before the effect has updated the store. Fields absent from the answer
  // keep their stored value.
  const shown: Me = { ...stored, ...(fresh ?? {}) };
  // Rows are worked out again on each render from plain values, so a change of the wallet switch
  // or the end of the income request shows up without further wiring.
  const rows = mineRows({
    guest,
    enableWallet: adStore.enableWallet,
    incomeLoading: income.loading,
    creatorWalletId: income.data?.center_wallet?.id,
    user: stored,
  });
  // Tiles look up their count here by the `counter` key. A key not yet filled gives undefined,
  // which goes to the badge as it is.
  const unread = notificationStore.unreadNotify as Record<string, unknown>;

  // The routes carry the stored record, not the merged one. `关注` and `粉丝` open the same screen;
  // `follower: true` makes the second start on the fans tab. For a guest these params go unused,
  // as `gate` opens the login instead.
  const counters: { label: string; value: unknown; to: MineRoute }[] = [
    { label: '发布', value: publishedCount(shown), to: { route: 'Works', params: { user: stored } } },
    { label: '关注', value: shown.count_followings, to: { route: 'Society', params: { user: stored } } },
    { label: '粉丝', value: shown.count_followers, to: { route: 'Society', params: { user: stored, follower: true } } },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false} testID="mine">
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.header}>
        <Image source={userImages.person_top_bg} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityElementsHidden aria-hidden />
        <TouchableOpacity
          style={styles.userCard}
          activeOpacity={0.8}
          onPress={() => gate({ route: 'User', params: { user: stored } })}
          accessibilityRole="button"
          testID="mine.user-card"
        >
          <Image
            source={shown.avatar && !guest ? { uri: shown.avatar } : userImages.default_avatar}
            style={styles.avatar}
            accessibilityElementsHidden
            aria-hidden
          />
          <View style={styles.userInfo}>
            <SafeText style={styles.name} numberOfLines={1}>
              {guest ? '登录/注册' : shown.name}
            </SafeText>
            <SafeText style={styles.introduction} numberOfLines={2}>
              {guest ? `欢迎来到${Config.AppName}` : shown.introduction || NO_INTRODUCTION}
            </SafeText>
          </View>
        </TouchableOpacity>
        <View style={styles.counters}>
          {counters.map((counter) => (
            <TouchableOpacity
              key={counter.label}
              style={styles.counter}
              onPress={() => gate(counter.to)}
              accessibilityRole="button"
              testID={`mine.counter.${counter.label}`}
            >
              <SafeText style={styles.counterValue}>{Helper.count(counter.value)}</SafeText>
              <SafeText style={styles.counterLabel}>{counter.label}</SafeText>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <View style={[styles.card, styles.raised]}>
        <SafeText style={styles.cardTitle} accessibilityRole="header">
          我的消息
        </SafeText>
        <View style={styles.tiles}>
          {messageTiles().map((tile) => (
            <TouchableOpacity
              key={tile.label}
              style={styles.tile}
              onPress={() => gate(tile)}
              accessibilityRole="button"
              testID={`mine.tile.${tile.label}`}
            >
              <View>
                <Image source={userImages[tile.icon]} style={styles.tileIcon} accessibilityElementsHidden aria-hidden />
                <Badge count={unread[tile.counter] as number | undefined} style={styles.tileBadge} />
              </View>
              <SafeText style={styles.tileLabel}>{tile.label}</SafeText>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <View style={[styles.card, styles.menu]}>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.label}
            style={styles.row}
            onPress={() => gate(row)}
            accessibilityRole="button"
            testID={`mine.row.${row.label}`}
          >
            <Image source={userImages[row.icon]} style={styles.rowIcon} accessibilityElementsHidden aria-hidden />
            <SafeText style={styles.rowLabel}>{row.label}</SafeText>
            {row.badge ? <Badge count={notificationStore.unreadMessages} /> : null}
            <Iconfont name="right" size={font(14)} color={Theme.subTextColor} />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The raised card moves up by `pixel(36)` into the header's bottom padding of `pixel(50)`, so it
 * overlaps the background without reaching the counters. The avatar's radius is half its side,
 * which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  // The tab bar lies over the page's foot; the last rows scroll out from under it.
  content: { paddingBottom: Device.tabBarHeight + (Device.bottomInset ?? 0) },
  header: { paddingTop: Device.statusBarHeight + pixel(20), paddingBottom: pixel(50), overflow: 'hidden' },
  userCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(20) },
  avatar: { width: pixel(66), height: pixel(66), borderRadius: pixel(33), borderWidth: 2, borderColor: '#fff', backgroundColor: '#f0f0f0' },
  userInfo: { flex: 1, marginLeft: pixel(14) },
  name: { fontSize: font(19), fontWeight: 'bold', color: '#fff' },
  introduction: { marginTop: pixel(6), fontSize: font(13), color: '#fff' },
  counters: { flexDirection: 'row', marginTop: pixel(18), paddingHorizontal: pixel(10) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: font(18), fontWeight: 'bold', color: '#fff' },
  counterLabel: { marginTop: pixel(4), fontSize: font(12), color: '#fff' },
  card: { marginHorizontal: pixel(14), borderRadius: pixel(10), backgroundColor: '#fff' },
  raised: { marginTop: -pixel(36), paddingVertical: pixel(14) },
  cardTitle: { marginLeft: pixel(15), fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  tiles: { flexDirection: 'row', marginTop: pixel(14) },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: pixel(35), height: pixel(35) },
  tileBadge: { position: 'absolute', top: -pixel(6), right: -pixel(12) },
  tileLabel: { marginTop: pixel(6), fontSize: font(12), color: Theme.defaultTextColor },
  menu: { marginTop: pixel(12), marginBottom: pixel(20) },
  row: { flexDirection: 'row', alignItems: 'center', height: pixel(52), paddingHorizontal: pixel(15) },
  rowIcon: { width: pixel(22), height: pixel(22) },
  rowLabel: { flex: 1, marginLeft: pixel(12), fontSize: font(15), color: Theme.defaultTextColor },
});
