/*
 * Draws a notice card with a feed ad below it, leaving visibility and closing to the caller
 * through props. The ad's callbacks set one local flag, which switches the decorative strip and
 * the white box on after layout and off after an error. Being an observer, the card redraws when
 * the store's feed code changes, and an empty code mounts no ad.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { Iconfont } from '@/components/Iconfont';
import { Feed } from '@/services/ad';
import { adStore, observer } from '@/store';
import { dialogName } from '../dialogName';

const topPicture = require('../../../../assets/images/wallet/bg_reward_overlay_top.png');
const strip = require('../../../../assets/images/bg_feed_overlay_line.png');

/**
 * The smaller of the two limits wins: if `pixel(320)` is 320, a 360-wide screen gives 302.4 and a
 * 400-wide one stops at 320. The ad is requested at this width too, so card and ad line up.
 */
export const CARD_WIDTH = Math.min(0.84 * Device.width, pixel(320));
/**
 * The back request calls neither `onButton` nor `onClose`; only the two pressables do.
 */
const ignoreBack = () => undefined;

export interface NoticeDialogProps {
  visible: boolean;
  /**
   * Without a title, or with an empty one, no header is drawn and the dialog's accessible name
   * falls back to "通知".
   */
  title?: string;
  children?: ReactNode;
  buttonName: string;
  onButton: () => void;
  onClose: () => void;
  testID?: string;
}

/** The card the queue dialogs share: picture, title, body, one button, a close mark and the feed ad. */
export const NoticeDialog = observer(function NoticeDialog({ visible, title, children, buttonName, onButton, onClose, testID }: NoticeDialogProps) {
  // The ad's strip and white box come with an ad that has laid out; without a fill the card stands alone.
  const [adShown, setAdShown] = useState(false);
  // The feed has to be mounted before the flag can turn true, so its wrapper is present in both
  // states and only swaps styles; rendering it on `adShown` would keep the ad from loading.
  return (
    <DialogModal {...dialogName(title || '通知')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card} accessibilityRole="alert">
          <Image source={topPicture} style={styles.top} accessibilityElementsHidden importantForAccessibility="no" />
          <DebouncedPressable style={styles.close} onPress={onClose} accessibilityLabel="关闭">
            <Iconfont name="guanbi1" size={font(12)} color="#fff" />
          </DebouncedPressable>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <View style={styles.body}>{children}</View>
          <DebouncedPressable style={styles.button} onPress={onButton} accessibilityLabel={buttonName}>
            <Text style={styles.buttonText}>{buttonName}</Text>
          </DebouncedPressable>
        </View>
        {adShown ? <Image source={strip} style={styles.strip} accessibilityElementsHidden importantForAccessibility="no" testID="notice-dialog.strip" /> : null}
        <View style={adShown ? styles.adBox : styles.adPending} testID="notice-dialog.ad">
          {adStore.codeid_feed ? (
            <Feed codeid={adStore.codeid_feed} adWidth={CARD_WIDTH} onAdLayout={() => setAdShown(true)} onAdError={() => setAdShown(false)} />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
});

/**
 * For a 300-wide card this is 198, giving a height of 39.6 and a radius of 19.8, half the height,
 * so the ends are fully round.
 */
const buttonWidth = 0.66 * CARD_WIDTH;

/**
 * On a 300-wide card the picture is 84 high and starts 60 above the edge. The card's top margin of
 * 60 makes room for that overhang, and its top padding clears the remaining 24 plus a gap.
 * `adPending` sets no height, so an unfilled ad adds no white area, while `adBox` holds a filled
 * one between 198 and 255.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    marginTop: 0.2 * CARD_WIDTH,
    paddingTop: 0.28 * CARD_WIDTH - 0.2 * CARD_WIDTH + pixel(10),
    paddingBottom: pixel(20),
    borderRadius: pixel(10),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  top: { position: 'absolute', top: -0.2 * CARD_WIDTH, height: 0.28 * CARD_WIDTH, width: (0.28 * CARD_WIDTH * 318) / 216 },
  close: {
    position: 'absolute',
    top: pixel(8),
    right: pixel(8),
    width: pixel(22),
    height: pixel(22),
    borderRadius: pixel(11),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  body: { alignSelf: 'stretch', paddingHorizontal: pixel(20), alignItems: 'center', marginBottom: pixel(16) },
  button: {
    width: buttonWidth,
    height: buttonWidth / 5,
    borderRadius: buttonWidth / 10,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: '#fff', fontWeight: 'bold' },
  strip: { width: CARD_WIDTH, height: (30 / 640) * CARD_WIDTH },
  adPending: { width: CARD_WIDTH, overflow: 'hidden' },
  adBox: {
    width: CARD_WIDTH,
    minHeight: 0.66 * CARD_WIDTH,
    maxHeight: 0.85 * CARD_WIDTH,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
