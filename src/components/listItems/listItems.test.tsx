/*
 * Checks the badge's limits, which side of a settings row gives way to a passed element, and how a
 * pressable row reacts to taps. The rows are found by role and accessible name, so these tests
 * also depend on the label being gathered from the row's text.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Badge, ListItem, SettingItem } from '.';

describe('Badge', () => {
  // Columns are count, maxCount and expected text, where null means no badge at all. An undefined
  // maxCount selects the default of 99. The rows 99 and 100 sit on either side of that limit, and
  // 10 against 9 shows that the suffix follows the given maximum.
  it.each([
    [0, undefined, null],
    [-3, undefined, null],
    [undefined, undefined, null],
    ['', undefined, null],
    ['abc', undefined, null],
    [99, undefined, '99'],
    [100, undefined, '99+'],
    ['120', undefined, '99+'],
    ['7', undefined, '7'],
    [10, 9, '9+'],
  ])('count %p with maxCount %p shows %p', async (count, maxCount, shown) => {
    // The cast lets the table mix numbers, strings and undefined without a type per row.
    await render(<Badge count={count as never} maxCount={maxCount} />);
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  it('keeps its text size whatever the system font scale', async () => {
    await render(<Badge count={3} />);
    expect(screen.getByText('3').props.allowFontScaling).toBe(false);
  });
});

describe('SettingItem', () => {
  // The left element takes the place of name and explain together, while the right side still
  // falls back to rightContent: the two sides are decided separately.
  it('shows neither name nor explain when a left element is given', async () => {
    await render(<SettingItem itemName="昵称" explain="说明" leftComponent={<Text>左</Text>} rightContent="小明" />);
    expect(screen.queryByText('昵称')).toBeNull();
    expect(screen.queryByText('说明')).toBeNull();
    expect(screen.getByText('小明')).toBeTruthy();
  });
});

describe('ListItem', () => {
  it('ignores taps while disabled and is dimmed', async () => {
    const onPress = jest.fn();
    await render(<ListItem disabled onPress={onPress} leftComponent={<Text>账号安全</Text>} />);
    const row = screen.getByRole('button', { name: '账号安全' });
    await fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // ListItem sets no opacity itself, so the 0.6 comes from TouchFeedback, and changing it there
    // breaks this line.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.6);
  });

  // No accessibilityLabel is passed, so finding the button by name proves that the text inside
  // leftComponent became its label.
  it('acts on a tap, labelled by its text', async () => {
    const onPress = jest.fn();
    await render(<ListItem onPress={onPress} leftComponent={<Text>关于我们</Text>} />);
    await fireEvent.press(screen.getByRole('button', { name: '关于我们' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
