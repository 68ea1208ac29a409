/*
 * Renders the empty and error views and checks what they draw. Styles are flattened first, so a
 * later entry in a style array overrides an earlier one just as it does on screen.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatusView } from '.';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('StatusView', () => {
  it('EmptyView without props shows the blank text in the sub-text colour', async () => {
    await render(<StatusView.EmptyView />);
    expect(style('此处空空如也~')).toMatchObject({ color: Theme.subTextColor, fontSize: font(14) });
  });

  // Both rows pass guideFn; only the first adds a titleStyle, whose red must beat the primary
  // colour.
  it.each([
    ['titleStyle colour wins over the guide colour', { color: 'red' }, 'red'],
    ['guide colour without titleStyle', undefined, Theme.primaryColor],
  ])('%s', async (_name, titleStyle, colour) => {
    const guideFn = jest.fn();
    await render(<StatusView.EmptyView title="去看看" guideFn={guideFn} titleStyle={titleStyle} />);
    expect(style('去看看').color).toBe(colour);
    await fireEvent.press(screen.getByText('去看看'));
    expect(guideFn).toHaveBeenCalledTimes(1);
  });

  it('ErrorView shows its title whatever the failure', async () => {
    await render(<StatusView.ErrorView error={new Error('Network error: boom')} />);
    expect(style('页面出错啦')).toMatchObject({ fontSize: font(12) });
    // The message inside the error must not reach the screen.
    expect(screen.queryByText(/boom/)).toBeNull();
  });
});
