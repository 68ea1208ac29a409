/*
 * Draws the settings as one list of rows whose visibility depends on sign-in and the ad switch.
 * The stores are read while the observer renders, so signing out or flipping the collect mode
 * redraws the list by itself. A press either opens a route, starts the update check, flips the
 * stored mode, or asks first and then hands the navigator to the cancellation or sign-out code.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { adStore, appStore, isSignedIn, RecordKeys, userStore } from '@/store';
import { checkUpdate } from '@/services';
import { Avatar } from '@/components/basic/Avatar';
import { ItemSeparator } from '@/components/buttons/ListFooter';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { cancelAccount } from './cancellation';
import { MenuRow } from './MenuRow';
import type { AccountScreenProps } from './navigation';
import { confirmSignOut } from './signOut';

export const CANCEL_ASK = '注销后该账号将无法登录，确认注销吗？';

const switchOn = require('./images/switch_on.png');
const switchOff = require('./images/switch_off.png');

/**
 * The visible line and the accessibility label both use this, so they can't drift apart. True
 * gives "先下载到本地", false gives "不下载到本地".
 */
export const collectModeLine = (local: boolean) => `收藏第三方视频链接${local ? '先' : '不'}下载到本地`;

export function toggleCollectMode() {
  // Worked out once, so the store and the storage receive the same value.
  const next = !appStore.isLocalSpiderVideo;
  runInAction(() => (appStore.isLocalSpiderVideo = next));
  // The assignment above updates the screen at once; this write is what lets the choice survive a
  // restart.
  appStore.setAppStorage(RecordKeys.isLocalSpiderVideo, next);
}

/** The settings: account rows, the collect mode, the update check, the other menu and sign-out. */
export const Setting = observer(function Setting({ navigation }: AccountScreenProps) {
  const { me } = userStore;
  const login = isSignedIn();
  const local = appStore.isLocalSpiderVideo;

  const askCancel = () =>
    PopOverlay({
      content: CANCEL_ASK,
      leftContent: '我在想想',
      rightContent: '确认注销',
      // Only the confirm button starts the cancellation. The promise can be dropped because
      // cancelAccount reports its own failures by toast and resolves to false.
      onConfirm: () => void cancelAccount(navigation),
    });

  // The elements are built even for rows that stay hidden, so the profile row must cope with a
  // guest who has no name. The key also identifies the row to React, so it must be unique and
  // should stay the same when other rows come and go.
  const rows: [key: string, shown: boolean, row: ReactNode][] = [
    [
      'profile',
      login,
      <MenuRow
        title={
          <>
            <Avatar source={me.avatar} size={pixel(40)} />
            <Text style={styles.name} numberOfLines={1}>
              {me.name ?? ''}
            </Text>
          </>
        }
        right="个人信息"
        accessibilityLabel={`${me.name ?? ''} 个人信息`}
        onPress={() => openRoute('EditProfile')}
      />,
    ],
    ['security', login, <MenuRow title="账号绑定" onPress={() => openRoute('AccountSecurity')} />],
    ['cancel', login, <MenuRow title="账号注销" onPress={askCancel} />],
    ['blocks', login, <MenuRow title="黑名单" onPress={() => openRoute('UserBlockList')} />],
    [
      'collect',
      login && adStore.enableAd,
      <MenuRow
        title={
          <View>
            <Text style={styles.title}>收藏方式</Text>
            <Text style={styles.line}>{collectModeLine(local)}</Text>
          </View>
        }
        right={<Image source={local ? switchOn : switchOff} style={styles.switch} accessible={false} />}
        arrow={false}
        accessibilityLabel={`收藏方式，${collectModeLine(local)}`}
        testID="setting.collect-mode"
        onPress={toggleCollectMode}
      />,
    ],
    ['update', true, <MenuRow
        title="检查更新"
        right={` ${Config.Version} `}
        arrow={false}
        accessibilityLabel={`检查更新 ${Config.Version}`}
        onPress={() => void checkUpdate()}
      />],
    ['other', true, <MenuRow title="其他" onPress={() => openRoute('VersionInformation')} />],
    [
      'signOut',
      login,
      <MenuRow
        title={<Text style={styles.signOut}>退出登录</Text>}
        accessibilityLabel="退出登录"
        arrow={false}
        style={styles.centred}
        onPress={() => confirmSignOut(navigation)}
      />,
    ],
  ];

  // Filtering comes before the separators are added, so a hidden row leaves no stray gap behind.
  return (
    <PageContainer title="设置">
      <ScrollView style={styles.page} bounces={false} showsVerticalScrollIndicator={false}>
        {rows
          .filter(([, shown]) => shown)
          .map(([key, , row]) => (
            <Fragment key={key}>
              <ItemSeparator />
              {row}
            </Fragment>
          ))}
      </ScrollView>
    </PageContainer>
  );
});

/**
 * The switch's height follows from its width: 36 * 111 / 170 is about 23.5, which keeps the sides
 * at 170 to 111.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.groundColour },
  name: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginLeft: pixel(10), flexShrink: 1 },
  title: { fontSize: font(15), color: Theme.defaultTextColor },
  line: { fontSize: font(12), color: Theme.subTextColor, marginTop: pixel(4) },
  switch: { width: pixel(36), height: pixel(36) * (111 / 170) },
  signOut: { fontSize: font(15), color: Theme.primaryColor, textAlign: 'center', flex: 1 },
  centred: { justifyContent: 'center' },
});
