/*
 * Checks the small views a list shows in place of rows: the status view for each status word, and
 * the placeholder views with their texts and buttons. Each test renders one view alone, with no
 * query behind it.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContentStatus } from './ContentStatus';
import { Placeholder } from './Placeholder';

describe('ContentStatus', () => {
  // No status and the empty text are different cases: undefined falls back to the loading
  // animation, while '' draws nothing.
  it.each([
    ['no status', undefined, { animation: true, text: null }],
    ['the empty text', '', { animation: false, text: null }],
    ['loadMore', 'loadMore', { animation: false, text: '加载更多' }],
    ['loadAll', 'loadAll', { animation: false, text: '--end--' }],
    ['empty', 'empty', { animation: false, text: '没有相关内容哦' }],
    ['error', 'error', { animation: false, text: '加载失败，点击重试' }],
  ])('%s', async (_name, status, shown) => {
    await render(<ContentStatus status={status} />);
    expect(screen.queryByTestId('loading-animation') !== null).toBe(shown.animation);
    // The pattern matches any text that is not empty, and queryByText throws on more than one
    // match, so this also proves that the view shows a single text at most.
    expect(screen.queryByText(/.+/)?.props.children ?? null).toBe(shown.text);
  });

  // Without refetch the text takes the quieter colour and pressing it does nothing. With it, both
  // presses get through, so the view itself does not hold back a second call.
  it.each([
    ['with refetch', true, '#0584FF', 2],
    ['without refetch', false, Theme.subTextColor, 0],
  ])('error %s', async (_name, given, color, calls) => {
    const refetch = jest.fn();
    await render(<ContentStatus status="error" refetch={given ? refetch : undefined} />);
    const text = screen.getByText('加载失败，点击重试');
    await act(async () => {
      fireEvent.press(text);
      fireEvent.press(text);
    });
    expect(refetch).toHaveBeenCalledTimes(calls);
    // Styles may be nested arrays in which a later entry wins, so the list is flattened and
    // reversed, and the first colour found is the one in effect.
    expect([text.props.style].flat(3).filter(Boolean).reverse().find((s: { color?: string }) => s.color)?.color).toBe(color);
  });
});

describe('Placeholder', () => {
  // The first word of the name picks the view, so SomeError can appear twice, with and without
  // onPress; its button exists only when there is something to call.
  it.each([
    ['Loading', {}, ['正在努力加载'], []],
    ['NotLogged', {}, ['你还没有登录', '登录账号，发现更多精彩内容'], ['登录']],
    ['NoContent', {}, ['此处空空如也，什么都没有哦'], []],
    ['SomeError without onPress', {}, ['可能被外星人劫持了', '请检查网络或者重新打开页面试试吧'], []],
    ['SomeError with onPress', { onPress: () => undefined }, ['可能被外星人劫持了', '请检查网络或者重新打开页面试试吧'], ['刷新一下']],
    ['NoCollection', {}, ['你还没有合集', '合集可以帮助你二次创作、管理内容'], ['创建合集']],
  ] as const)('%s', async (name, props, texts, buttons) => {
    const View = Placeholder[name.split(' ')[0] as keyof typeof Placeholder];
    await render(<View {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Takes a button's label if it has one and its children otherwise, and compares the full list,
    // so an extra button fails too.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props.children)).toEqual(buttons);
  });

  it('shows a ready view in place of the text part, built once', async () => {
    const onPress = jest.fn();
    const view = await render(
      <Placeholder.NotLogged onPress={onPress}>
        <Text>自己的说明</Text>
      </Placeholder.NotLogged>,
    );
    expect(screen.getByText('自己的说明')).toBeTruthy();
    expect(screen.queryByText('你还没有登录')).toBeNull();
    // The second render passes another text, yet the first must stay: the view given at mount is
    // kept, and later children are ignored.
    await view.rerender(
      <Placeholder.NotLogged onPress={onPress}>
        <Text>换了的说明</Text>
      </Placeholder.NotLogged>,
    );
    expect(screen.getByText('自己的说明')).toBeTruthy();
  });

  it('calls onPress from its button', async () => {
    const onPress = jest.fn();
    await render(<Placeholder.NotLogged onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登录' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
