/*
 * Renders the button, text input, list foot and separator and checks their final styles, texts and
 * press behaviour. The button tests use fake timers because presses pass through a debounce, whose
 * window can then be crossed without waiting. Expected sizes go through the same pixel and font
 * helpers as the components, so the checks hold at whatever scale those give.
 */
import { createRef } from 'react';
import { processColor, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ItemSeparator, ListFooter, TvxButton, TvxTextInput } from '.';

/**
 * Styles reach a node as nested arrays with false entries; flattening lets later entries win, so a
 * check sees the value that is finally applied.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TvxButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the suites below, which do not ask for fake timers, run on it.
  afterEach(() => jest.useRealTimers());

  // Each row is size, vertical padding, horizontal padding and font size, repeating the
  // component's own table: a change there needs the same change here.
  it.each([
    ['mini', 4, 9, 13],
    ['small', 6, 11, 13],
    ['medium', 9, 14, 15],
    ['default', 11, 17, 16],
  ] as const)('size %s', async (size, v, h, fontSize) => {
    await render(<TvxButton title="提交" size={size} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(flat(button)).toMatchObject({ paddingVertical: pixel(v), paddingHorizontal: pixel(h), backgroundColor: Theme.primaryColor });
    expect(flat(screen.getByText('提交'))).toMatchObject({ fontSize: font(fontSize), color: '#fff' });
  });

  // The plain row also expects the theme border, showing that the disabled style replaces the
  // background and leaves the border alone.
  it.each([
    ['filled', {}, { backgroundColor: '#a8a8a8' }],
    ['plain', { plain: true }, { backgroundColor: '#a8a8a8', borderColor: Theme.primaryColor }],
  ])('disabled %s is filled grey and ignores taps', async (_name, props, look) => {
    const onPress = jest.fn();
    await render(<TvxButton title="提交" disabled onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(flat(button)).toMatchObject(look);
    await fireEvent.press(button);
    // Moves past the 70 ms window, so an action that was merely delayed would have run before the
    // check that none did.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('plain look draws border and label in the theme colour', async () => {
    await render(<TvxButton title="关注" plain theme="#123456" />);
    expect(flat(screen.getByRole('button', { name: '关注' }))).toMatchObject({ borderColor: '#123456', borderWidth: pixel(1) });
    expect(flat(screen.getByText('关注')).color).toBe('#123456');
  });

  // Covers the order in which the fill is chosen: a string for colors is ignored in favour of the
  // brand pair, and disabled beats an array that would otherwise be used.
  it.each([
    ['brand', { gradient: true }, [Theme.primaryColor, Theme.secondaryColor]],
    ['not an array', { gradient: true, colors: '#fff' }, [Theme.primaryColor, Theme.secondaryColor]],
    ['own colours', { gradient: true, colors: ['#111', '#222'] }, ['#111', '#222']],
    ['disabled', { gradient: true, disabled: true, colors: ['#111', '#222'] }, ['#787878', '#a4a4a4']],
  ])('gradient %s', async (_name, props, colors) => {
    await render(<TvxButton title="去提现" testID="b" {...props} />);
    // The gradient's node holds colours already converted to numbers, so the expected strings are
    // converted the same way. Its id is the button's own with "-gradient" added: "b" becomes
    // "b-gradient".
    expect(screen.getByTestId('b-gradient').props.colors).toEqual(colors.map((c) => processColor(c)));
  });

  it('runs one action for several presses within 70 ms', async () => {
    const onPress = jest.fn();
    await render(<TvxButton title="发送" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '发送' });
    // The fake clock stands still between the two presses, so both fall inside one window.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => {
      jest.advanceTimersByTime(70);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Title and children are given together, as are icon and loading, so that each pair really
  // competes for its place.
  it('shows the icon over the spinner and children over the title', async () => {
    const Icon = () => <Text>图标</Text>;
    await render(
      <TvxButton title="标题" icon={Icon} loading>
        <Text>子元素</Text>
      </TvxButton>,
    );
    expect(screen.getByText('图标')).toBeTruthy();
    expect(screen.getByText('子元素')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('a caller titleStyle replaces the computed one whole', async () => {
    await render(<TvxButton title="提现" titleStyle={{ letterSpacing: 1 }} />);
    const style = flat(screen.getByText('提现'));
    expect(style.letterSpacing).toBe(1);
    // Undefined here proves the computed style was not merged underneath the caller's.
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });
});

describe('TvxTextInput', () => {
  // The placeholder colour is replaced through a prop and the text colour through style, while the
  // untouched defaults, font size 14 and padding 0 among them, must survive.
  it('applies its defaults, lets props replace them and forwards the ref', async () => {
    const ref = createRef<TextInput>();
    await render(<TvxTextInput ref={ref} placeholder="说点什么" placeholderTextColor={Theme.slateGray1} style={{ color: 'red' }} />);
    const input = screen.getByPlaceholderText('说点什么');
    expect(input.props.placeholderTextColor).toBe(Theme.slateGray1);
    expect(input.props.selectionColor).toBe(Theme.primaryColor);
    expect(input.props.underlineColorAndroid).toBe('transparent');
    expect(flat(input)).toMatchObject({ fontSize: font(14), color: 'red', padding: 0 });
    expect(ref.current).toBeInstanceOf(Object);
    // Having focus shows that the ref reached the input itself.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('uses #b2b2b2 as the default placeholder colour', async () => {
    await render(<TvxTextInput placeholder="搜索" />);
    expect(screen.getByPlaceholderText('搜索').props.placeholderTextColor).toBe('#b2b2b2');
  });
});

describe('ListFooter and ItemSeparator', () => {
  // The rows settle precedence: hidden beats finished, an empty text gives the default end text,
  // and no flags at all means still loading.
  it.each([
    [{ hidden: true, finished: true }, null],
    [{ finished: true, text: '' }, '没有更多了哦'],
    [{ finished: true, text: '--end--' }, '--end--'],
    [{}, '加载中'],
  ])('%p shows %p', async (props, text) => {
    await render(<ListFooter {...props} />);
    // A hidden footer leaves no tree behind, not even an empty row.
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The first row pins 0 as meaning the default height, the second that style's 12 beats the
  // height prop's 4.
  it.each([
    [{ height: 0 }, pixel(8)],
    [{ height: 4, style: { height: 12 } }, 12],
  ])('separator %p is %p high', async (props, height) => {
    await render(<ItemSeparator {...props} />);
    expect(flat(screen.getByTestId('item-separator')).height).toBe(height);
  });
});
