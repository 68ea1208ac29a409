/*
 * Checks the glyph table and the component that draws from it. The table tests look at its shape
 * (count, distinct values, order, one unbroken run), so a shifted or duplicated entry can show up
 * even for a name that no test draws. The component tests cover the drawn character, styling,
 * accessibility and unknown names.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { IconfontGlyphMap } from './glyphMap';
import { Iconfont, glyphChar } from './Iconfont';

/**
 * The expected code points are written out here instead of being read from the map, so a changed
 * entry fails for these names.
 */
const DRAWN = {
  right: 0xe78b, guanbi1: 0xe725, bofang1: 0xe653, zanting: 0xe665, fanhui: 0xe68c, zuojiantou: 0xe6e2,
  xie: 0xe6c9, qita1: 0xe619, biaoqian: 0xe629, xihuan: 0xe761, xihuanfill: 0xe760,
  radiobuttonchecked: 0xecc4, radiobuttonunchecked: 0xecc5, wenji: 0xe6e3, liuyanfill: 0xe743,
  iphone: 0xe62e, iconfontadd: 0xe61c, tupian: 0xe62d, xiangshang2: 0xe76e, xiangji: 0xe67e,
  shuaxin: 0xe751, shuaxin1: 0xe782, shizhong: 0xe74f, remen1: 0xe634, morentupianccccccpx: 0xe613,
  fangdajing: 0xe627, daohanggengduoanzhuo: 0xe61d, androidgengduo: 0xe78d, biaoxingfill: 0xe732,
  quanping: 0xe660, 'cancel-full-screen': 0xe75a, zantongfill: 0xe793,
} as const;

/**
 * Icons without a label are hidden from accessibility, and a plain query would miss them.
 */
const glyph = (id = 'i') => screen.getByTestId(id, { includeHiddenElements: true });

describe('IconfontGlyphMap', () => {
  const entries = Object.entries(IconfontGlyphMap);

  it('holds 140 distinct code points, rising in table order apart from the two radio glyphs', () => {
    expect(entries).toHaveLength(140);
    expect(new Set(entries.map(([, c]) => c)).size).toBe(140);
    // The two radio glyphs, 0xECC4 and 0xECC5, lie above the table's last value, 0xE7F8, so they
    // are left out of the order check.
    const main = entries.filter(([n]) => !n.startsWith('radiobutton')).map(([, c]) => c);
    expect(main.every((c, i) => i === 0 || c > main[i - 1]!)).toBe(true);
    expect(main[0]).toBe(0xe600);
    expect(main[main.length - 1]).toBe(0xe7f8);
  });

  it('runs from shezhi U+E604 to wode1 U+E640 without a gap', () => {
    const names = entries.map(([n]) => n);
    // `slice` excludes its end, hence the + 1. 0xE640 - 0xE604 is 60, so with both ends included
    // there are 61 entries.
    const run = entries.slice(names.indexOf('shezhi'), names.indexOf('wode1') + 1).map(([, c]) => c);
    expect(run).toHaveLength(61);
    expect(run).toEqual(run.map((_, i) => 0xe604 + i));
  });
});

describe('Iconfont', () => {
  // The hex text serves the test title; the checks use the number.
  const drawn = Object.entries(DRAWN).map(([name, code]) => [name, code.toString(16).toUpperCase(), code] as const);

  it.each(drawn)('%s draws the character U+%s of the "iconfont" family', async (name, _hex, code) => {
    await render(<Iconfont name={name} size={22} color="#CCD5E0" testID="i" />);
    expect(glyph().props.children).toBe(String.fromCodePoint(code));
    expect(glyphChar(name)).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontFamily: 'iconfont', fontSize: 22, color: '#CCD5E0' });
  });

  it('lays the style over size and colour but keeps its own font family', async () => {
    await render(
      <Iconfont
        name="right"
        size={20}
        color="#ffffffee"
        style={{ marginLeft: 4, opacity: 0.5, color: '#000', fontFamily: 'serif', fontWeight: 'bold', textShadowRadius: 2 }}
        testID="i"
      />,
    );
    // The size comes from the prop because the style sets none, and the style's colour replaces
    // the prop's. Family and weight hold against the style, since another font would not draw
    // these code points as the same icons.
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({
      fontSize: 20,
      marginLeft: 4,
      opacity: 0.5,
      color: '#000',
      textShadowRadius: 2,
      fontFamily: 'iconfont',
      fontWeight: 'normal',
    });
  });

  it('draws at 16 in #333 by default', async () => {
    await render(<Iconfont name="guanbi1" testID="i" />);
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontSize: 16, color: '#333' });
  });

  it('is hidden from screen readers unless given a label', async () => {
    await render(<Iconfont name="fangdajing" testID="i" />);
    expect(glyph().props['aria-hidden']).toBe(true);
    // The default query skips hidden elements, so null here means hidden, not absent.
    expect(screen.queryByTestId('i')).toBeNull();

    await render(<Iconfont name="fangdajing" label="搜索" testID="i" />);
    expect(screen.getByLabelText('搜索')).toBeTruthy();
    expect(screen.getByRole('image')).toBeTruthy();
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare index into such a map
  // would return a function for them. 'Right' shows that case matters.
  it.each(['nope', '', 'constructor', 'toString', 'Right'])('draws nothing for the unknown name %j', async (name) => {
    await render(<Iconfont name={name} testID="i" />);
    expect(screen.queryByTestId('i', { includeHiddenElements: true })).toBeNull();
    expect(glyphChar(name)).toBeUndefined();
  });
});
