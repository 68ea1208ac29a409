import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { renderScreen } from './__fixtures__/loginFixtures';
import { loginHelpEntries } from './loginHelpEntries';
import { LoginHelpScreen } from './LoginHelpScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const entries = loginHelpEntries('Raridi');
const question = (index: number) => screen.getByRole('button', { name: entries[index]!.question });
const isOpen = (index: number) => !!screen.queryByText(entries[index]!.answer);
const toggle = (index: number) => act(async () => void fireEvent.press(question(index)));

describe('LoginHelp', () => {
  it('lists ten questions, all folded', async () => {
    await renderScreen((navigation) => <LoginHelpScreen navigation={navigation} />);
    expect(entries).toHaveLength(10);
    entries.forEach((_, index) => {
      expect(question(index)).toBeTruthy();
      expect(isOpen(index)).toBe(false);
    });
    expect(screen.getAllByTestId('help.unfold')).toHaveLength(10);
  });

  it('unfolds and folds each entry on its own', async () => {
    await renderScreen((navigation) => <LoginHelpScreen navigation={navigation} />);
    await toggle(2);
    await toggle(6);
    expect(entries.map((_, index) => isOpen(index))).toEqual([false, false, true, false, false, false, true, false, false, false]);
    expect(question(2).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getAllByTestId('help.packup')).toHaveLength(2);
    await toggle(2);
    expect(isOpen(2)).toBe(false);
    expect(isOpen(6)).toBe(true);
  });

  it('"点击反馈" opens the feedback centre', async () => {
    await renderScreen((nav) => <LoginHelpScreen navigation={nav} />);
    await act(async () => void fireEvent.press(screen.getByLabelText('点击反馈')));
    expect(openRoute).toHaveBeenCalledWith('Feedback');
  });
});
