/*
 * Walks a newcomer through three full-screen pictures, using one step number in local state to
 * choose which is drawn. A tap on the first two moves the step on and then navigates, so the next
 * picture is ready over the new screen. The last tap hands control back through `onDismiss` and
 * `goBack`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

export interface GuidanceNavigation {
  navigate: (name: string, params?: object) => void;
  dispatch?: (action: unknown) => void;
  replace?: (name: string, params?: object) => void;
  goBack: () => void;
}

const redPacket = require('../../../assets/images/guide/bg_new_user_red_packet.png');
const dailyTask = require('../../../assets/images/guide/daily_task_guide.png');
const walletGuide = require('../../../assets/images/guide/bg_new_user_answer_guidance.png');

const W = Device.width;
const step3Width = W - 30;
/**
 * Scales the picture's 336 by 838 proportions to the available width: at W = 390 the width is 360
 * and the height about 898.
 */
const step3Height = (step3Width * 838) / 336;

/** Three picture steps: the red packet into the task centre, the daily tasks on to the wallet, the wallet. */
export function TaskGuidance({ navigation, onDismiss }: { navigation?: GuidanceNavigation; onDismiss?: () => void }) {
  const [step, setStep] = useState(1);
  if (step === 1)
    return (
      <Pressable
        style={styles.fill}
        onPress={() => {
          setStep(2);
          navigation?.navigate('TaskCenter');
        }}
        accessibilityRole="button"
        accessibilityLabel="打开任务中心"
      >
        <Image source={redPacket} style={styles.redPacket} />
      </Pressable>
    );
  if (step === 2)
    return (
      <Pressable
        style={styles.fill}
        onPress={() => {
          setStep(3);
          // Prefers `replace`, which swaps the current route instead of stacking the wallet on it;
          // a navigator without it gets a plain `navigate`.
          if (navigation?.replace) navigation.replace('Wallet');
          else navigation?.navigate('Wallet');
        }}
        accessibilityRole="button"
        accessibilityLabel="打开钱包"
      >
        <Image source={dailyTask} style={styles.daily} />
      </Pressable>
    );
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.step3}
        onPress={() => {
          // Dismissal is reported before going back; both calls are optional, so the tap does
          // nothing when neither prop is given.
          onDismiss?.();
          navigation?.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="完成引导"
      >
        <Image source={walletGuide} style={styles.walletImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: W, height: Device.height, alignItems: 'center', justifyContent: 'center' },
  redPacket: { width: 0.6 * W, height: (0.6 * W * 615) / 471 },
  daily: { width: W, height: (W * 750) / 790 },
  step3: { position: 'absolute', left: 15, top: 0.66 * (W - 20) - 0.28 * step3Height, width: step3Width, height: step3Height },
  walletImage: { width: step3Width, height: step3Height },
});
