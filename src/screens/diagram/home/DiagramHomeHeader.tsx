/*
 * Stacks what stands above the grid: banners, the notice bar, the day card, a picture button, the
 * shelf of updating diagrams and, last, the heading of the grid that follows. It keeps no state
 * and sends no query of its own; data comes in through props, and only the shelf below it fetches
 * for itself. Taps leave through one of two openers: banners, the picture button and the shelf use
 * the plain one, while notices and the day card use the gated one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { openRoute } from '@/components/routes';

import type { SignCardInfo } from '../signCard/signCardInfo';
import { BannerCarousel, type Banner } from './BannerCarousel';
import { Marquee } from './Marquee';
import { TodayCard } from './TodayCard';
import { UpdatingDiagramsShelf } from './UpdatingDiagramsShelf';

/**
 * The bundler resolves these pictures at build time, so each path has to stay a literal string.
 */
const pictures = {
  bulletin: require('./img/bulletin_board.png'),
  seek: require('./img/seek_diagram.png'),
};

/**
 * Both openers share one type, so the compiler will not notice if they are swapped; which one a
 * child receives decides whether a signed-out user is sent to "Login".
 */
export interface DiagramHomeHeaderProps {
  banners: readonly Banner[];
  notices: readonly string[];
  /**
   * Null and undefined mean the same here: the day card draws its fallbacks.
   */
  card?: SignCardInfo | null;
  navigate: typeof openRoute;
  /** Opens the route when signed in, else "Login". */
  gate: typeof openRoute;
  /** Called once the shelf has drawn its posters or its failure. */
  onShelfSettled?: () => (() => void) | void;
}

export function DiagramHomeHeader({ banners, notices, card, navigate, gate, onShelfSettled }: DiagramHomeHeaderProps) {
  // For a signed-out user the gate built in DiagramHome opens "Login" with no parameters, so
  // askTopNotice is dropped on that path.
  const openNotices = () => gate('PublicNotification', { askTopNotice: true });
  return (
    <View>
      <BannerCarousel banners={banners} onOpen={(IllustrationID) => navigate('IllustrationDetailScreen', { IllustrationID })} />
      <Pressable style={styles.noticeBar} onPress={openNotices} accessibilityRole="button" testID="diagram-home.notice-bar">
        <Image source={pictures.bulletin} style={styles.noticeIcon} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.noticeLabel} numberOfLines={1}>
          公告栏：
        </Text>
        <View style={styles.marquee}>
          <Marquee texts={notices} width={Device.width - 109} speed={55} />
        </View>
      </Pressable>
      <View style={styles.block}>
        <TodayCard card={card} onPress={() => gate('SignHistoryScreen')} />
        <Pressable onPress={() => navigate('SeekDiagram')} accessibilityRole="button" accessibilityLabel="求图解" testID="diagram-home.seek">
          <Image source={pictures.seek} style={styles.seek} resizeMode="cover" />
        </Pressable>
      </View>
      <View style={styles.shelf}>
        <UpdatingDiagramsShelf navigate={navigate} onSettled={onShelfSettled} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        已完结
      </Text>
    </View>
  );
}

/**
 * The negative top margin pulls the notice bar 15 points up over the foot of the carousel, so its
 * rounded top corners show against the banner.
 */
const styles = StyleSheet.create({
  noticeBar: {
    marginTop: -15,
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  noticeIcon: { width: pixel(20), height: pixel(20), marginRight: 4, flexShrink: 0 },
  noticeLabel: { color: Theme.primaryColor, fontSize: 14, flexShrink: 0 },
  marquee: { flexShrink: 1, overflow: 'hidden' },
  block: { backgroundColor: '#fff', marginHorizontal: 15, marginTop: 15 },
  seek: { marginTop: pixel(15), width: Device.width - pixel(30), height: pixel(116), borderRadius: pixel(6) },
  shelf: { marginVertical: 15 },
  heading: { marginLeft: 15, marginBottom: 15, fontSize: font(16), fontWeight: 'bold', color: '#202020' },
});
