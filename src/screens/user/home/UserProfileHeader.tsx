/*
 * Draws the top of a user page for the signed-in user or for someone else. It takes the passed
 * user, or the stored one when none is given, and compares ids to decide which buttons appear:
 * search and edit for the own page, a menu button and a follow button otherwise. The parent
 * supplies the menu action and receives the measured layout, while the other buttons navigate or
 * follow by themselves. Being an observer, it redraws when the store data it reads changes.
 */
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';

import { SafeText } from '@/components/basic/SafeText';
import { GenderLabel } from '@/components/DiagramItem';
import { FollowButton } from '@/components/FollowButton';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';

import { userImages } from '../images';
import type { ShownUser } from './useShownUser';

/**
 * The edit screen uses the same text for its introduction row and as the placeholder of its
 * dialog, so a change here shows in both places.
 */
export const HEADER_NO_INTRODUCTION = '这个人不是很勤快的亚子，啥也没留下…';

/**
 * Each prop is optional, so the header can stand alone and then shows the signed-in user.
 */
export interface UserProfileHeaderProps {
  user?: ShownUser;
  /**
   * Runs when the menu button is pressed. That button exists just on other users' pages, so the
   * own page never calls it.
   */
  operateHandler?: () => void;
  /**
   * Hands the header's layout to the parent. The user screen takes the height from it to set the
   * header height of its tab view, because a long introduction or larger font changes the height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Turns a counter into something printable: 12 stays 12, the text "12" becomes 12, and undefined
 * or "abc" gives NaN and then 0. A user passed with just an id and a name thus shows 0 and not
 * "undefined".
 */
const plain = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The user page's header: picture card, name, gender and age, introduction, avatar and counters. */
export const UserProfileHeader = observer(function UserProfileHeader({ user: given, operateHandler, onLayout }: UserProfileHeaderProps) {
  const navigation = useNavigation();
  // The fallback applies when no user is passed at all. A passed user with missing fields is used
  // as it is, and its gaps are filled where they are drawn.
  const user = (given ?? userStore.me) as ShownUser;
  const meId = (userStore.me as ShownUser).id;
  // The ids are compared as text, so 20 and "20" are the same user. The checks on meId come first
  // because a guest has no id: without them, two missing ids would both read "undefined" and a
  // guest would be given the own page's buttons.
  const own = meId !== undefined && meId !== null && String(meId) === String(user.id);

  // Both counters open the same route, and the follower flag is what tells the lists apart. The
  // label also serves as React key and as part of the testID, so labels must stay distinct, and
  // the tests find a counter by it.
  const counters = [
    { label: '关注', value: user.count_followings, params: { user } },
    { label: '粉丝', value: user.count_followers, params: { user, follower: true } },
  ];

  // The picture is positioned absolutely and comes first, so the later rows are painted over it.
  // It takes no room in the layout, which is why the text block needs a computed top margin to
  // clear it.
  return (
    <View style={styles.header} onLayout={onLayout} testID="user.header">
      <Image
        source={userImages.person_top_bg}
        style={styles.background}
        resizeMode="cover"
        accessibilityElementsHidden
        aria-hidden
        testID="user.header.picture"
      />
      <View style={styles.topRow}>
        <TouchableOpacity style={styles.roundButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={font(20)} color="#fff" />
        </TouchableOpacity>
        {own ? (
          <TouchableOpacity
            style={styles.roundButton}
            onPress={() => openRoute('SearchVideo', { user_id: user.id })}
            accessibilityRole="button"
            accessibilityLabel="搜索"
          >
            <Iconfont name="fangdajing" size={font(20)} color="#fff" />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.roundButton} onPress={operateHandler} accessibilityRole="button" accessibilityLabel="更多">
            <Iconfont name="androidgengduo" size={font(20)} color="#fff" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.main}>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <SafeText style={styles.name} numberOfLines={1} accessibilityRole="header">
              {user.name}
            </SafeText>
            <GenderLabel user={user as { gender?: string; age?: number }} />
          </View>
          <SafeText style={styles.introduction} numberOfLines={2} testID="user.header.introduction">
            {user.introduction || HEADER_NO_INTRODUCTION}
          </SafeText>
        </View>
        <Image
          source={user.avatar ? { uri: user.avatar } : userImages.default_avatar}
          style={styles.avatar}
          accessibilityElementsHidden
          aria-hidden
        />
      </View>
      <View style={styles.bottomRow}>
        {counters.map((counter) => (
          <TouchableOpacity
            key={counter.label}
            style={styles.counter}
            onPress={() => openRoute('Society', counter.params)}
            accessibilityRole="button"
            testID={`user.counter.${counter.label}`}
          >
            <SafeText style={styles.counterValue}>{String(plain(counter.value))}</SafeText>
            <SafeText style={styles.counterLabel}>{counter.label}</SafeText>
          </TouchableOpacity>
        ))}
        <View style={styles.grow} />
        {own ? (
          <TouchableOpacity style={styles.hollow} onPress={() => openRoute('EditProfile')} accessibilityRole="button" accessibilityLabel="编辑">
            <SafeText style={styles.hollowText}>编辑</SafeText>
          </TouchableOpacity>
        ) : (
          // A page opened by a link knows the follow state only from the server's answer.
          <FollowButton
            user={user}
            disabled={user.followed_status === undefined}
            style={styles.hollow}
            titleStyle={styles.hollowText}
            testID="user.header.follow"
          />
        )}
      </View>
    </View>
  );
});

/** Pushes the scoped search of one user's videos. */
export const openUserSearch = (userId: string | number | null | undefined) => openRoute('SearchVideo', { user_id: userId }, { how: 'push' });

/**
 * The margin of the main block moves it to just below the picture, whose height is 0.7 of the
 * screen width. It subtracts what already lies above: the status bar padding and the 44-unit
 * button row. With a width of 400, a status bar of 24 and pixel() leaving numbers unchanged, that
 * is 280 - 24 - 44 + 12 = 224, so the block starts at 24 + 44 + 224 = 292, 12 below the picture's
 * edge. Change the row height, the padding or the 0.7 in one place and the margin must follow.
 */
const styles = StyleSheet.create({
  header: { paddingTop: Device.statusBarHeight, paddingBottom: pixel(16), backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, width: Device.width, height: Device.width * 0.7 },
  topRow: { height: pixel(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: pixel(12) },
  roundButton: {
    width: pixel(32),
    height: pixel(32),
    borderRadius: pixel(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  // The name and the introduction sit on the white under the picture, never across its edge.
  main: { flexDirection: 'row', alignItems: 'center', marginTop: Device.width * 0.7 - Device.statusBarHeight - pixel(44) + pixel(12), paddingHorizontal: pixel(15) },
  texts: { flex: 1, marginRight: pixel(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: pixel(6), fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  introduction: { marginTop: pixel(8), fontSize: font(13), color: Theme.subTextColor },
  avatar: { width: pixel(56), height: pixel(56), borderRadius: pixel(28), borderWidth: 2, borderColor: '#fff', backgroundColor: '#f0f0f0' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(16), paddingHorizontal: pixel(15) },
  counter: { marginRight: pixel(24), alignItems: 'center' },
  counterValue: { fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  counterLabel: { marginTop: pixel(2), fontSize: font(12), color: Theme.subTextColor },
  grow: { flex: 1 },
  hollow: {
    width: pixel(76),
    height: pixel(30),
    borderRadius: pixel(15),
    borderWidth: 1,
    borderColor: Theme.secondaryColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hollowText: { fontSize: font(13), color: Theme.defaultTextColor },
});
