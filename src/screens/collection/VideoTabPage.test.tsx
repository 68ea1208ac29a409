/*
 * Checks that the tab page follows the film switch and the route's `initPage`, with both inner
 * pages replaced by plain text. The switch lives in a store shared by all the tests, so it is
 * changed inside `act` and turned off after each one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { adStore } from '@/store';

import { VideoTabPage } from './VideoTabPage';

jest.mock('./CollectionsPage', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CollectionsPage: () => <MockText>合集页</MockText> };
});

jest.mock('../series/MovieHomePage', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MovieHomePage: () => <MockText>影视页</MockText> };
});

const setMovie = (on: boolean) => act(async () => runInAction(() => (adStore.enableMovie = on)));
const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is selected, so a lost selection fails the comparison.
 */
const selectedIndex = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

afterEach(() => runInAction(() => (adStore.enableMovie = false)));

describe('VideoTabPage', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with the film switch %p shows %i tab(s), and follows the switch', async (on, count) => {
    await setMovie(on);
    await renderAsync(<VideoTabPage />);
    expect(tabs()).toHaveLength(count);
    await setMovie(!on);
    // The counts are 1 and 2, so 3 minus one gives the other.
    expect(tabs()).toHaveLength(3 - count);
  });

  it('opens on the route’s page, and a later initPage moves the pager and is spent', async () => {
    await setMovie(true);
    const setParams = jest.fn();
    const view = await renderAsync(<VideoTabPage route={{ params: { initPage: 1 } }} navigation={{ setParams }} />);
    expect(selectedIndex()).toBe(1);
    expect(setParams).toHaveBeenLastCalledWith({ initPage: undefined });

    // `setParams` is a stub and changes no route, so the spent param is imitated by hand; the page
    // must stay at 1.
    await view.rerenderAsync(<VideoTabPage route={{ params: {} }} navigation={{ setParams }} />);
    expect(selectedIndex()).toBe(1);
    // An `initPage` of 0 is a real request, not a missing one.
    await view.rerenderAsync(<VideoTabPage route={{ params: { initPage: 0 } }} navigation={{ setParams }} />);
    expect(selectedIndex()).toBe(0);
  });

  it('falls back to the collections page when the film page goes away', async () => {
    await setMovie(true);
    await renderAsync(<VideoTabPage route={{ params: { initPage: 1 } }} />);
    await setMovie(false);
    expect(selectedIndex()).toBe(0);
    expect(screen.getByText('合集页')).toBeTruthy();
  });
});
