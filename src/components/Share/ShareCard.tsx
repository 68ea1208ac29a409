/*
 * Lays out one post as a fixed-size card and captures it to a picture file. `render` stacks the
 * cover, the author and text beside a QR code of the post's share address, and a hint band over a
 * background picture. `onCapture` passes the ref of the outer view to `viewShotUtil`, so the card
 * must be mounted when it is called; `LongImageShareSheet` does so through its own ref to this
 * component.
 */
import { Component, createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { viewShotUtil } from '@/services';

import { Avatar } from '../basic/Avatar';
import { PictureBackground } from '../basic/PictureBackground';
import { SafeText } from '../basic/SafeText';
import { postShareAddress } from './shareAddress';

/**
 * Any field may be missing: without a name the author line is a bare "@", and without media there
 * is no cover.
 */
export interface SharePost {
  id?: number | string | null;
  description?: string | null;
  content?: string | null;
  user?: { avatar?: string | null; name?: string | null } | null;
  video?: { cover?: string | null } | null;
  images?: { url?: string | null }[] | null;
}

export interface ShareCardProps {
  post: SharePost;
}

/**
 * These sizes are computed once, when the module loads. On a screen 400 wide the card is 304 by
 * about 423.8 and the cover is 152 wide by about 202.7 high.
 */
export const CARD_WIDTH = 0.76 * Device.width;
/**
 * Keeps the 1040 to 1450 proportions of the background picture, so changing one number alone would
 * make `resizeMode="cover"` crop it.
 */
export const CARD_HEIGHT = (1450 * CARD_WIDTH) / 1040;
export const COVER_WIDTH = 0.5 * CARD_WIDTH;
/**
 * Sized by `pixel`, not as a share of the card's width.
 */
export const QR_SIZE = pixel(80);

const background = require('./img/capture_video_cover.png');

/** One post laid out to be captured as a picture. */
export class ShareCard extends Component<ShareCardProps> {
  /**
   * Points at the outer view, which also sets `collapsable={false}`: Android may otherwise flatten
   * a layout view away, leaving no native view to capture.
   */
  private cardRef = createRef<View>();

  /** Captures the card to a picture file and yields its location. */
  onCapture = async (): Promise<string> => viewShotUtil.screenshots(this.cardRef);

  render() {
    const { post } = this.props;
    // `||` also skips empty strings, so a video with the cover '' falls back to the first picture.
    // Later pictures are not considered.
    const cover = post.video?.cover || post.images?.[0]?.url;
    return (
      <View ref={this.cardRef} collapsable={false} style={styles.card} testID="share-card">
        <PictureBackground source={background} style={styles.background} resizeMode="cover">
          {cover ? <Image source={{ uri: cover }} style={styles.cover} accessibilityLabel="动态封面" testID="share-card-cover" /> : null}
          <View style={styles.row}>
            <View style={styles.text}>
              <View style={styles.author}>
                <Avatar source={post.user?.avatar} size={pixel(32)} boxStyle={styles.avatar} />
                <SafeText style={styles.name}>{`@${post.user?.name ?? ''}`}</SafeText>
              </View>
              <SafeText style={styles.description} numberOfLines={2}>
                {post.description || post.content}
              </SafeText>
            </View>
            <View accessible accessibilityRole="image" accessibilityLabel="分享二维码" testID="share-card-qr">
              <QRCode value={postShareAddress(post.id)} size={QR_SIZE} color="black" backgroundColor="white" />
            </View>
          </View>
          <View style={styles.band}>
            <SafeText style={styles.hint}>保存图片到手机</SafeText>
            <SafeText style={styles.hint}>打开RaridiApp</SafeText>
          </View>
        </PictureBackground>
      </View>
    );
  }
}

/**
 * The background aligns its children to the bottom, so spare height stays above the cover. In the
 * row the text takes the width left over by the QR code, and the card's hidden overflow cuts off
 * what does not fit.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: pixel(2), backgroundColor: '#fff', overflow: 'hidden' },
  background: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  cover: { width: COVER_WIDTH, height: (COVER_WIDTH * 4) / 3 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: pixel(15), paddingVertical: pixel(20) },
  text: { flex: 1, overflow: 'hidden', marginRight: pixel(10) },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: pixel(5) },
  avatar: { backgroundColor: '#f0f0f0' },
  name: { marginLeft: pixel(10), fontSize: font(15), fontWeight: 'bold', color: '#2b2b2b' },
  description: { fontSize: pixel(14), lineHeight: pixel(22), color: '#2b2b2b' },
  band: { alignSelf: 'stretch', backgroundColor: '#f6f6f6', padding: pixel(10), alignItems: 'center' },
  hint: { fontSize: pixel(13), lineHeight: pixel(18), color: '#a1a1a1', textAlign: 'center' },
});
