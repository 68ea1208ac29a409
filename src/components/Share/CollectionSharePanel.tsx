/*
 * Shows a full-screen overlay with a bottom panel of share buttons for one collection. `show`
 * closes over the text, link and collection, and a press hides the panel and then runs the action
 * that `BUTTONS` pairs with that label. The two WeChat actions send a page card built from the
 * link and the collection, or just the link on iOS; the others pass on the whole text. The overlay
 * key is static, so `show` and `hide` work together without an instance.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { Overlay } from '../Overlay/host';
import { openSystemShare, shareIcons, WECHAT_TITLE, weChatPage } from './shareTargets';

/**
 * A missing name, description or logo becomes an empty string in the WeChat card.
 */
export interface SharedCollection {
  name?: string | null;
  description?: string | null;
  logo?: string | null;
}

/**
 * One signature lets `BUTTONS` mix actions that use different arguments.
 */
type Action = (text: string, link: string, collection: SharedCollection) => unknown;

/**
 * Scene 0 is the 微信好友 button and scene 1 is 朋友圈. For the name 合集 and description 好看, scene 0 sends
 * `WECHAT_TITLE` with 合集：好看, while scene 1 sends 合集 as the title and 好看 as the description.
 */
const weChat = (scene: 0 | 1): Action => (_text, link, collection) => {
  // On iOS both scenes end here, and the name, description and logo go unused.
  if (Device.isIOS) return openSystemShare(link);
  const name = collection.name ?? '';
  const description = collection.description ?? '';
  return weChatPage({
    title: scene === 0 ? WECHAT_TITLE : name,
    description: scene === 0 ? `${name}：${description}` : description,
    webpageUrl: link,
    thumbImageUrl: collection.logo ?? '',
    scene,
  });
};

/**
 * Drops the link argument, so the address reaches these apps only if the text contains it.
 */
const wholeText: Action = (text) => openSystemShare(text);

/**
 * The array order is the order on screen, and `name` doubles as the React key, so it must be
 * unique.
 */
const BUTTONS: { name: string; icon: keyof typeof shareIcons; act: Action }[] = [
  { name: '微信好友', icon: 'share_wx', act: weChat(0) },
  { name: '朋友圈', icon: 'share_pyq', act: weChat(1) },
  { name: 'QQ好友', icon: 'share_qq', act: wholeText },
  { name: '微博', icon: 'share_wb', act: wholeText },
  { name: 'QQ空间', icon: 'share_qqz', act: wholeText },
];

export class CollectionSharePanel {
  static OverlayKey: number | undefined;

  static show(text: string, link: string, collection: SharedCollection) {
    CollectionSharePanel.OverlayKey = Overlay.show(
      <View style={styles.window} testID="collection-share-panel">
        <View style={styles.panel}>
          <View style={styles.buttons}>
            {BUTTONS.map(({ name, icon, act }) => (
              <TouchableOpacity
                key={name}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => {
                  // The panel closes first and the action is not awaited, so it disappears whether
                  // or not the share succeeds.
                  CollectionSharePanel.hide();
                  void act(text, link, collection);
                }}
              >
                <Image source={shareIcons[icon]} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
                <SafeText style={styles.name}>{name}</SafeText>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.cancel} onPress={() => CollectionSharePanel.hide()} accessibilityRole="button" accessibilityLabel="取消">
            <SafeText style={styles.cancelText}>取消</SafeText>
          </TouchableOpacity>
        </View>
      </View>,
      { kind: 'full', animated: true },
    );
  }

  static hide() {
    Overlay.hide(CollectionSharePanel.OverlayKey);
  }
}

/**
 * The window fills the screen, and `flex-end` pushes the panel to its bottom edge.
 */
const styles = StyleSheet.create({
  window: { width: Device.width, height: Device.height, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: pixel(12), borderTopRightRadius: pixel(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15, paddingHorizontal: pixel(Theme.edgeDistance) },
  button: { alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, marginBottom: 10 },
  name: { fontSize: 12 },
  cancel: { height: pixel(40), backgroundColor: '#fff', borderRadius: pixel(6), marginBottom: 5, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: pixel(15) },
});
