/*
 * Draws the feed's watch-progress circle and turns a full one into a reward claim. The
 * DrawVideoStore passed in is the shared state: this component reads its progress and interval,
 * and on a claim resets the progress and empties the list of played ids. A reaction set up in an
 * effect does the claiming, outside rendering; the answer comes back as a short message that
 * floats up and is then removed. Pressing the circle only navigates and has no part in the claim.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useApolloClient } from '@apollo/client/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { openRoute } from '@/components/routes';
import { isSignedIn, userStore } from '@/store';
import { useNativeDriver } from '@/shell/nativeDriver';

import type { DrawVideoStore } from './DrawVideoStore';
import { VideoPlayRewardMutation } from '@/graphql/orvel/reward/VideoPlayRewardMutation';
import { userQuery } from '@/graphql/orvel/user/userQuery';

const coin = require('./images/ic_video_reward_progress.png');

export const REWARD_FAILED = '领取失败';
export const REWARD_SIGN_IN = '登录领取奖励哦';
export const REWARD_TEXT_MS = 2000;
const SIZE = 50;
const RING = 45;
const STROKE = 3;

/** The play-reward circle: fills with watch progress and claims a reward when full. */
export const RewardProgress = observer(function RewardProgress({ store, style }: { store: DrawVideoStore; style?: StyleProp<ViewStyle> }) {
  const client = useApolloClient();
  const bounce = useRef(new Animated.Value(1)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const [message, setMessage] = useState('');
  // A ref rather than state, because no output depends on it. It lasts as long as the mount, so a
  // guest who fills the circle several times sees the toast once.
  const told = useRef(false);

  // The reaction tracks a boolean, so its effect runs when progress crosses the interval and not
  // on each progress step. It does not run for the value found on mount. The effect returns the
  // reaction's disposer, which stops it on unmount or when the store changes.
  useEffect(
    () =>
      reaction(
        () => store.rewardProgress >= store.rewardInterval,
        (full) => {
          if (!full) return;
          if (!isSignedIn()) {
            if (!told.current) Toast.show({ content: REWARD_SIGN_IN });
            told.current = true;
            // Leaving before the reset keeps both the progress and the played ids, so a guest's
            // ring stays full.
            return;
          }
          // Resetting turns the tracked boolean false, which arms the reaction for the next fill.
          // That change runs this effect once more, and the check for full at its top ends that
          // run.
          store.rewardProgress = 0;
          // Each id goes into one claim only, whatever that claim's outcome.
          const ids = [...new Set(store.playedVideos)];
          // Emptied before the request goes out, so ids played while it is pending collect for the
          // next claim. For example, with 3, 1, 3, 2 played, this claim sends 3, 1, 2 and a later
          // 4 waits.
          store.playedVideos = [];
          // Runs alongside the request: the circle swells to 1.2 and returns to 1 within 300 ms,
          // whatever the answer turns out to be.
          Animated.sequence([
            Animated.timing(bounce, { toValue: 1.2, duration: 150, useNativeDriver }),
            Animated.timing(bounce, { toValue: 1, duration: 150, useNativeDriver }),
          ]).start();
          const show = (text: string) => {
            setMessage(text);
            rise.setValue(0);
            // One animated value drives the text's opacity, height and scale, and its completion
            // clears the message, which unmounts the text.
            Animated.timing(rise, { toValue: 1, duration: REWARD_TEXT_MS, useNativeDriver }).start(() => setMessage(''));
          };
          client
            .mutate({
              mutation: VideoPlayRewardMutation,
              variables: { input: { video_ids: ids } },
              refetchQueries: [{ query: userQuery, variables: { id: userStore.me.id } }],
            })
            .then(
              (result) => {
                // The optional chain covers an answer without data, without the reward object or
                // with a null gold; these all end as undefined or null.
                const gold = (result.data as { videoPlayReward?: { gold?: number | null } } | undefined)?.videoPlayReward?.gold;
                // The || also catches 0, so a gold of 5 shows as +5 but 0, null or a missing value
                // shows as +?.
                show(`+${gold || '?'}${Config.goldAlias}`);
              },
              () => show(REWARD_FAILED),
            );
        },
      ),
    [store, client, bounce, rise],
  );

  // Clamped because progress may pass the interval: 10 of 40 gives 0.25, while 43 of 42 gives 1
  // rather than a dash longer than the circle.
  const fraction = Math.max(0, Math.min(1, store.rewardProgress / store.rewardInterval));
  // A stroke is centred on its path, so the path's diameter is 45 - 3 = 42 to keep the outer edge
  // inside the 45 box. That gives a length of about 132, and at a fraction of 0.5 a dash of about
  // 66.
  const circumference = Math.PI * (RING - STROKE);
  // The caller's style comes last in the array and can override the default position. The ring is
  // left out at zero, since a round line cap could still paint a dot. It is rotated by -90 degrees
  // because an SVG circle starts at three o'clock and this one should fill from the top. The
  // message's opacity reaches 1 at 0.8 of the rise and falls to 0 at the end, so at 0.9 it is 0.5.
  return (
    <Animated.View
      style={[styles.box, { right: pixel(12), bottom: pixel(350 + (Device.bottomInset ?? 0)), transform: [{ scale: bounce }] }, style]}
    >
      {message ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.message,
            {
              opacity: rise.interpolate({ inputRange: [0, 0.1, 0.4, 0.7, 0.8, 1], outputRange: [0, 0.7, 0.8, 0.9, 1, 0] }),
              transform: [
                { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [1, -80] }) },
                { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] }) },
              ],
            },
          ]}
        >
          <Text style={styles.messageText} testID="reward-message">
            {message}
          </Text>
        </Animated.View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="看视频领奖励"
        onPress={() => openRoute(isSignedIn() ? 'Wallet' : 'Login')}
        style={styles.circle}
      >
        <Image source={coin} style={styles.coin} accessibilityElementsHidden />
        {store.rewardProgress > 0 ? (
          <View style={styles.ring} testID="reward-ring" pointerEvents="none">
          <Svg width={RING} height={RING}>
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={(RING - STROKE) / 2}
              stroke="#ff5644"
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference * fraction} ${circumference}`}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </Svg>
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * The message reaches 30 past the box on both sides, giving 50 + 60 = 110 of width for its text.
 * The ring is offset by (50 - 45) / 2 = 2.5 to sit centred on the coin.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: SIZE, height: SIZE, opacity: 0.7 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  coin: { width: SIZE, height: SIZE, position: 'absolute' },
  ring: { position: 'absolute', left: (SIZE - RING) / 2, top: (SIZE - RING) / 2 },
  message: { position: 'absolute', bottom: SIZE, left: -30, right: -30, alignItems: 'center' },
  messageText: { color: Theme.watermelon, fontSize: font(14), fontWeight: 'bold' },
});
