/*
 * Checks which queries the series list screens send, and with which variables. Each test mounts a
 * screen through mount, which wraps it in a controlled client, then presses tabs or filters and
 * compares the client's `sent` log. A tick follows each mount and press so that pending work has
 * run before the log is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledClient } from '@/testing';

import { CategoriesTab } from './CategoriesTab';
import { MovieCategories } from './MovieCategories';
import { MovieHistories } from './MovieHistories';

// Screens import openRoute from this module; the stub keeps a press from navigating anywhere.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It relies on real timers; with fake ones the promise would not resolve by
 * itself.
 */
const tick = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Returns the controlled client after the first tick, so `sent` already holds the queries the
 * screen asked for on mounting.
 */
async function mount(ui: React.ReactElement) {
  const controlled = controlledClient();
  await render(ui, { wrapper: controlled.wrapper });
  await tick();
  return controlled;
}

/**
 * Reads the selection from the accessibility state and yields undefined when no tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the series lists', () => {
  // A missing category and the unknown code XYZ both land on 美剧 (MEI), while a known code opens
  // its own tab.
  it.each([
    [undefined, '美剧', 'MEI'],
    ['HAN', '韩剧', 'HAN'],
    ['GANG', '港剧', 'GANG'],
    ['XYZ', '美剧', 'MEI'],
  ])('CategoriesTab on %p opens the tab %s and asks nine of %s', async (category, tab, region) => {
    const { sent } = await mount(<CategoriesTab route={{ params: { category } }} />);
    expect(selectedTab()).toBe(tab);
    expect(sent.map((s) => [s.operation, s.variables])).toEqual([['categoryMovieQuery', { region, count: 9 }]]);
  });

  // The whole log is compared, so the first entry is the MEI query of the default tab and the
  // second proves that the pick asked once for RI.
  it('CategoriesTab asks for the region of a tab when it is picked', async () => {
    const { sent } = await mount(<CategoriesTab />);
    await fireEvent.press(screen.getByRole('tab', { name: '日剧' }));
    await tick();
    expect(sent.map((s) => s.variables)).toEqual([
      { region: 'MEI', count: 9 },
      { region: 'RI', count: 9 },
    ]);
  });

  // Filters accumulate: picking 2018 keeps GANG, and picking the score order keeps both. Each pick
  // must add exactly one query, so four entries are expected for the mount and three presses.
  it('MovieCategories sends the picked filters with nine a page and empty type and country', async () => {
    const { sent } = await mount(<MovieCategories />);
    await fireEvent.press(screen.getByRole('button', { name: '剧种港剧' }));
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: '年份2018' }));
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: '排序选项评分' }));
    await tick();
    expect(sent.map((s) => s.variables)).toEqual([
      { count: 9, type: '', country: '', scopes: 'ALL', region: 'ALL', year: 'ALL' },
      { count: 9, type: '', country: '', scopes: 'ALL', region: 'GANG', year: 'ALL' },
      { count: 9, type: '', country: '', scopes: 'ALL', region: 'GANG', year: '2018' },
      { count: 9, type: '', country: '', scopes: 'SCORE', region: 'GANG', year: '2018' },
    ]);
  });

  it('MovieHistories asks for its first page without variables', async () => {
    const { sent } = await mount(<MovieHistories />);
    expect(sent.map((s) => [s.operation, s.variables])).toEqual([['showMovieHistoryQuery', {}]]);
  });
});
