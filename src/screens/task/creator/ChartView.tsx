/*
 * Turns a chart description into SVG bars with a legend, value lines and a tooltip. The data goes
 * through stackedBars for the segments and through valueTicks for the scale, whose last tick sets
 * the top of the plot. The plot geometry computed from these is shared by the drawing, by a row of
 * invisible buttons laid over it and by the tooltip, so a change to one measure has to suit all
 * three. The buttons set the picked index, which in turn decides the shading and the tooltip.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { type ChartDescription, stackedBars, valueTicks } from './DataTrendChart';

export interface ChartViewProps {
  chart: ChartDescription;
  width: number;
  height?: number;
  backgroundColor?: string;
}

/**
 * Fixed heights in layout units, not scaled with the chart: legend and axis name above the plot,
 * category names below it.
 */
const LEGEND_HEIGHT = 28;
const TITLE_HEIGHT = 22;
const AXIS_LABEL_HEIGHT = 18;
const AXIS_FONT = 11;
const AXIS_COLOR = '#6E7079';
const SPLIT_COLOR = '#E0E6F1';

/** Draws a stacked bar chart description; a tap on a category shades it and shows its values. */
export function ChartView({ chart, width, height = 400, backgroundColor = 'transparent' }: ChartViewProps) {
  // Index into `bars`, or null when nothing is picked; tapping the picked category again clears
  // it.
  const [picked, setPicked] = useState<number | null>(null);
  const bars = useMemo(() => stackedBars(chart), [chart]);
  // The leading 0 matters for a chart without categories: Math.max of nothing is -Infinity,
  // whereas 0 makes valueTicks return [0, 1]. The sample week peaks at 1064 and gets ticks up to
  // 1500.
  const ticks = useMemo(() => valueTicks(Math.max(0, ...bars.map((b) => b.total))), [bars]);
  const top = ticks.at(-1) ?? 1;

  // Estimates the widest tick label from its character count, since SVG text is not measured here:
  // "1500" gives 4 * 11 * 0.62 + 6, about 33.
  const labelWidth = Math.max(...ticks.map((t) => String(t).length)) * AXIS_FONT * 0.62 + 6;
  const left = width * chart.grid.left + (chart.grid.containLabel ? labelWidth : 0);
  const right = width * (1 - chart.grid.right);
  const plotTop = LEGEND_HEIGHT + TITLE_HEIGHT + 6;
  // With a height of 400 and the sample grid this is 400 - 12 - 18 = 370; plotTop is 56, which
  // leaves 314 for the bars.
  const plotBottom = height - height * chart.grid.bottom - (chart.grid.containLabel ? AXIS_LABEL_HEIGHT : 0);
  // The lower bound of 1 keeps widths and heights positive when the chart is smaller than its
  // margins.
  const plotWidth = Math.max(1, right - left);
  const plotHeight = Math.max(1, plotBottom - plotTop);
  const slot = plotWidth / Math.max(1, bars.length);
  // Of each slot the gap share stays free: with 0.4 the bar fills 60% of it.
  const barWidth = slot * (1 - chart.categoryGap);
  // SVG y grows downwards, so 0 lands on plotBottom and `top` on plotTop. With the sizes above,
  // 750 of 1500 gives 370 - 157 = 213.
  const y = (value: number) => plotBottom - (value / top) * plotHeight;

  const legendItem = 70;
  // Centres the legend: four items of 70 in a width of 400 start at 60.
  const legendLeft = (width - legendItem * chart.legend.length) / 2;
  // Compared with null because index 0 is a valid pick. An index past the end of a shorter new
  // chart gives undefined, and then neither shade nor tooltip is drawn.
  const shown = picked === null ? null : bars[picked];

  return (
    <View style={{ width, height, backgroundColor }} testID="chart-view">
      <Svg width={width} height={height} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {chart.legend.map((name, i) => {
          // A legend name that matches no series falls back to the axis grey.
          const color = chart.series.find((s) => s.name === name)?.color ?? AXIS_COLOR;
          const x = legendLeft + i * legendItem;
          return (
            <G key={name}>
              <Rect x={x} y={9} width={22} height={12} rx={3} fill={color} />
              <SvgText x={x + 27} y={19.5} fontSize={12} fill="#333">
                {name}
              </SvgText>
            </G>
          );
        })}
        <SvgText x={left} y={LEGEND_HEIGHT + 14} fontSize={12} fill={AXIS_COLOR} textAnchor="middle">
          {chart.valueAxis.name}
        </SvgText>
        {ticks.map((tick) => (
          <G key={tick}>
            <Line x1={left} x2={right} y1={y(tick)} y2={y(tick)} stroke={tick === 0 ? AXIS_COLOR : SPLIT_COLOR} strokeWidth={1} />
            <SvgText x={left - 6} y={y(tick) + 4} fontSize={AXIS_FONT} fill={AXIS_COLOR} textAnchor="end">
              {String(tick)}
            </SvgText>
          </G>
        ))}
        {shown && chart.tooltip.shade ? <Rect x={left + slot * picked!} y={plotTop} width={slot} height={plotHeight} fill="rgba(150,150,150,0.15)" /> : null}
        {bars.map((bar, i) => {
          // Half of the free part goes on either side, which centres the bar in its slot.
          const x = left + slot * i + (slot - barWidth) / 2;
          return (
            <G key={bar.category}>
              {bar.segments.map((segment) => {
                // A Rect is placed by its upper edge, so y0 comes from the segment's upper value
                // and the height from the distance down to its base. A segment lower than the
                // label's font size gets no number, as the text would spill over its neighbours.
                const y0 = y(segment.base + segment.value);
                const h = y(segment.base) - y0;
                return (
                  <G key={segment.name}>
                    <Rect x={x} y={y0} width={barWidth} height={h} fill={segment.color} />
                    {chart.label.show && h >= chart.label.fontSize ? (
                      <SvgText x={x + barWidth / 2} y={y0 + h / 2 + chart.label.fontSize / 2 - 1} fontSize={chart.label.fontSize} fill="#fff" textAnchor="middle">
                        {String(segment.value)}
                      </SvgText>
                    ) : null}
                  </G>
                );
              })}
              <SvgText x={left + slot * i + slot / 2} y={plotBottom + 14} fontSize={AXIS_FONT} fill={AXIS_COLOR} textAnchor="middle">
                {bar.category}
              </SvgText>
            </G>
          );
        })}
      </Svg>
      <View style={[styles.hits, { left, top: plotTop, width: plotWidth, height: plotHeight }]}>
        {bars.map((bar, i) => (
          <Pressable
            key={bar.category}
            style={styles.hit}
            onPress={() => setPicked(picked === i ? null : i)}
            accessibilityRole="button"
            accessibilityLabel={`${bar.category}：${bar.segments.map((s) => `${s.name} ${s.value}`).join('，')}`}
            testID={`chart-view.category.${bar.category}`}
          />
        ))}
      </View>
      {shown ? (
        <View style={[styles.tooltip, { top: plotTop + 4 }, picked! < bars.length / 2 ? { left: left + slot * (picked! + 1) + 4 } : { right: width - (left + slot * picked!) + 4 }]} pointerEvents="none" testID="chart-view.tooltip">
          <Text style={styles.tooltipTitle}>{shown.category}</Text>
          {shown.segments.map((s) => (
            <View key={s.name} style={styles.tooltipRow}>
              <View style={[styles.dot, { backgroundColor: s.color }]} />
              <Text style={styles.tooltipText}>{`${s.name}  ${s.value}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hit` has flex: 1 inside a row exactly as wide as the plot, so each button covers one slot and
 * lines up with the shading.
 */
const styles = StyleSheet.create({
  hits: { position: 'absolute', flexDirection: 'row' },
  hit: { flex: 1 },
  tooltip: { position: 'absolute', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  tooltipTitle: { fontSize: 12, color: '#333', marginBottom: 2 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  tooltipText: { fontSize: 12, color: '#333' },
});
