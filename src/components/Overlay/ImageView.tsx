/*
 * Shows pictures full screen in a modal, paged sideways. ImageViewer does the paging and tells
 * taps from downward swipes, while ImageView wraps it in DialogModal and turns those gestures into
 * a request to close. Visibility belongs to the owner: nothing here hides the modal until the
 * visible prop changes.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, PanResponder, StatusBar, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { DialogModal } from './DialogModal';

export interface ImageEntry {
  url: string;
}

/**
 * index counts from zero and is only the starting page; later changes to it do not move the page
 * counter.
 */
export interface ImageViewerProps {
  imageUrls: ImageEntry[];
  index?: number;
  onClick?: () => void;
  onSwipeDown?: () => void;
  enableSwipeDown?: boolean;
}

/**
 * Distance a finger must have moved down on release for the swipe to count; exactly 80 is not
 * enough.
 */
const SWIPE_CLOSE = 80;

/** Pictures side by side, one per page; a tap or a swipe down reports to the owner. */
export function ImageViewer({ imageUrls, index = 0, onClick, onSwipeDown, enableSwipeDown = true }: ImageViewerProps) {
  const [page, setPage] = useState(index);
  const swipe = useRef(
    PanResponder.create({
      // The swipe is claimed only once it is clearly downward, so sideways drags stay with the
      // list. A move of 30 down and 12 across is taken, 30 down and 40 across is not.
      onMoveShouldSetPanResponder: (_e, g) => enableSwipeDown && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      // A claimed drag that ends too early, say at 50, does nothing.
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSE) onSwipeDown?.();
      },
    }),
  ).current;
  return (
    <View style={styles.viewer} {...swipe.panHandlers} testID="image-viewer">
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        initialScrollIndex={Math.min(index, Math.max(imageUrls.length - 1, 0))}
        getItemLayout={(_d, i) => ({ length: Device.width, offset: Device.width * i, index: i })}
        keyExtractor={(item, i) => `${i}_${item.url}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / Device.width))}
        renderItem={({ item, index: i }) => (
          <TouchableWithoutFeedback onPress={onClick} accessibilityRole="image" accessibilityLabel={`图片${i + 1}`}>
            <Image source={{ uri: item.url }} style={styles.image} resizeMode="contain" />
          </TouchableWithoutFeedback>
        )}
      />
      {imageUrls.length > 1 && <Text style={styles.counter}>{`${page + 1}/${imageUrls.length}`}</Text>}
    </View>
  );
}

export interface ImageViewProps {
  visible?: boolean;
  handleVisible?: () => void;
  imageUrls: ImageEntry[];
  initImage?: number;
  onClick?: () => void;
  onSwipeDown?: () => void;
}

/**
 * A given onClick or onSwipeDown replaces closing for that gesture, so such a handler must close
 * the view itself if it should close. The system's close request goes to handleVisible in any
 * case.
 */
export function ImageView({ visible, handleVisible, imageUrls, initImage = 0, onClick, onSwipeDown }: ImageViewProps) {
  const close = () => handleVisible?.();
  return (
    <>
      <StatusBar backgroundColor={visible ? '#000' : 'transparent'} barStyle="dark-content" />
      <DialogModal {...({ 'aria-label': '查看图片' } as object)} transparent visible={!!visible} onRequestClose={close}>
        <ImageViewer imageUrls={imageUrls} index={initImage} onClick={onClick ?? close} onSwipeDown={onSwipeDown ?? close} />
      </DialogModal>
    </>
  );
}

/**
 * The picture must be exactly Device.width wide, because the list's item layout and the page
 * number are worked out from that width: an offset of three widths gives page 3, shown as "4/5".
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  image: { width: Device.width, height: '100%' },
  counter: { position: 'absolute', top: pixel(Device.statusBarHeight + 12), alignSelf: 'center', color: '#fff', fontSize: font(14) },
});
