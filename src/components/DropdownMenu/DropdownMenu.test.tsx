/*
 * Drives a two-column menu through its buttons and checks the callbacks, the open panel and the
 * drawn colours. Both callbacks write into one shared log, so their order relative to each other
 * can be checked and not just their counts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownMenu } from './DropdownMenu';

const STORES = ['华为', '小米', 'OPPO'];

/**
 * `props` is spread last, so a test can replace a default such as `data`.
 */
async function mount(props = {}) {
  const handler = jest.fn();
  const bannerAction = jest.fn();
  const calls: string[] = [];
  handler.mockImplementation(() => calls.push('handler'));
  bannerAction.mockImplementation(() => calls.push('banner'));
  await render(<DropdownMenu labels={['商店', '类型']} data={STORES} handler={handler} bannerAction={bannerAction} {...props} />);
  return { handler, bannerAction, calls };
}

const title = (name: string) => screen.getByRole('button', { name });
/**
 * Searching inside the panel keeps the column titles, which are buttons too, out of the list.
 */
const options = () => within(screen.getByTestId('dropdown-panel')).getAllByRole('button').map((b) => b.props.accessibilityLabel);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DropdownMenu', () => {
  it('a choice calls handler, then bannerAction, and closes the panel', async () => {
    const { calls, handler } = await mount();
    await fireEvent.press(title('商店'));
    await fireEvent.press(screen.getByRole('button', { name: '小米' }));
    expect(handler).toHaveBeenCalledWith(0, 1);
    // The first 'banner' comes from opening the title; the choice itself adds 'handler' and then
    // the 'banner' of closing.
    expect(calls).toEqual(['banner', 'handler', 'banner']);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('pressing the open title closes it without a choice', async () => {
    const { handler, bannerAction } = await mount();
    await fireEvent.press(title('商店'));
    await fireEvent.press(title('商店'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    // One call for opening and one for closing.
    expect(bannerAction).toHaveBeenCalledTimes(2);
  });

  it('each column lists the same options and keeps its own choice', async () => {
    await mount();
    await fireEvent.press(title('商店'));
    await fireEvent.press(screen.getByRole('button', { name: 'OPPO' }));
    await fireEvent.press(title('类型'));
    expect(options()).toEqual(STORES);
    // The tick is hidden from accessibility, so without includeHiddenElements this query would
    // find nothing even if a tick were drawn.
    expect(screen.queryByTestId('dropdown-check', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(title('商店'));
    expect(screen.getByRole('button', { name: 'OPPO' }).props.accessibilityState).toEqual({ selected: true });
    expect(colorOf('OPPO')).toBe('red');
  });

  it('an empty data list opens only the end row', async () => {
    await mount({ data: [] });
    await fireEvent.press(title('商店'));
    expect(screen.getByText('--end--')).toBeTruthy();
    // The end row has no button role, so zero buttons means no options.
    expect(within(screen.getByTestId('dropdown-panel')).queryAllByRole('button')).toHaveLength(0);
  });

  it('an empty tintColor draws in the default', async () => {
    await mount({ tintColor: '' });
    expect(colorOf('商店')).toBe('#333333');
  });
});
