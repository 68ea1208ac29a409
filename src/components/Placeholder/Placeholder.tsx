/*
 * Draws grey or tinted skeleton cells that pulse until real content replaces them. A table maps
 * each layout name to a function that takes a colour and returns the shapes; Placeholder picks
 * one, calls it once per cell and wraps every result in a Pulse. Sizes derived from Device, pixel
 * and font are worked out at module load.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorative } from '../a11y';
import { LoopView } from '../basic/LoopView';
import { BREATHE } from '../basic/loops';
import { Row } from '../basic/Row';
import { Iconfont } from '../Iconfont';

export type PlaceholderType = 'post' | 'comment' | 'chat' | 'list' | 'media' | 'movie';

export interface PlaceholderProps {
  quantity?: number;
  color?: string;
  /**
   * The string & {} part accepts other strings while editors still suggest the known names; an
   * unknown name is drawn as a post.
   */
  type?: PlaceholderType | (string & {});
}

const PULSE_MS = 500;
/**
 * A third of the device width after taking off pixel(10). At a width of 370 with pixel(10) equal
 * to 10, a film cell is 120 wide and its cover 160.8 high.
 */
const movieWidth = (Device.width - pixel(10)) / 3;

/**
 * One full loop lasts 1000 ms, twice PULSE_MS.
 */
function Pulse({ children }: { children: ReactNode }) {
  return (
    <LoopView frames={BREATHE} duration={2 * PULSE_MS} easing="ease-in-out" {...decorative} testID="placeholder-cell">
      {children}
    </LoopView>
  );
}

/**
 * The passed style comes after the colour and radius, so it can override both.
 */
const bar = (c: string, style: object) => <View style={[styles.bar, { backgroundColor: c }, style]} />;
const circle = (c: string) => <View style={[styles.circle, { backgroundColor: c }]} />;

/**
 * The Record type makes the compiler demand an entry here for each PlaceholderType.
 */
const skeletons: Record<PlaceholderType, (c: string) => ReactNode> = {
  // In the bottom row the two bars and the empty grow view share the leftover width equally, which
  // pushes the last icon to the far edge.
  post: (c) => (
    <View style={styles.edge}>
      <Row>
        {circle(c)}
        {bar(c, { width: pixel(80), height: pixel(20) })}
      </Row>
      <View style={[styles.block, { backgroundColor: c }]} />
      <Row>
        {bar(c, styles.growBar)}
        <Iconfont name="xihuanfill" size={pixel(20)} color={c} style={{ marginHorizontal: pixel(10) }} />
        {bar(c, styles.growBar)}
        <Iconfont name="liuyanfill" size={pixel(20)} color={c} style={{ marginLeft: pixel(10) }} />
        <View style={styles.grow} />
        <Iconfont name="qita1" size={pixel(24)} color={c} />
      </Row>
    </View>
  ),
  // Top alignment matters because the text column is much taller than the circle: 50 for the name
  // block plus 2 × 40 for the lines makes 130 against 50, in pixel units.
  comment: (c) => (
    <Row style={[styles.edge, styles.top]}>
      {circle(c)}
      <View style={styles.grow}>
        <Row style={styles.between}>
          <View>
            {bar(c, { width: pixel(80), height: pixel(15) })}
            {bar(c, { width: pixel(80), height: pixel(15), marginVertical: pixel(10) })}
          </View>
          <Iconfont name="zantongfill" size={pixel(24)} color={c} />
        </Row>
        {bar(c, styles.line)}
        {bar(c, styles.line)}
      </View>
    </Row>
  ),
  chat: (c) => (
    <Row style={[styles.edge, styles.grow]}>
      {circle(c)}
      <View style={styles.grow}>
        {bar(c, styles.line)}
        {bar(c, styles.line)}
      </View>
    </Row>
  ),
  list: (c) => (
    <Row style={styles.edge}>
      {circle(c)}
      <View style={styles.grow}>
        {bar(c, [styles.line, styles.grow])}
        {bar(c, [styles.line, styles.grow])}
      </View>
    </Row>
  ),
  // The 115 width includes 15 of right padding, so the cover is 100 wide and the padding forms the
  // gap to the next cell.
  media: (c) => (
    <View style={styles.media}>
      <View style={[styles.mediaCover, { backgroundColor: c }]} testID="placeholder-media-cover" />
      {bar(c, { width: 40, height: pixel(20), marginVertical: 10 })}
      {bar(c, { height: pixel(20) })}
    </View>
  ),
  // Takes no colour argument: its greys are fixed in the styles, whatever the caller passes.
  movie: () => (
    <View style={styles.movie} testID="placeholder-movie">
      <View style={styles.movieCover} />
      <View style={styles.movieText}>
        <View style={[styles.movieBar, { width: '60%' }]} />
        <View style={[styles.movieBar, { width: '90%' }]} />
      </View>
    </View>
  ),
};

/** Pulsing skeleton rows standing in for content that has not arrived. */
export function Placeholder({ quantity, color, type }: PlaceholderProps) {
  // Uses || so that 0 also becomes 4; a negative quantity yields no cells.
  const count = quantity || 4;
  const c = color || Theme.groundColour;
  const draw = skeletons[(type || 'post') as PlaceholderType] ?? skeletons.post;
  const cells = Array.from({ length: count }, (_, i) => <Pulse key={i}>{draw(c)}</Pulse>);
  // Media cells need a Row to sit side by side. The others come back in a fragment, so the
  // parent's own layout arranges them.
  return type === 'media' ? <Row>{cells}</Row> : <>{cells}</>;
}

/**
 * The minimum height of movieText equals its two bars with their top margins: 2 × (15 + 6) = 42,
 * in font units.
 */
const styles = StyleSheet.create({
  edge: { padding: pixel(Theme.edgeDistance) },
  top: { alignItems: 'flex-start' },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  bar: { borderRadius: pixel(4) },
  growBar: { flex: 1, height: pixel(20) },
  line: { height: pixel(30), marginVertical: pixel(5) },
  circle: { width: pixel(50), height: pixel(50), borderRadius: pixel(25), marginRight: pixel(10) },
  block: { height: pixel(100), borderRadius: pixel(6), marginVertical: pixel(12) },
  media: { width: 115, paddingRight: 15 },
  mediaCover: { height: 130, borderRadius: 5 },
  movie: { width: movieWidth, marginRight: pixel(5), marginBottom: pixel(15) },
  movieCover: { width: movieWidth, height: movieWidth * 1.34, overflow: 'hidden', backgroundColor: '#f0f0f0' },
  movieText: { marginTop: pixel(5), minHeight: font(42), paddingHorizontal: pixel(3) },
  movieBar: { height: font(15), borderRadius: font(2), marginTop: font(6), backgroundColor: '#f0f0f0' },
});
