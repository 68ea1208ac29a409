/*
 * Runs one album detection after consent and the ad configuration are in, and offers to open the
 * post it finds. The hit is kept in state for the picture and for the navigation parameters.
 * Either way of closing adds the hit's url to the stored list of detected files.
 */
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { Iconfont } from '@/components/Iconfont';
import { authNavigate } from '@/navigation/navigationRefs';
import { detectPhotos, type DetectionHit } from '@/services/album/detectPhotos';
import { hasConsented } from '@/shell/startup/consent';
import { adStore, appStore, notificationStore, observer, RecordKeys } from '@/store';
import { dialogName } from './dialogName';

const ignoreBack = () => undefined;

/** Offers a post a friend shared that sits among the newest album items. */
export const DetectPhotoAlbumModal = observer(function DetectPhotoAlbumModal() {
  const consent = hasConsented();
  const { loadedConfig } = adStore;
  // Limits detection to one run per mount, while showing lets a dialog be closed only once even if
  // two presses arrive before the next render.
  const ran = useRef(false);
  const showing = useRef(false);
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<DetectionHit | undefined>(undefined);

  useEffect(() => {
    // The wallet switch and the modal lock are read only when consent or loadedConfig changes; a
    // change in them alone does not start a detection. Leaving here does not set ran, so a later
    // change of those two inputs can still start it.
    if (!consent || !loadedConfig || adStore.enableWallet || notificationStore.hasModalShown || ran.current) return;
    ran.current = true;
    // A failed detection ends quietly as no hit, and since ran is already set it is not tried
    // again during this mount.
    void detectPhotos()
      .catch(() => undefined)
      .then((hit) => {
        // Only a post that can be addressed is offered: a hit of type 'post' with neither post_id
        // nor uuid is dropped, as is a hit of another type.
        if (!hit || hit.type !== 'post' || !(hit.post_id || hit.uuid)) return;
        setRecord(hit);
        if (showing.current) return;
        showing.current = true;
        setVisible(true);
      });
  }, [consent, loadedConfig]);

  // Returns true only for the call that really closes the dialog, which open relies on to navigate
  // once.
  const hide = () => {
    if (!showing.current) return false;
    showing.current = false;
    setVisible(false);
    if (record?.url) {
      // A new array is assigned instead of pushing into the old one, and the storage call below
      // then saves the list with the url already in it. A hit without a url leaves the list alone.
      runInAction(() => (appStore.detectedFileInfo = [...appStore.detectedFileInfo, record.url]));
      appStore.setAppStorage(RecordKeys.detectedFileInfo, appStore.detectedFileInfo);
    }
    return true;
  };

  const open = () => {
    // Copies the hit before closing, so the screen receives its own object and not the one held in
    // state.
    const params = record ? { ...record } : undefined;
    if (hide() && params) authNavigate('SharedPostDetail', params);
  };

  return (
    <DialogModal {...dialogName('好友分享')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="album-modal">
          <View style={styles.cover}>
            {record?.fileType === 'image' ? <Image source={{ uri: record.url }} style={styles.image} accessibilityLabel="分享的图片" /> : null}
            <View style={styles.play} pointerEvents="none">
              <Iconfont name="bofang1" size={font(36)} color="#fff" />
            </View>
            <DebouncedPressable style={styles.close} onPress={hide} accessibilityLabel="关闭">
              <Iconfont name="guanbi1" size={font(12)} color="#fff" />
            </DebouncedPressable>
          </View>
          <Text style={styles.text}>检测到有被分享的内容，是否打开</Text>
          <DebouncedPressable style={styles.button} onPress={open} accessibilityLabel="打开看看">
            <Text style={styles.buttonText}>打开看看</Text>
          </DebouncedPressable>
          <Text style={styles.from}>来自Raridi的好友分享</Text>
        </View>
      </View>
    </DialogModal>
  );
});

/**
 * The cover is a square of this side and clips the taller image: with a WIDTH of 290 the image is
 * 533.6 high and only its top 290 is seen.
 */
const WIDTH = pixel(290);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH, backgroundColor: '#fff', borderRadius: pixel(10), overflow: 'hidden', alignItems: 'center', paddingBottom: pixel(16) },
  cover: { width: WIDTH, height: WIDTH, overflow: 'hidden', backgroundColor: '#222' },
  image: { width: WIDTH, height: 1.84 * WIDTH },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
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
  text: { marginTop: pixel(14), fontSize: font(15), color: Theme.defaultTextColor },
  button: { marginTop: pixel(14), width: 0.7 * WIDTH, height: pixel(40), borderRadius: pixel(20), backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(15), color: '#fff', fontWeight: 'bold' },
  from: { marginTop: pixel(10), fontSize: font(12), color: Theme.subTextColor },
});
