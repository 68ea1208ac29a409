/*
 * Turns a sign card into a picture and offers it to share targets or the photo album. On mount the
 * sheet lays out two off-screen snapshots, which differ in their QR picture, and captures both; a
 * spinner stands in for the entries until one path has arrived in state. Pressing an entry calls
 * onPressIn and then hands the path to sharePicture or savePicture. Those live outside the
 * component, so they can still show a toast after the sheet has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { prepareShare } from '@/services/share/toShareHandler';
import { albumSave } from '@/services/viewShot/albumSave';
import { viewShotUtil } from '@/services/viewShot/viewShotUtil';
import { Overlay } from '@/components/Overlay';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { type SharePlatform, toShare } from '@/utils/helper';

import { signCardImages } from './images';
import type { SignCardInfo } from './signCardInfo';
import { SignCardSnapshot } from './SignCardSnapshot';

export const DEFAULT_SHARES = ['微信', 'QQ好友', 'QQ空间', '朋友圈', '更多', '保存'] as const;
/**
 * Filtered out of whatever list is passed, so the six defaults leave QQ好友, QQ空间, 更多 and 保存.
 */
const HIDDEN = new Set(['微信', '朋友圈']);

/**
 * An entry with a platform is shared and must also have a failure text, which the press handler
 * asserts; one without a platform saves to the album.
 */
type Entry = { icon: number; platform?: SharePlatform; failure?: string };

/**
 * The keys are the names used in shares and also the visible labels; a name with no entry here is
 * left out of the sheet.
 */
const ENTRIES: Record<string, Entry> = {
  QQ好友: { icon: require('@/components/Share/img/share_qq.png'), platform: 'QQ', failure: 'QQ分享失败，请稍后重试！' },
  QQ空间: { icon: require('@/components/Share/img/share_qqz.png'), platform: 'QQ空间', failure: 'QQ空间分享失败，请稍后重试！' },
  微博: { icon: require('@/components/Share/img/share_wb.png'), platform: '微博', failure: '微博分享失败，请稍后重试！' },
  更多: { icon: signCardImages.more, platform: '其他', failure: '分享失败，请稍后重试！' },
  保存: { icon: require('@/components/MoreOperation/img/more_video_download.png') },
};

/** Shares a picture; a failure shows the entry's toast once, whether reported by callback or by rejection. */
export async function sharePicture(platform: SharePlatform, imagePath: string, failure: string) {
  // Belongs to one call. toShare may call onError and then reject as well; the first of the two
  // shows the toast and the second finds the flag set.
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    Toast.show({ content: failure });
  };
  try {
    await toShare({ platform, image: { imagePath }, onError: tell });
  } catch {
    tell();
  }
}

/**
 * Says nothing until the album has answered; a result other than 'saved' gets the same text as a
 * rejection.
 */
export async function savePicture(imagePath: string) {
  try {
    const result = await albumSave.saveToAlbum(imagePath);
    Toast.show({ content: result === 'saved' ? '保存成功' : '保存失败' });
  } catch {
    Toast.show({ content: '保存失败' });
  }
}

export interface SignCardShareSheetProps {
  /**
   * The card itself, not a position in a list.
   */
  cardIndex: SignCardInfo;
  /**
   * Called by 取消 and also by an entry press, before its share or save begins.
   */
  onPressIn: () => void;
  shares?: readonly string[];
}

export function SignCardShareSheet({ cardIndex, onPressIn, shares = DEFAULT_SHARES }: SignCardShareSheetProps) {
  const webRef = useRef<View>(null);
  const weChatRef = useRef<View>(null);
  const [webPath, setWebPath] = useState('');
  const [weChatPath, setWeChatPath] = useState('');

  // Runs once on mount; what prepareShare returns becomes the effect's cleanup.
  useEffect(prepareShare, []);

  useEffect(() => {
    // Cleared on unmount, so a capture that finishes late does not set state.
    let live = true;
    const capture = (ref: { current: View | null }, keep: (path: string) => void) => {
      // Refs are attached before effects run, so this guards against a view that was not mounted.
      if (!ref.current) return;
      viewShotUtil.screenshots(ref).then(
        (path) => live && path && keep(path),
        (error: unknown) => Log('sign card capture failed', error),
      );
    };
    capture(weChatRef, setWeChatPath);
    // Not awaited, so the captures do not depend on the user's answer.
    albumSave.askAlbumPermission();
    capture(webRef, setWebPath);
    return () => {
      live = false;
    };
  }, []);

  // The web snapshot takes precedence; the WeChat one serves while the web capture is pending or
  // after it has failed.
  const picture = webPath || weChatPath;
  const names = shares.filter((name) => !HIDDEN.has(name) && ENTRIES[name]);
  // Counts the names passed in, before filtering: the six defaults give 0.235 of the screen width
  // per entry, a list of four gives a quarter.
  const entryWidth = Device.width * (shares.length < 5 ? 0.25 : 0.235);

  const act = (name: string) => {
    const entry = ENTRIES[name]!;
    // Comes first so that closing does not wait for the share or save, which goes on with the path
    // held in this closure.
    onPressIn();
    if (entry.platform) void sharePicture(entry.platform, picture, entry.failure!);
    else void savePicture(picture);
  };

  return (
    <View style={styles.panel} testID="sign-card-share-sheet">
      <SignCardSnapshot
        refs={webRef}
        testID="sign-card-snapshot.web"
        date={cardIndex.date}
        stills={cardIndex.img}
        title={cardIndex.dataTitle}
        description={cardIndex.description}
        QRcode={signCardImages.weburlQRcode}
      />
      <SignCardSnapshot
        refs={weChatRef}
        testID="sign-card-snapshot.wechat"
        date={cardIndex.date}
        stills={cardIndex.img}
        title={cardIndex.dataTitle}
        description={cardIndex.description}
        QRcode={signCardImages.weichatQRcode}
      />
      {picture ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.entries}>
          {names.map((name) => (
            <TouchFeedback
              key={name}
              style={[styles.entry, { width: entryWidth }]}
              onPress={() => act(name)}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              <Image source={ENTRIES[name]!.icon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
              <Text style={styles.name}>{name}</Text>
            </TouchFeedback>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.preparing} testID="sign-card-share-sheet.preparing">
          <ActivityIndicator color={Theme.secondaryColor} accessibilityLabel="正在生成图片" />
        </View>
      )}
      <TouchFeedback style={styles.cancel} onPress={onPressIn} accessibilityRole="button" accessibilityLabel="取消">
        <Text style={styles.cancelText}>取消</Text>
      </TouchFeedback>
    </View>
  );
}

/** Slides the share sheet of a card up from the bottom of the screen. */
export function openSignCardShare(card: SignCardInfo) {
  // Filled in when show returns; close reads it on a later press.
  let key: number | undefined;
  const close = () => Overlay.hide(key);
  key = Overlay.show(<SignCardShareSheet cardIndex={card} onPressIn={close} />, { kind: 'pull', animated: true, veil: false });
}

/**
 * The preparing height adds up the icon, the entry's two paddings, the name's font size and 20 for
 * the name's margin of 10 plus the list's padding of 5 twice. The sheet thus keeps roughly its
 * height when the entries replace the spinner.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: pixel(12),
    borderTopRightRadius: pixel(12),
    paddingBottom: pixel(Device.bottomInset ?? 0),
    width: Device.width,
  },
  entries: { paddingVertical: pixel(5) },
  entry: { padding: pixel(12), alignItems: 'center', justifyContent: 'center' },
  icon: { width: pixel(50), height: pixel(50) },
  name: { marginTop: pixel(10), fontSize: font(13), color: Theme.subTextColor },
  preparing: { height: pixel(50) + pixel(24) + font(13) + pixel(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderTopWidth: pixel(1), borderTopColor: Theme.borderColor, paddingVertical: pixel(14), alignItems: 'center' },
  cancelText: { fontSize: font(15), color: Theme.defaultTextColor },
});
