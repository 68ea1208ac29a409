/*
 * Renders the basic components and checks what a user would meet: the text shown, the roles and
 * names read out, and the callbacks that presses cause. Sign-in state, the network answer and the
 * clock are set by the tests themselves, and what outlives a test is put back afterwards, so that
 * cases do not depend on their order.
 */
import { Text } from 'react-native';
import { StyleSheet } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { DebouncedPressable } from './DebouncedPressable';
import { SafeText } from './SafeText';
import { TouchFeedback } from './TouchFeedback';
import { TvxRadio } from './TvxRadio';
import { setSignedIn } from '@/store/__fixtures__/session';

/**
 * Merges nested style arrays into one object, in which the later entry wins, so a test sees the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('SafeText', () => {
  // A limit equal to the length does not cut, as only a limit below the character count does. The
  // emoji row has five code points but eight UTF-16 units; cutting by units at 2 would leave a
  // single emoji.
  it.each([
    ['eight letters, limit 5', 'abcdefgh', 5, 'abcde… 展开全部'],
    ['not cut at its length', 'abcdefgh', 8, 'abcdefgh'],
    ['no limit', 'abcdefgh', undefined, 'abcdefgh'],
    ['emoji kept whole', '😀😀😀ab', 2, '😀😀… 展开全部'],
  ])('%s', async (_name, text, limit, shown) => {
    await render(<SafeText limit={limit} testID="t">{text}</SafeText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('counts pieces joined by commas and shows all after the link is pressed', async () => {
    await render(
      <SafeText limit={4} testID="t">
        {'ab'}
        {'cd'}
      </SafeText>,
    );
    // The pieces are measured as "ab,cd", so the comma takes one of the four places and "ab,c"
    // remains.
    expect(screen.getByTestId('t')).toHaveTextContent('ab,c… 展开全部');
    await fireEvent.press(screen.getByText('展开全部'));
    // Once expanded, the children themselves are drawn instead of the measured text, so the comma
    // is gone.
    expect(screen.getByTestId('t')).toHaveTextContent('abcd');
    expect(screen.queryByText('展开全部')).toBeNull();
  });

  // Zero is falsy but still content: it becomes the text "0", and only an empty result draws
  // nothing.
  it.each([
    ['empty string', '', false],
    ['null', null, false],
    ['zero', 0, true],
  ])('%s', async (_name, value, drawn) => {
    await render(<SafeText testID="t">{value}</SafeText>);
    if (drawn) expect(screen.getByTestId('t')).toHaveTextContent('0');
    else expect(screen.queryByTestId('t')).toBeNull();
  });

  // The nested element counts as an object mark in the measured text. Its presence turns cutting
  // off, even though three characters exceed the limit of 1.
  it('draws nested elements and never cuts them', async () => {
    await render(
      <SafeText limit={1} testID="t">
        {'前缀'}
        <Text>内嵌</Text>
      </SafeText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('前缀内嵌');
  });

  it('lays the shadow after the caller style and hands other props on', async () => {
    await render(
      <SafeText shadow style={{ color: 'red' }} numberOfLines={2} testID="t">
        x
      </SafeText>,
    );
    const node = screen.getByTestId('t');
    // The caller's colour survives because the shadow style sets only shadow properties.
    expect(flat(node)).toMatchObject({ color: 'red', textShadowRadius: 2, textShadowColor: 'rgba(0, 0, 0, 0.75)' });
    expect(node.props.numberOfLines).toBe(2);
  });
});

describe('DebouncedPressable', () => {
  // The delay is measured on a fake clock, so the test can stop one millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts once, 70 ms after the last of three presses 50 ms apart', async () => {
    const onPress = jest.fn();
    await render(
      <DebouncedPressable onPress={onPress}>
        <Text>提交</Text>
      </DebouncedPressable>,
    );
    const button = screen.getByRole('button', { name: '提交' });
    // Presses fall at 0, 50 and 100 ms and the loop ends at 150, which is 50 ms after the last
    // press. Another 19 ms makes 69, still too early, and 1 more reaches 70.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(button, { id: i });
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(19);
    });
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event handed on is the last press's, with id 2, not the first one's.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

describe('TouchFeedback', () => {
  afterEach(() => {
    // The session is shared by the whole module, so a token left by one case would sign in the
    // next.
    setSignedIn(null);
  });

  it('shows the offline toast and does not act without a connection', async () => {
    const show = jest.spyOn(globalThis.Toast, 'show');
    // Answers a single fetch, so the value does not carry over to later presses.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const onPress = jest.fn();
    await render(
      <TouchFeedback checkNetwork onPress={onPress}>
        <Text>刷新</Text>
      </TouchFeedback>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    // The handler acts only when the fetch promise resolves; this lets pending promises run before
    // the checks.
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith({ content: '网络错误,请检查是否连接网络' });
    expect(onPress).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('acts when connected', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never);
    const onPress = jest.fn();
    await render(
      <TouchFeedback checkNetwork onPress={onPress}>
        <Text>刷新</Text>
      </TouchFeedback>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    await act(async () => undefined);
    // No arguments are expected: the network step calls the inner handler without the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The columns are the token, whether navigation is passed, the routes opened and the number of
  // onPress calls. The last row shows that the gate needs navigation: a guest without it still
  // acts.
  it.each([
    ['guest with navigation opens Login', null, true, ['Login'], 0],
    ['signed in with navigation acts', 'tok', true, [], 1],
    ['guest without navigation acts', null, false, [], 1],
  ])('%s', async (_name, token, withNav, routes, calls) => {
    setSignedIn(token);
    const navigate = jest.fn();
    const onPress = jest.fn();
    await render(
      <TouchFeedback authenticated navigation={withNav ? { navigate } : undefined} onPress={onPress}>
        <Text>关注</Text>
      </TouchFeedback>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '关注' }));
    // Only the first argument of each call is compared, which is the route name.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('when disabled keeps the caller opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <TouchFeedback disabled style={{ opacity: 1 }} onPress={onPress} testID="tf">
        <Text>x</Text>
      </TouchFeedback>,
    );
    // The component's own 0.6 for the disabled state comes first in the style list, so the
    // caller's 1 wins.
    expect(flat(screen.getByTestId('tf')).opacity).toBe(1);
    await fireEvent.press(screen.getByTestId('tf'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The component adds its disabled flag to the caller's state instead of replacing it, so
  // selected must still be there.
  it("keeps the caller's accessibility state beside its own disabled flag", async () => {
    await render(
      <TouchFeedback accessibilityState={{ selected: true }} onPress={() => undefined}>
        <Text>推荐</Text>
      </TouchFeedback>,
    );
    expect(screen.getByRole('button', { name: '推荐', selected: true, disabled: false })).toBeTruthy();
  });
});

describe('TvxRadio', () => {
  it('reports each change but not the mount', async () => {
    const onChange = jest.fn();
    await render(<TvxRadio initialState onChange={onChange} radioText="免打扰" mode="switch" />);
    // Checked before any press, as the effect has already run once on mounting by now.
    expect(onChange).not.toHaveBeenCalled();
    const control = screen.getByRole('switch', { name: '免打扰' });
    await fireEvent.press(control);
    await fireEvent.press(control);
    // From an initial true, the first press gives false and the second true again.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('draws the radio glyph by state in button mode', async () => {
    // No mode is passed, so this also covers the default.
    await render(<TvxRadio onChange={() => undefined} radioText="选项" />);
    // The lookup includes elements hidden from accessibility, so it finds the glyph whether or not
    // it is exposed to screen readers.
    expect(screen.getByTestId('radio-off', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '选项' }));
    expect(screen.getByTestId('radio-on', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('draws a round frame of its size and loads a string source as an address', async () => {
    await render(<Avatar source="https://example.com/a.png" size={40} />);
    const image = screen.getByTestId('avatar-image', { includeHiddenElements: true });
    expect(image.props.source).toEqual({ uri: 'https://example.com/a.png' });
    // A radius of 20, half of the size 40, makes the square a circle.
    expect(flat(image)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
