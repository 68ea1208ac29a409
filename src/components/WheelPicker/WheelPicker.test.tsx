/*
 * Checks the date data and its starting position as plain functions, then the date picker as drawn
 * by a real overlay host. The picker tests go through `open`, which mounts the host and shows the
 * picker, and then act by test id, button name or accessibility action. Overlay entries are shared
 * by all the tests, so they are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { createDateData, initialDate } from './pickerData';
import { WheelPicker } from './WheelPicker';

afterEach(async () => {
  // Wrapped in `act` because clearing the entries can redraw a host that is still mounted.
  await act(async () => Overlay.reset());
});

const data = createDateData();
/**
 * Each year and month is an object with a single key, so its first value is the next level down.
 * Months count from 1, the list from 0.
 */
const daysOf = (year: number, month: number) => {
  const entry = data.find((y) => Object.keys(y)[0] === `${year}年`)!;
  const months = Object.values(entry)[0]!;
  return Object.values(months[month - 1]!)[0]!;
};

describe('date data', () => {
  it('runs from 1970 to 2020', () => {
    expect(data.map((y) => Object.keys(y)[0])).toEqual(Array.from({ length: 51 }, (_, i) => `${1970 + i}年`));
  });

  it.each([
    [1972, 29],
    [1996, 29],
    [2000, 29],
    [1970, 28],
    [2019, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysOf(year, 2)).toHaveLength(days);
    // The last label is checked besides the count, so a list that started at the wrong day would
    // fail.
    expect(daysOf(year, 2).at(-1)).toBe(`${days}日`);
  });

  it.each([
    [4, 30],
    [12, 31],
  ])('month %i has %i days', (month, days) => {
    expect(daysOf(1990, month)).toHaveLength(days);
  });

  // Fewer than three parts, or one part that is not a whole number, gives the whole default date
  // rather than a mix. Leading zeros go: '09' becomes 9日.
  it.each([
    [undefined, ['1990年', '6月', '1日']],
    [['2000'], ['1990年', '6月', '1日']],
    [['2000', 1], ['1990年', '6月', '1日']],
    [['2000', 1, 1], ['2000年', '1月', '1日']],
    [['2000', '01', '09'], ['2000年', '1月', '9日']],
    [['', 1, 1], ['1990年', '6月', '1日']],
  ])('starts %j at %j', (given, expected) => {
    expect(initialDate(given)).toEqual(expected);
  });
});

describe('WheelPicker', () => {
  const open = async (callbacks = {}, selected?: unknown[]) => {
    const picker = new WheelPicker(callbacks);
    await render(<OverlayHost />);
    await act(async () => picker._showDatePicker(selected));
    return picker;
  };

  it('opens the wheels at the given date', async () => {
    await open({}, ['2000', 1, 1]);
    // The accessibility value is the label of the selected row, so it tells the position without
    // measuring any scrolling.
    expect(['第1列', '第2列', '第3列'].map((name) => screen.getByTestId(`wheel-${name}`).props.accessibilityValue.text)).toEqual(['2000年', '1月', '1日']);
  });

  it('a tap on the backdrop closes the picker without any callback', async () => {
    const callbacks = { onPickerConfirm: jest.fn(), onPickerCancel: jest.fn(), onPickerSelect: jest.fn() };
    await open(callbacks);
    // The backdrop is a plain view that acts on the responder grant, so the test calls that
    // handler itself.
    await act(async () => screen.getByTestId('wheel-picker-backdrop').props.onResponderGrant());
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    // Gathers the calls of all three mocks; one empty list shows that none of them ran.
    expect(Object.values(callbacks).flatMap((fn) => fn.mock.calls)).toEqual([]);
  });

  it('confirm reports the labels before the backdrop closes', async () => {
    let openWhenConfirmed: boolean | undefined;
    const picker = await open({
      onPickerConfirm: (labels: string[]) => {
        // Noted during the callback, because afterwards the backdrop is gone whichever order was
        // used.
        openWhenConfirmed = Overlay.isShown(picker.popViewRef);
        expect(labels).toEqual(['1990年', '6月', '1日']);
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(openWhenConfirmed).toBe(true);
    expect(Overlay.entries()).toHaveLength(0);
  });

  it('cancel calls onPickerCancel with no arguments', async () => {
    const onPickerCancel = jest.fn();
    await open({ onPickerCancel });
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // One call with an empty argument list; a press event passed along would show up here.
    expect(onPickerCancel.mock.calls).toEqual([[]]);
    expect(Overlay.entries()).toHaveLength(0);
  });

  // January 31 moved to February 2000, which has 29 days: the day goes to the first label, not to
  // the 29th.
  it('turning a wheel keeps the day within the month', async () => {
    await open({}, ['2000', 1, 31]);
    const month = screen.getByTestId('wheel-第2列');
    await act(async () => month.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByTestId('wheel-第2列').props.accessibilityValue.text).toBe('2月');
    expect(screen.getByTestId('wheel-第3列').props.accessibilityValue.text).toBe('1日');
  });
});
