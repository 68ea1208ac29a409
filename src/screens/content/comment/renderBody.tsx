import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageViewer } from '@/components/Overlay/ImageView';
import { OverlayViewer } from '@/components/Overlay/OverlayViewer';

import type { HtmlNode, NodeRenderer } from './HtmlView';

/** A paragraph's text in order, nested text included, with a line break per "br", and its pictures. */
export function gatherParagraph(paragraph: HtmlNode): { text: string; images: string[] } {
  let text = '';
  const images: string[] = [];
  const walk = (nodes: HtmlNode[] = []) => {
    for (const node of nodes) {
      if (node.type === 'text') text += node.data ?? '';
      else if (node.name === 'br') text += '\n';
      else if (node.name === 'img') images.push(node.attribs?.src ?? '');
      else if (node.type === 'tag') {
        if (node.name === 'p' && text && !text.endsWith('\n')) text += '\n';
        walk(node.children);
      }
    }
  };
  walk(paragraph.children);
  return { text: text.trim() ? text.replace(/^\n+|\n+$/g, '') : '', images };
}

/** Opens the zoom viewer over every screen at the tapped picture; a swipe down closes it. */
export function openViewer(images: string[], index: number) {
  OverlayViewer.show(
    <ImageViewer imageUrls={images.map((url) => ({ url }))} index={index} enableSwipeDown onSwipeDown={() => OverlayViewer.hide()} />,
  );
}

const isParagraph = (node: HtmlNode) => node.type === 'tag' && node.name === 'p';
const source = (url: string) => (url ? { uri: url } : undefined);

function Picture({ images, at, style }: { images: string[]; at: number; style: object }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => openViewer(images, at)} accessibilityRole="imagebutton" accessibilityLabel={`查看图片${at + 1}`}>
      <Image source={source(images[at]!)} style={style} resizeMode="cover" />
    </TouchableOpacity>
  );
}

/** Comment bodies of post comment rows: the text, then each picture large on a line of its own. */
export const renderBody: NodeRenderer = (node, index) => {
  if (!isParagraph(node)) return undefined;
  const { text, images } = gatherParagraph(node);
  return (
    <View key={index}>
      {text ? <Text style={styles.body}>{text}</Text> : null}
      {images.map((_url, at) => (
        <Picture key={at} images={images} at={at} style={styles.large} />
      ))}
    </View>
  );
};

/** Bodies of comment rows and reply boxes: the text, then the pictures two to a row. */
export const renderReplyBody: NodeRenderer = (node, index) => {
  if (!isParagraph(node)) {
    return (
      <Text key={index} style={styles.reply}>
        {node.type === 'text' ? (node.data ?? '') : ''}
      </Text>
    );
  }
  const { text, images } = gatherParagraph(node);
  return (
    <View key={index}>
      {text ? <Text style={styles.reply}>{text}</Text> : null}
      {images.length ? (
        <View style={styles.grid}>
          {images.map((_url, at) => (
            <Picture key={at} images={images} at={at} style={styles.thumb} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const largeSide = Device.width - pixel(74);
const thumbSide = (Device.width - pixel(74) - pixel(28) - pixel(5)) / 2;

const styles = StyleSheet.create({
  body: { fontSize: font(14), lineHeight: font(20), color: Theme.defaultTextColor },
  reply: { fontSize: font(13), lineHeight: font(18), color: Theme.defaultTextColor },
  large: { width: largeSide / 1.2, height: largeSide, marginTop: pixel(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pixel(5) },
  thumb: { width: thumbSide, height: thumbSide, marginRight: pixel(5), marginBottom: pixel(5) },
});
