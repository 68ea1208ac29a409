/*
 * Draws a bottom sheet for the share request at the head of notificationStore's share queue.
 * useQueueHead supplies the visibility, the request and the way to drop it; the request's target
 * and type decide which operations are offered and which link is shared. One piece of local state,
 * longImage, switches the sheet between two modes: links with an operations row, or a captured
 * picture with a save entry. Leaving the sheet goes through hide(), which drops the request and
 * clears the picture, so the next request starts in link mode.
 */
import { Suspense, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import type { ShareCard, ShareCardProps, SharePost } from '@/components/Share/ShareCard';
import { useOperations } from '@/graphql/hooks/operations';
import { copyText } from '@/services/clipboard';
import { ShareUtil } from '@/services/share/ShareUtil';
import { shareLink, type ShareTarget } from '@/services/share/links';
import { viewShotUtil } from '@/services/viewShot/viewShotUtil';
import { notificationStore, observer, userStore } from '@/store';

import { firstCollection, operationRow, type OperationName, type ShareKindName, type ShareRowTarget } from './shareRows';
import { useQueueHead } from './queue/useQueueHead';
import { dialogName } from './dialogName';

type PlatformName = '保存到本地' | 'QQ好友' | '微博' | 'QQ空间';

/**
 * A Record over the name union makes the type check fail when a name is added without its icon.
 * The Chinese names double as keys, visible labels and accessibility labels.
 */
const platformIcons: Record<PlatformName, ImageSourcePropType> = {
  保存到本地: require(`../../../assets/images/icons/ic_download.png`),
  QQ好友: require(`../../../assets/images/share/share_qq.png`),
  微博: require(`../../../assets/images/share/share_wb.png`),
  QQ空间: require(`../../../assets/images/share/share_qqz.png`),
};
const operationIcons: Record<OperationName, ImageSourcePropType> = {
  分享合集: require(`../../../assets/images/operation/more_content.png`),
  分享长图: require(`../../../assets/images/operation/more_large_img.png`),
  复制链接: require(`../../../assets/images/operation/more_links.png`),
  删除: require(`../../../assets/images/operation/more_delete.png`),
  举报: require(`../../../assets/images/operation/more_report.png`),
  不感兴趣: require(`../../../assets/images/operation/more_dislike.png`),
};

/**
 * Milliseconds between asking the sheet to close and calling the platform. The tests stop the
 * clock at 70 ms and expect nothing to have been saved yet.
 */
export const SHARE_DELAY = 100;

const toast = (content: string) => Toast.show({ content });

/**
 * Both tables take the functions off ShareUtil when the module loads, so replacing a method on
 * ShareUtil later doesn't reach them; a test has to mock the whole module.
 */
const textShares = { QQ好友: ShareUtil.shareToQQ, 微博: ShareUtil.shareToSina, QQ空间: ShareUtil.shareToQQZone };
const imageShares = { QQ好友: ShareUtil.shareImageToQQ, 微博: ShareUtil.shareImageToSina, QQ空间: ShareUtil.shareImageToQQZone };

/**
 * The icon is hidden from screen readers because the pressable already carries the label;
 * otherwise the entry could be announced twice.
 */
function Entry({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <DebouncedPressable style={styles.entry} onPress={onPress} accessibilityLabel={label}>
      <Image source={icon} style={styles.entryIcon} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.entryText}>{label}</Text>
    </DebouncedPressable>
  );
}

/**
 * Without Card a post can still be shared as a link, but "分享长图" finds nothing to capture and ends
 * in the failure toast.
 */
export interface ShareModalProps {
  /** The card a post is captured from as a long picture (its code comes with the screens, not the start). */
  Card?: ComponentType<ShareCardProps & RefAttributes<ShareCard>>;
}

/** The one share and operations sheet; screens queue share requests for it. */
export const ShareModal = observer(function ShareModal({ Card }: ShareModalProps) {
  const { visible, shown, close } = useQueueHead(() => notificationStore.shareNotice, notificationStore.reduceShareNotice);
  const target = shown?.target as (ShareRowTarget & ShareTarget) | undefined;
  const kind = shown?.type as ShareKindName | undefined;
  // Hooks must run on every render, so other kinds pass null here instead of skipping the call.
  const ops = useOperations(kind === 'post' ? target : null);
  const [longImage, setLongImage] = useState<string | undefined>(undefined);
  const card = useRef<ShareCard>(null);
  // The signed-in id matters because one's own post gets "删除", while another's gets "举报" and
  // "不感兴趣". Reading it inside observer redraws the row when the account changes.
  const row = operationRow(kind, target, userStore.me?.id);

  // Clears the picture together with the request; left in place, it would open the next request in
  // picture mode with the previous post's image. What close() gives back is passed on to the
  // caller.
  const hide = () => {
    const closed = close();
    setLongImage(undefined);
    return closed;
  };

  // Closes the sheet first and shares from a timer. With a picture it shares the saved file,
  // without one the link of the target's kind.
  const sharePlatform = (name: Exclude<PlatformName, '保存到本地'>) => {
    if (!target || !kind) return;
    // The timer works with the picture of this render: hide() clears the state, but not a value
    // already captured here.
    const image = longImage;
    hide();
    setTimeout(async () => {
      if (!image) {
        void textShares[name](target, kind);
        return;
      }
      // The platforms get the path returned by the save, not the capture's own uri. A rejected
      // save becomes undefined, and the image share is then skipped.
      const saved = await viewShotUtil.saveImage(image, String(target.id)).catch(() => undefined);
      if (saved) void imageShares[name](saved);
    }, SHARE_DELAY);
  };

  // Starts the save and closes without waiting for it. The catch keeps a rejected save from
  // surfacing as an unhandled rejection.
  const saveLocal = () => {
    if (longImage && target) void viewShotUtil.saveImage(longImage, String(target.id)).catch(() => undefined);
    hide();
  };

  // On success the sheet stays open and longImage turns it into picture mode. On failure it closes
  // and shows a toast.
  const captureLongImage = async () => {
    try {
      const uri = await card.current?.onCapture();
      // The result is also undefined when no card is mounted, for instance while its code is still
      // loading. Throwing sends that case down the same path as a rejected capture.
      if (!uri) throw new Error('no capture');
      setLongImage(uri);
    } catch {
      hide();
      toast('保存长图失败');
    }
  };

  const runOperation = (name: OperationName) => {
    if (!target || !kind) return;
    // Handled before hide() because the card must still be mounted to be captured, and the sheet
    // stays open to show the result.
    if (name === '分享长图') {
      void captureLongImage();
      return;
    }
    // The current request is dropped before the operation runs, so "分享合集" can queue its own
    // request and have the same sheet open again for the collection.
    hide();
    switch (name) {
      case '分享合集': {
        // Name and description are joined by a full-width colon: 合集名 and 简介 give 合集名：简介. A missing
        // part becomes an empty text, and a null id becomes undefined.
        const collection = firstCollection(target);
        if (!collection) toast('分享合集失败');
        else
          notificationStore.sendShareNotice({
            target: { ...collection, id: collection.id ?? undefined, description: `${collection.name ?? ''}：${collection.description ?? ''}` },
            type: 'collection',
          });
        break;
      }
      case '复制链接':
        // Posts copy through the operations hook; other kinds build the link from their kind, as
        // in /share/collection/30, and report the result here.
        if (kind === 'post') void ops.copyLink();
        else void copyText(shareLink(target, kind)).then((copied) => toast(copied ? '复制成功' : '复制失败'));
        break;
      case '删除':
        // The mutation is started only from onConfirm, so dismissing the question leaves the post
        // alone.
        PopOverlay({ title: '删除动态', content: '确定删除这条动态吗？', rightContent: '删除', onConfirm: () => ops.deleteArticle(target) });
        break;
      case '举报':
        notificationStore.sendReportNotice({ target: target as { id: string | number }, type: 'post' });
        break;
      case '不感兴趣':
        void ops.addArticleBlock(target);
        break;
    }
  };

  const platforms: PlatformName[] = longImage ? ['保存到本地', 'QQ好友', '微博', 'QQ空间'] : ['QQ好友', '微博', 'QQ空间'];

  // A post's card is mounted as soon as the sheet has one, transparent and behind the rest, so
  // that it is laid out before "分享长图" captures it. The same instance then becomes the visible
  // preview. It takes no touches, so a tap on it reaches the dim layer and closes the sheet. The
  // null fallback lets the sheet draw while the card's code loads.
  return (
    <DialogModal {...dialogName('分享')} visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.layer} testID="share-modal">
        <Pressable style={styles.dim} onPress={hide} accessibilityRole="button" accessibilityLabel="关闭分享" />
        {kind === 'post' && target && Card ? (
          <View style={longImage ? styles.cardShown : styles.cardHidden} pointerEvents="none" importantForAccessibility={longImage ? 'auto' : 'no-hide-descendants'}>
            <Suspense fallback={null}>
              <Card ref={card} post={target as SharePost} />
            </Suspense>
          </View>
        ) : null}
        <View style={styles.sheet}>
          <View style={styles.row}>
            {platforms.map((name) => (
              <Entry key={name} label={name} icon={platformIcons[name]} onPress={name === '保存到本地' ? saveLocal : () => sharePlatform(name)} />
            ))}
          </View>
          {longImage ? null : (
            <View style={[styles.row, styles.operations]} testID="share-operations">
              {row.map((name) => (
                <Entry key={name} label={name} icon={operationIcons[name]} onPress={() => runOperation(name)} />
              ))}
            </View>
          )}
          <DebouncedPressable style={styles.cancel} onPress={hide} accessibilityLabel="取消">
            <Text style={styles.cancelText}>取消</Text>
          </DebouncedPressable>
        </View>
      </View>
    </DialogModal>
  );
});

/**
 * cardShown is lifted by 0.6 of the screen width to clear the sheet: on a width of 400 that is 240
 * from the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  cardHidden: { position: 'absolute', left: 0, top: 0, opacity: 0, zIndex: -1 },
  cardShown: { position: 'absolute', alignSelf: 'center', bottom: 0.6 * Device.width },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: pixel(10), borderTopRightRadius: pixel(10), paddingBottom: Device.bottomInset ?? 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pixel(10), paddingTop: pixel(16) },
  operations: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', marginTop: pixel(10) },
  entry: { width: pixel(70), alignItems: 'center', marginBottom: pixel(12) },
  entryIcon: { width: pixel(44), height: pixel(44), marginBottom: pixel(6) },
  entryText: { fontSize: font(12), color: Theme.defaultTextColor },
  cancel: { height: pixel(48), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  cancelText: { fontSize: font(16), color: Theme.defaultTextColor },
});
