/*
 * Offers a copied video link once per process and hands it, with an editable message, to a collect
 * operation supplied by the caller. An effect decides whether a new link may be offered, remembers
 * it, prefills the message and asks startupDialogs for the 'copiedLink' slot, which alone controls
 * visibility. The cross and the operation's callbacks both end in hide, which gives the slot back.
 * The slot is also forgotten on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { isSignedIn, notificationStore, observer, startupDialogs } from '@/store';
import { dialogName } from './dialogName';

/**
 * All fields are optional because the parse may not find them. The dialog reads only title and
 * cover; a missing title leaves the field empty and a missing cover falls back to another picture.
 */
export interface ShareBody {
  link?: string;
  url?: string;
  title?: string;
  cover?: string;
}

/**
 * shareLink is passed on exactly as the dialog received it. The operation is expected to call one
 * of the callbacks with the text to toast, because that call is what closes the dialog.
 */
export interface ResolveVideoArgs {
  shareLink?: string;
  content?: string;
  onSuccess: (message?: string) => void;
  onFailed: (message?: string) => void;
}

export interface ParseShareLinkDialogProps {
  shareLink?: string;
  shareBody?: ShareBody;
  /** Gives the collect operation for the pair and the message, as the feed kit's resolve hook does. */
  useResolve: (args: ResolveVideoArgs) => () => Promise<unknown>;
}

/** Copied texts already offered in this process; none is offered twice. */
export const offeredShareLinks = new Map<string, ShareBody>();

const bundledCover = require('../../../assets/images/share/share_link_cover.png');
/**
 * Given to onRequestClose and does nothing, so a back request does not run hide; only the cross
 * and the operation's callbacks do.
 */
const ignoreBack = () => undefined;

/** Offers a copied short-video link to a signed-in user for collection. */
export const ParseShareLinkDialog = observer(function ParseShareLinkDialog({ shareLink, shareBody, useResolve }: ParseShareLinkDialogProps) {
  // True from the request for the slot until hide gives it back. A ref is used because the effect
  // and hide need the current value at once, and changing it need not cause a render.
  const showing = useRef(false);
  const visible = startupDialogs.isShowing('copiedLink');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    if (!shareLink || !shareBody) return;
    // Passed over while a start-up dialog holds the screen or waits for it.
    if (!isSignedIn() || notificationStore.hasModalShown || startupDialogs.busy) return;
    // Returning before the map is written matters in the checks above: a link skipped for a guest
    // or a busy screen can still be offered when a later parse brings a new body object.
    if (offeredShareLinks.has(shareLink)) return;
    // Remembered when the offer is made, not when it is collected, so closing the dialog or
    // failing to collect does not bring the same text back.
    offeredShareLinks.set(shareLink, shareBody);
    setMessage(shareBody.title);
    if (showing.current) return;
    showing.current = true;
    startupDialogs.request('copiedLink');
  }, [shareLink, shareBody]);
  useEffect(() => () => startupDialogs.forget('copiedLink'), []);

  // Called with no text by the cross and with a message by the operation. The ref guards the
  // release, so a late callback after the cross was pressed still shows its toast but does not
  // release the slot a second time.
  const hide = (text?: string) => {
    if (showing.current) {
      showing.current = false;
      startupDialogs.release('copiedLink');
    }
    if (typeof text === 'string') Toast.show({ content: text });
  };

  // Called on every render so that the operation carries the message as currently typed. As
  // useResolve is a hook, the caller must pass the same function each time; a stable module-level
  // function does this.
  const collect = useResolve({ shareLink, content: message, onSuccess: hide, onFailed: hide });

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      await collect();
    } catch {
      // The operation has already closed the dialog and said so.
    } finally {
      // Runs after success and failure alike. The component stays mounted between offers, so a
      // flag left true would keep the field and button disabled for the next link.
      setSubmitting(false);
    }
  };

  const setting = Config.CaptureCover;
  // The body's own cover comes first, then the configured address, then the bundled image. An
  // empty cover string counts as missing.
  const cover = shareBody?.cover ? { uri: shareBody.cover } : setting ? { uri: setting } : bundledCover;

  return (
    <DialogModal {...dialogName('收藏复制的视频')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <ScrollView style={styles.dim} contentContainerStyle={styles.center} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="share-link-modal">
          <View style={styles.cover}>
            <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel="视频封面" />
            <Iconfont name="bofang1" size={font(40)} color="#fff" />
            <DebouncedPressable style={styles.close} onPress={() => hide()} accessibilityLabel="关闭">
              <Iconfont name="guanbi1" size={font(12)} color="#fff" />
            </DebouncedPressable>
          </View>
          <TextInput
            style={styles.input}
            multiline
            maxLength={100}
            editable={!submitting}
            value={message ?? ''}
            onChangeText={(text) => setMessage(text.slice(0, 100))}
            placeholder="把你想说的娓娓道来，分享给有趣的人"
            placeholderTextColor={Theme.subTextColor}
            accessibilityLabel="分享的话"
          />
          <DebouncedPressable
            style={styles.button}
            onPress={() => void submit()}
            disabled={submitting}
            accessibilityLabel="收藏视频"
            accessibilityState={{ busy: submitting }}
          >
            {submitting ? <ActivityIndicator size="small" color="#fff" accessibilityLabel="正在收藏" /> : <Text style={styles.buttonText}>收藏视频</Text>}
          </DebouncedPressable>
          <Text style={styles.from}>来自您复制的分享链接</Text>
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </DialogModal>
  );
});

/**
 * Used for the card's width and for both sides of the cover, which keeps the cover square; the
 * button takes 0.7 of it.
 */
const WIDTH = pixel(300);

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH, backgroundColor: '#fff', borderRadius: pixel(10), overflow: 'hidden', alignItems: 'center', paddingBottom: pixel(14) },
  cover: { width: WIDTH, height: WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222' },
  close: {
    position: 'absolute',
    top: pixel(8),
    right: pixel(8),
    width: pixel(24),
    height: pixel(24),
    borderRadius: pixel(12),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { alignSelf: 'stretch', height: pixel(70), margin: pixel(12), padding: pixel(8), borderRadius: pixel(6), backgroundColor: '#f5f5f5', textAlignVertical: 'top', fontSize: font(14), color: Theme.defaultTextColor },
  button: { width: 0.7 * WIDTH, height: pixel(40), borderRadius: pixel(20), backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(15), color: '#fff', fontWeight: 'bold' },
  from: { marginTop: pixel(10), fontSize: font(12), color: Theme.subTextColor },
});
