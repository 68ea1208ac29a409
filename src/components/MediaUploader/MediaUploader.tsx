/*
 * Lets the user pick images or a video and reports the current value through onResponse. Images
 * become data URIs, and every change to their list passes through changeImages, which updates the
 * ref, the state and the caller together. A video is shown as soon as it is picked but reported
 * only after its upload answers with a video_id. While a video is held, its preview replaces the
 * image tiles and the add tile.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { openImagePicker, vod, type PickedMedia, type UploadResult } from '@/services';

import { Iconfont } from '../Iconfont';
import { ImageViewer } from '../Overlay/ImageView';
import { Loading } from '../Overlay/Loading';
import { OverlayViewer } from '../Overlay/OverlayViewer';
import { PullChooser } from '../Overlay/PullChooser';
import { MediaVideo } from './MediaVideo';

/**
 * Data URIs for images, the upload's answer for a finished video, or null once a video is removed.
 * An empty array is also what the caller gets at mount.
 */
export type MediaUploaderValue = string[] | UploadResult | null;

export interface MediaUploaderProps {
  type?: 'default' | 'image' | 'video';
  /**
   * Counts images only; above 1 it also lets the picker return several at once.
   */
  maximum?: number;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  onResponse: (value: MediaUploaderValue) => void;
}

export const UPLOAD_DONE = '视频上传成功';
export const UPLOAD_FAILED = '上传失败';

/**
 * Computed once when the module loads, so the Device and Theme globals must exist by then. With a
 * width of 390 and an edge of 15 the row is 330 and a tile 110; three tiles with their right
 * margins take 375.
 */
const rowWidth = Device.width - 4 * Theme.edgeDistance;
const tileSide = rowWidth / 3;

/** A picked image as a data URI; an image without data gives nothing. */
export function dataUriOf(image: PickedMedia): string | undefined {
  // The optional access matters: asList wraps a null answer as [null], and this drops it.
  if (!image?.data) return undefined;
  return `data:${image.mime || 'image/jpeg'};base64,${image.data}`;
}

/**
 * The comma after T makes the parser read a type parameter instead of a JSX tag.
 */
const asList = <T,>(value: T | T[] | undefined): T[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

export function MediaUploader({ type = 'default', maximum = 9, maxWidth, style, onResponse }: MediaUploaderProps) {
  const [images, setImages] = useState<string[]>([]);
  const [video, setVideo] = useState<PickedMedia | null>(null);
  // Uploads and picks finish long after they start. Going through this ref, they call the callback
  // of the latest render, not the one they began with.
  const respond = useRef(onResponse);
  respond.current = onResponse;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect once more in
    // development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Mirrors images but is current at once. A pick that awaits the picker would still see the
  // images of the render it started in and could undo a removal made meanwhile.
  const held = useRef<string[]>([]);
  const changeImages = (next: string[]) => {
    held.current = next;
    setImages(next);
    respond.current(next);
  };

  useEffect(() => {
    respond.current([]);
  }, []);

  const pickImages = async () => {
    const multiple = maximum > 1;
    const picked = await openImagePicker({ mediaType: 'photo', includeBase64: true, multiple, maxFiles: multiple ? maximum : undefined });
    const uris = asList(picked).map(dataUriOf).filter((uri): uri is string => !!uri);
    // A cancelled pick, or one where no image has data, leaves the list alone and doesn't call
    // onResponse.
    if (uris.length === 0) return;
    let next = [...held.current, ...uris];
    // The picker is limited to maximum, not to the places left. With 7 held, 5 more and a maximum
    // of 9, the 12 are cut to 9 and the last three picks are lost.
    if (next.length > maximum) {
      next = next.slice(0, maximum);
      Toast.show({ content: `最多上传${maximum}张图片` });
    }
    changeImages(next);
  };

  const pickVideo = async () => {
    const picked = asList(await openImagePicker({ mediaType: 'video' }))[0];
    if (!picked) return;
    setVideo(picked);
    // Also used when an upload completes without an id. The loading display and toast live outside
    // this component, so they are handled even after unmount; only the state change is guarded.
    const fail = () => {
      Loading.hide();
      Toast.show({ content: UPLOAD_FAILED });
      if (mounted.current) setVideo(null);
    };
    vod.upload({
      videoPath: picked.uploadPath ?? picked.path.replace(/^file:\/\//, ''),
      onStarted: () => Loading.show('loading'),
      onCompleted: (result) => {
        if (!result?.video_id) return fail();
        Loading.hide();
        Toast.show({ content: UPLOAD_DONE });
        respond.current(result);
      },
      onError: fail,
    });
  };

  const add = () => {
    if (type === 'video') return void pickVideo();
    // Once the default type holds an image, further taps go straight to the image picker, so
    // images and a video don't mix.
    if (type === 'image' || images.length > 0) return void pickImages();
    PullChooser.show(
      [
        { title: '上传视频', onPress: () => void pickVideo() },
        { title: '选择图片', onPress: () => void pickImages() },
      ],
      'pop',
    );
  };

  const removeVideo = () => {
    setVideo(null);
    respond.current(null);
  };

  const viewImage = (index: number) =>
    OverlayViewer.show(
      <ImageViewer imageUrls={images.map((url) => ({ url }))} index={index} enableSwipeDown onSwipeDown={() => OverlayViewer.hide()} />,
    );

  if (video) {
    // The computed size comes after the tile style in the array and so overrides its square shape.
    const size = Helper.ResponseMedia(video.width, video.height, maxWidth ?? rowWidth);
    return (
      <View style={styles.row}>
        <View style={[styles.tile, size, styles.noGap]} testID="media-video-preview">
          <MediaVideo uri={video.path} preview />
          <TouchableOpacity
            style={[StyleSheet.absoluteFill, styles.veil]}
            onPress={() => OverlayViewer.show(<MediaVideo uri={video.path} />)}
            accessibilityRole="button"
            accessibilityLabel="播放视频"
          />
          <RemoveButton label="删除视频" onPress={removeVideo} />
        </View>
      </View>
    );
  }

  // Follows the same choice as add, so the label names what a tap will open.
  const addLabel = type === 'image' || images.length > 0 ? '添加图片' : type === 'video' ? '添加视频' : '添加图片或视频';
  const addTile = (
    <TouchableOpacity style={[styles.tile, style]} onPress={add} activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={addLabel} testID="media-add">
      <Iconfont name={type === 'image' ? 'tupian' : 'iconfontadd'} size={pixel(30)} color={Theme.slateGray1} />
    </TouchableOpacity>
  );

  if (images.length === 0) return <View style={styles.row}>{addTile}</View>;

  return (
    <View style={[styles.row, styles.wrap]}>
      {images.map((uri, index) => (
        <View key={`${index}-${uri.length}`} style={[styles.tile, style]} testID="media-image">
          <TouchableWithoutFeedback onPress={() => viewImage(index)} accessibilityRole="imagebutton" accessibilityLabel={`查看图片 ${index + 1}`}>
            <Image source={{ uri }} style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <RemoveButton label={`删除图片 ${index + 1}`} onPress={() => changeImages(held.current.filter((_u, i) => i !== index))} />
        </View>
      ))}
      {images.length < maximum ? addTile : null}
    </View>
  );
}

function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.remove} onPress={onPress} hitSlop={pixel(6)} accessibilityRole="button" accessibilityLabel={label}>
      <Iconfont name="guanbi1" size={pixel(12)} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * A tile clips its content because the image fills it edge to edge and would otherwise cover the
 * rounded corners. noGap has to come after tile in a style array to cancel its margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  tile: {
    width: tileSide,
    height: tileSide,
    backgroundColor: Theme.slateGray2,
    borderRadius: pixel(5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Theme.edgeDistance,
    marginBottom: Theme.edgeDistance,
  },
  noGap: { marginRight: 0 },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: pixel(5) },
  remove: {
    position: 'absolute',
    top: pixel(3),
    right: pixel(3),
    width: pixel(18),
    height: pixel(18),
    borderRadius: pixel(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(32,30,51,0.8)',
  },
});
