/*
 * Checks which of a tab's two pictures are mounted before and after the first screen has drawn.
 * The tests set that shared state with `awaitFirstScreen` and `markFirstScreenDrawn`, then compare
 * the test ids found with the expected list.
 */
import { act, render, screen } from '@testing-library/react-native';

import { awaitFirstScreen, markFirstScreenDrawn } from '@/shell/startup/firstScreen';

import { TabBarIcon } from './TabBarIcon';

/**
 * Lists the mounted pictures in render order, focused before idle. Hidden ones count, as the icon
 * box is kept out of the accessibility tree.
 */
const pictures = () => screen.queryAllByTestId(/^tabbar\.icon\./, { includeHiddenElements: true }).map((p) => p.props.testID);

describe('TabBarIcon', () => {
  // The drawn state lives outside the component, so it is set back to drawn for whatever runs
  // next.
  afterEach(() => act(() => markFirstScreenDrawn()));

  it('draws only the picture it shows until the first screen has drawn, then both, kept on a switch', () => {
    // Has to come before the render, so that the icon mounts in the waiting state.
    awaitFirstScreen();
    const { rerender } = render(<TabBarIcon routeName="Article" focused={false} />);
    expect(pictures()).toEqual(['tabbar.icon.Article.idle']);

    act(() => markFirstScreenDrawn());
    expect(pictures()).toEqual(['tabbar.icon.Article.focused', 'tabbar.icon.Article.idle']);

    const idle = screen.getByTestId('tabbar.icon.Article.idle', { includeHiddenElements: true });
    rerender(<TabBarIcon routeName="Article" focused />);
    // `toBe` compares identity: a switch must change the opacity of the mounted image, not mount a
    // new one.
    expect(screen.getByTestId('tabbar.icon.Article.idle', { includeHiddenElements: true })).toBe(idle);
    expect(screen.getByTestId('tabbar.icon.Article.focused', { includeHiddenElements: true })).toHaveStyle({ opacity: 1 });
    expect(idle).toHaveStyle({ opacity: 0 });
  });

  it('a tab focused before the first screen has drawn shows its focused picture at once', () => {
    awaitFirstScreen();
    render(<TabBarIcon routeName="Profile" focused />);
    expect(pictures()).toEqual(['tabbar.icon.Profile.focused']);
  });
});
