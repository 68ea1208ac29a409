/*
 * Shows a post as a card above a row of buttons that save or share a picture of that card.
 * Pressing a button captures the mounted `ShareCard` through the static ref, hides the sheet, and
 * passes the picture's location and the post to the chosen action. A failed capture ends in a
 * toast and the action never runs. The ref and the overlay key are static, so they belong to the
 * latest sheet shown.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { viewShotUtil } from '@/services';

import { SafeText } from '../basic/SafeText';
import { Overlay } from '../Overlay/host';
import { ShareCard, type SharePost } from './ShareCard';
import { imageShare, shareIcons, weChatImage } from './shareTargets';

export const CAPTURE_FAILED = '保存长图失败';

/**
 * `image` is the file location that the card's `onCapture` yields.
 */
type Action = (image: string, post: SharePost) => unknown;

/**
 * The actions run only after a successful capture, so none of them has to handle a missing image.
 */
const BUTTONS: { name: string; icon: keyof typeof shareIcons; act: Action }[] = [
  // Each post is saved under its own key, so a second post still reaches the album.
  { name: '保存至本地', icon: 'ic_download', act: (image, post) => viewShotUtil.saveImage(image, `share-card-${post.id}`) },
  { name: '微信好友', icon: 'share_wx', act: (image, post) => weChatImage(image, post.description, 0) },
  { name: '朋友圈', icon: 'share_pyq', act: (image, post) => weChatImage(image, post.description, 1) },
  { name: 'QQ好友', icon: 'share_qq', act: (image) => imageShare('qq', image) },
  { name: '微博', icon: 'share_wb', act: (image) => imageShare('sina', image) },
  { name: 'QQ空间', icon: 'share_qqz', act: (image) => imageShare('qzone', image) },
];

export class LongImageShareSheet {
  static OverlayKey: number | undefined;
  /**
   * React sets this through the ref callback when the card mounts and resets it to null when the
   * card unmounts.
   */
  static shareCardRef: ShareCard | null = null;

  static show(post: SharePost) {
    // Each press captures the card while it is still on screen, then closes the sheet.
    const press = (act: Action) => async () => {
      // Read at press time, because the card is not yet mounted while `show` is building the
      // buttons.
      const card = LongImageShareSheet.shareCardRef;
      // Both branches give an error and image pair, so a missing card takes the same failure path
      // as a capture that throws.
      const [error, image] = card ? await Helper.exceptionCapture(() => card.onCapture()) : [new Error('no card'), undefined];
      // Must stay after the capture, which needs the card mounted, and before the check below, so
      // that the sheet closes on failure too.
      LongImageShareSheet.hide();
      // An empty location counts as a failure even without an error.
      if (error || !image) {
        Toast.show({ content: CAPTURE_FAILED });
        return;
      }
      await act(image, post);
    };
    LongImageShareSheet.OverlayKey = Overlay.show(
      <View style={styles.window} testID="long-image-share-sheet">
        <ShareCard post={post} ref={(card) => void (LongImageShareSheet.shareCardRef = card)} />
        <View style={[styles.panel, { paddingBottom: Device.bottomInset ? pixel(30) : pixel(10) }]}>
          <View style={styles.buttons}>
            {BUTTONS.map(({ name, icon, act }) => (
              <TouchableOpacity key={name} style={styles.button} onPress={press(act)} accessibilityRole="button" accessibilityLabel={name}>
                <Image source={shareIcons[icon]} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
                <SafeText style={styles.name}>{name}</SafeText>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.cancel} onPress={() => LongImageShareSheet.hide()} accessibilityRole="button" accessibilityLabel="取消">
            <SafeText style={styles.cancelText}>取消</SafeText>
          </TouchableOpacity>
        </View>
      </View>,
      { kind: 'full', animated: true },
    );
  }

  static hide() {
    Overlay.hide(LongImageShareSheet.OverlayKey);
  }
}

/**
 * The inline `paddingBottom` in `show` overrides the bottom part of the panel's `padding`:
 * `pixel(30)` on a device with a bottom inset, `pixel(10)` otherwise.
 */
const styles = StyleSheet.create({
  window: { width: Device.width, height: Device.height, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { marginTop: pixel(20), alignSelf: 'stretch', backgroundColor: '#fff', padding: pixel(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center' },
  icon: { width: pixel(48), height: pixel(48), borderRadius: pixel(24), marginBottom: pixel(10) },
  name: { fontSize: font(12), color: '#2b2b2b' },
  cancel: { height: pixel(40), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: pixel(15), color: '#2b2b2b' },
});
