/*
 * Lays out a post's pictures, either a single one fitted to the width or square cells sized for
 * three to a row. Sizes depend on the container's width, which starts at 0 and arrives through
 * onLayout, so a first pass is drawn before the real one. A tap passes the whole list and the
 * tapped index to a viewer in the overlay.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageViewer } from '../Overlay/ImageView';
import { OverlayViewer } from '../Overlay/OverlayViewer';
import { PlaceholderImage } from '../Placeholder/PlaceholderImage';

export interface GridPicture {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface GridImageProps {
  images?: GridPicture[] | null;
  gap?: number;
  gridStyle?: StyleProp<ViewStyle>;
}

type Corner = 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius';

/** The outer corners of a grid of n cells that cell i carries. */
export function cornersOf(n: number, i: number): Corner[] {
  // Two or three cells make a single row, so the first cell carries both left corners and the last
  // both right ones.
  if (n === 2 || n === 3) {
    if (i === 0) return ['borderTopLeftRadius', 'borderBottomLeftRadius'];
    if (i === n - 1) return ['borderTopRightRadius', 'borderBottomRightRadius'];
    return [];
  }
  // Four cells are rounded as a two-by-two block, one corner each in reading order.
  if (n === 4) return ([['borderTopLeftRadius'], ['borderTopRightRadius'], ['borderBottomLeftRadius'], ['borderBottomRightRadius']] as Corner[][])[i] ?? [];
  const corners: Corner[] = [];
  if (i === 0) corners.push('borderTopLeftRadius');
  if (i === 2) corners.push('borderTopRightRadius');
  // The bottom-left corner belongs to the first cell of the last row: index 3 for five or six
  // cells, index 6 for seven to nine.
  if (i === (n >= 7 ? 6 : 3)) corners.push('borderBottomLeftRadius');
  // A last row that is not full has no cell in the bottom-right corner, so only six and nine
  // qualify. With five cells, index 4 sits in the middle column and stays square.
  if (i === n - 1 && (n === 6 || n === 9)) corners.push('borderBottomRightRadius');
  return corners;
}

/**
 * A picture without a url still gets an entry, since dropping it would shift the positions that
 * index refers to.
 */
function openViewer(images: GridPicture[], index: number) {
  OverlayViewer.show(
    <ImageViewer
      imageUrls={images.map((image) => ({ url: image.url ?? '' }))}
      index={index}
      enableSwipeDown
      onSwipeDown={() => OverlayViewer.hide()}
    />,
  );
}

/** One picture fitted to the width, or up to nine square cells; a tap opens the pictures full screen. */
export function GridImage({ images, gap = pixel(4), gridStyle }: GridImageProps) {
  const [gridWidth, setGridWidth] = useState(0);
  const all = images ?? [];
  // Cells are capped at nine, but the viewer gets the full list. As shown is the start of all, a
  // cell's index points to the same picture in both.
  const shown = all.slice(0, 9);
  const onLayout = (e: { nativeEvent: { layout: { width: number } } }) => setGridWidth(Math.floor(e.nativeEvent.layout.width));
  if (shown.length === 0) return null;

  if (shown.length === 1) {
    const picture = shown[0] as GridPicture;
    // Missing sizes go to the helper as 0. A picture of 1200 by 800 in a width of 300 comes out as
    // 300 by 200.
    const size = Helper.ResponseMedia(picture.width ?? 0, picture.height ?? 0, gridWidth);
    return (
      <View onLayout={onLayout} style={styles.single}>
        <TouchableWithoutFeedback onPress={() => openViewer(all, 0)} accessibilityRole="button" accessibilityLabel="查看图片 1">
          <View>
            <PlaceholderImage source={{ uri: picture.url }} style={[{ ...size, borderRadius: pixel(4) }, gridStyle]} />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  // Three cells have two gaps between them: a width of 308 with a gap of 4 leaves 300, so each
  // side is 100. Uneven widths round up, as 310 gives 302 / 3 and a side of 101.
  const side = Math.ceil((gridWidth - 2 * gap) / 3);
  return (
    <View onLayout={onLayout}>
      <View style={[styles.grid, { marginTop: -gap, marginRight: -2 * gap }]} testID="grid-image">
        {shown.map((picture, i) => {
          // Turns the corner names into a style object, so cells without an outer corner get an
          // empty one.
          const radius = Object.fromEntries(cornersOf(shown.length, i).map((corner) => [corner, pixel(4)]));
          const extra = shown.length === 4 && i === 1 ? gap : 0;
          return (
            <TouchableWithoutFeedback
              key={i}
              onPress={() => openViewer(all, i)}
              accessibilityRole="button"
              accessibilityLabel={`查看图片 ${i + 1}`}
            >
              <View style={{ marginTop: gap, marginRight: gap + extra }} testID="grid-cell">
                <PlaceholderImage source={{ uri: picture.url }} style={[{ width: side, height: side }, radius]} />
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
