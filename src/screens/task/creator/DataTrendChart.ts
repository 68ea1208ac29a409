// The sample chart of the data overview: a template that shows the same week whatever the author's figures.

export interface ChartSeries {
  name: string;
  color: string;
  data: number[];
}

export interface ChartDescription {
  kind: 'bar';
  /** Series of one stack are drawn on top of each other. */
  stack: string;
  categoryAxis: { position: 'bottom'; data: string[] };
  valueAxis: { name: string; axisLine: boolean; axisTick: boolean };
  series: ChartSeries[];
  legend: string[];
  tooltip: { trigger: 'category'; shade: boolean };
  label: { show: boolean; fontSize: number };
  /** The free part of each category's width. */
  categoryGap: number;
  /** Shares of the width and the height kept free around the plot area. */
  grid: { left: number; right: number; bottom: number; containLabel: boolean; border: boolean };
}

const SERIES: ChartSeries[] = [
  { name: '图解1', color: '#5470c6', data: [120, 132, 101, 134, 90, 230, 210] },
  { name: '图解2', color: '#91cc75', data: [220, 182, 191, 234, 290, 330, 310] },
  { name: '图解3', color: '#fac858', data: [150, 232, 201, 154, 190, 330, 410] },
  { name: '图解4', color: '#ee6666', data: [220, 182, 191, 234, 132, 101, 134] },
];

export const DataTrendChart: ChartDescription = {
  kind: 'bar',
  stack: '图解',
  categoryAxis: { position: 'bottom', data: ['2/23', '2/24', '2/25', '2/26', '2/27', '2/28', '3/1'] },
  valueAxis: { name: '单位：人', axisLine: false, axisTick: false },
  series: SERIES,
  legend: SERIES.map((s) => s.name),
  tooltip: { trigger: 'category', shade: true },
  label: { show: true, fontSize: 10 },
  categoryGap: 0.4,
  grid: { left: 0.03, right: 0.04, bottom: 0.03, containLabel: true, border: false },
};

/** Round ticks from 0 that cover `max`: steps of 1, 2 or 5 times a power of ten. */
export function valueTicks(max: number, count = 5): number[] {
  if (!(max > 0)) return [0, 1];
  const rough = max / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? 10 * power;
  const ticks: number[] = [];
  for (let v = 0; v < max + step; v += step) ticks.push(v);
  return ticks;
}

/** Each category's stacked segments: where each series starts and its value. */
export function stackedBars(chart: ChartDescription) {
  return chart.categoryAxis.data.map((category, i) => {
    let base = 0;
    const segments = chart.series.map((series) => {
      const value = series.data[i] ?? 0;
      const segment = { name: series.name, color: series.color, base, value };
      base += value;
      return segment;
    });
    return { category, total: base, segments };
  });
}
