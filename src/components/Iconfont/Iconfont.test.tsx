import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { IconfontGlyphMap } from './glyphMap';
import { glyphPaths } from './glyphPaths';
import { Iconfont, glyphChar } from './Iconfont';

const DRAWN = {
  right: 0xe78b, guanbi1: 0xe725, bofang1: 0xe653, zanting: 0xe665, fanhui: 0xe68c, zuojiantou: 0xe6e2,
  xie: 0xe6c9, qita1: 0xe619, biaoqian: 0xe629, xihuan: 0xe761, xihuanfill: 0xe760,
  radiobuttonchecked: 0xecc4, radiobuttonunchecked: 0xecc5, wenji: 0xe6e3, liuyanfill: 0xe743,
  iphone: 0xe62e, iconfontadd: 0xe61c, tupian: 0xe62d, xiangshang2: 0xe76e, xiangji: 0xe67e,
  shuaxin: 0xe751, shuaxin1: 0xe782, shizhong: 0xe74f, remen1: 0xe634, morentupianccccccpx: 0xe613,
  fangdajing: 0xe627, daohanggengduoanzhuo: 0xe61d, androidgengduo: 0xe78d, biaoxingfill: 0xe732,
  quanping: 0xe660, 'cancel-full-screen': 0xe75a, zantongfill: 0xe793,
} as const;

describe('IconfontGlyphMap', () => {
  const entries = Object.entries(IconfontGlyphMap);

  it('holds 140 distinct code points, rising in table order apart from the two radio glyphs', () => {
    expect(entries).toHaveLength(140);
    expect(new Set(entries.map(([, c]) => c)).size).toBe(140);
    const main = entries.filter(([n]) => !n.startsWith('radiobutton')).map(([, c]) => c);
    expect(main.every((c, i) => i === 0 || c > main[i - 1]!)).toBe(true);
    expect(main[0]).toBe(0xe600);
    expect(main[main.length - 1]).toBe(0xe7f8);
  });

  it('runs from shezhi U+E604 to wode1 U+E640 without a gap', () => {
    const names = entries.map(([n]) => n);
    const run = entries.slice(names.indexOf('shezhi'), names.indexOf('wode1') + 1).map(([, c]) => c);
    expect(run).toHaveLength(61);
    expect(run).toEqual(run.map((_, i) => 0xe604 + i));
  });

  it.each(Object.entries(DRAWN))('%s sits at its code point and has a drawing of its own', (name, code) => {
    expect(IconfontGlyphMap[name as keyof typeof IconfontGlyphMap]).toBe(code);
    expect(glyphChar(name)).toBe(String.fromCodePoint(code));
    expect(glyphPaths[name as keyof typeof glyphPaths]?.length).toBeGreaterThan(0);
  });
});

describe('Iconfont', () => {
  it('draws at its size, lays style margins over it and stays hidden from screen readers', async () => {
    await render(<Iconfont name="right" size={20} color="#ffffffee" style={{ marginLeft: 4, opacity: 0.5 }} testID="i" />);
    const icon = screen.getByTestId('i', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20, marginLeft: 4, opacity: 0.5 });
    expect(icon.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('i')).toBeNull();
  });
});
