/*
 * Checks what the bar puts on its left side (back button, own view or nothing), how a top-level
 * title is styled, and that a hidden bar starts transparent.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorBar } from './NavigatorBar';

/**
 * Stands in for the navigation object; `addListener` returns a function because subscribers expect
 * an unsubscribe back.
 */
const navigation = () =>
  ({ goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined }) as const;

describe('NavigatorBar', () => {
  // The last column is the expected number of `goBack` calls: a given handler replaces the default
  // step back instead of running before it.
  it.each([
    ['backButtonPress when given', true, 0],
    ['goes back one step otherwise', false, 1],
  ])('back button: %s', async (_name, withHandler, backs) => {
    const nav = navigation();
    const backButtonPress = jest.fn();
    await render(
      <NavigationContext.Provider value={nav as never}>
        <NavigatorBar title="设置" backButtonPress={withHandler ? backButtonPress : undefined} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
    expect(backButtonPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it('a top navigator has no back button and a bold left title', async () => {
    await render(<NavigatorBar title="首页" isTopNavigator />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('首页').props.style)).toMatchObject({ fontWeight: 'bold', textAlign: 'left' });
  });

  it('starts transparent when hidden and draws leftView in place of the back button', async () => {
    await render(<NavigatorBar title="隐" hidden leftView={<Text>左侧</Text>} />);
    expect(screen.getByText('左侧')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Opacity is set on the view around the title, not on the text, so the test climbs from the
    // text to reach it.
    const titleArea = screen.getByText('隐').parent!.parent!;
    expect(StyleSheet.flatten(titleArea.props.style).opacity).toBe(0);
  });
});
