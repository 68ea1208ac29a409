/*
 * Tests the data overview screen against a user record placed in the store, then the sample
 * chart's description and the two helpers that compute its bars and ticks. The screen tests set
 * the record first and render afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { userStore } from '@/store';

import { DataTrendChart, stackedBars, valueTicks } from './DataTrendChart';
import { chartWidth, DataTrendScreen } from './DataTrendScreen';

const showAs = async (me: Record<string, unknown>) => {
  // Replaces the whole record, so counters from an earlier case cannot leak into the next. `void`
  // keeps the action from returning the assigned value.
  runInAction(() => void (userStore.me = me as never));
  await render(<DataTrendScreen />);
};
const change = (label: string) => screen.getByTestId(`trend.change.${label}`);

describe('DataTrendScreen', () => {
  // Expected numbers go through toLocaleString, so the test holds in any locale. Zero shares its
  // colour with a fall, and a fall keeps its minus sign beside the arrow.
  it.each([
    ['a rise', 320, `\u2003↑\u00A0${(320).toLocaleString()}`, '#2AC15E'],
    ['no change', 0, '\u2003–', '#E53935'],
    ['a fall', -5, '\u2003↓\u00A0-5', '#E53935'],
  ])('shows %s of the reads in its form and colour', async (_case, value, text, color) => {
    await showAs({ center_total_visit: 12800, center_visit_income: value });
    // Normalising would collapse the em space and the no-break space, which are part of what is
    // checked.
    expect(change('总阅读量')).toHaveTextContent(text, { normalizeWhitespace: false } as never);
    expect(change('总阅读量')).toHaveStyle({ color });
    expect(screen.getByTestId('trend.card.总阅读量')).toHaveTextContent(`总阅读量${(12800).toLocaleString()}${text}`, { normalizeWhitespace: false } as never);
  });

  it('shows 0 and the en dash for a record without the counters, and the same template chart', async () => {
    await showAs({});
    // Reads the raw child string to compare the em space and dash exactly.
    for (const label of ['总阅读量', '总粉丝']) expect(change(label).props.children).toBe('\u2003–');
    expect(screen.getByTestId('trend.card.总粉丝')).toHaveTextContent('总粉丝0', { exact: false });
    expect(screen.getByTestId('chart-view')).toHaveStyle({ width: chartWidth(), height: 400 });
    expect(screen.getByText('一周图解阅览量统计（模板）')).toBeTruthy();
    expect(screen.getByText('广大作者请注意：')).toHaveStyle({ color: '#E53935' });
  });

  it('shades a tapped day and shows its four values', async () => {
    await showAs({});
    // Finds the day by the start of its accessibility label, which goes on with the four values.
    await fireEvent.press(screen.getByRole('button', { name: /^3\/1：/ }));
    const tip = screen.getByTestId('chart-view.tooltip');
    // Texts are joined without separators, so the date runs straight into the first name; `\s+`
    // allows for the spaces between name and value.
    expect(tip).toHaveTextContent(/^3\/1图解1\s+210图解2\s+310图解3\s+410图解4\s+134$/);
  });
});

describe('DataTrendChart', () => {
  it('is the fixed week of four stacked series', () => {
    expect(DataTrendChart).toMatchObject({
      kind: 'bar',
      stack: '图解',
      categoryAxis: { data: ['2/23', '2/24', '2/25', '2/26', '2/27', '2/28', '3/1'] },
      valueAxis: { name: '单位：人', axisLine: false, axisTick: false },
      legend: ['图解1', '图解2', '图解3', '图解4'],
      label: { show: true, fontSize: 10 },
      categoryGap: 0.4,
      grid: { left: 0.03, right: 0.04, bottom: 0.03, containLabel: true, border: false },
    });
    // Compared in full and in order, because the series order decides which segment lies at the
    // bottom.
    expect(DataTrendChart.series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['图解1', '#5470c6', [120, 132, 101, 134, 90, 230, 210]],
      ['图解2', '#91cc75', [220, 182, 191, 234, 290, 330, 310]],
      ['图解3', '#fac858', [150, 232, 201, 154, 190, 330, 410]],
      ['图解4', '#ee6666', [220, 182, 191, 234, 132, 101, 134]],
    ]);
  });

  it('stacks each day and gives round ticks above the highest stack', () => {
    const bars = stackedBars(DataTrendChart);
    // The last day adds up as 210 + 310 + 410 + 134 = 1064, and its bases are the running sums
    // before each value.
    expect(bars.map((b) => b.total)).toEqual([710, 728, 684, 756, 702, 991, 1064]);
    expect(bars[6]!.segments.map((s) => s.base)).toEqual([0, 210, 520, 930]);
    // 1064 / 5 is 212.8, so steps of 100 and 200 are too small and 500 is taken; the ticks run on
    // to 1500, the first one above the maximum.
    expect(valueTicks(1064)).toEqual([0, 500, 1000, 1500]);
    expect(valueTicks(0)).toEqual([0, 1]);
  });
});
