/*
 * Runs the statistics screen in a real navigation stack to check that its wallet query follows
 * focus, not just mounting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';

import { IncomeStatistics } from './IncomeStatistics';

beforeEach(() => signInAs({ ...AUTHOR }));

describe('creator screens in a stack, against the mock server', () => {
  it('asks for the wallet again each time the statistics regain the focus', async () => {
    const env = seededClient();
    const { navigation } = await renderInStack(IncomeStatistics, { client: env.client });
    expect(await screen.findByText((36.8).toLocaleString())).toBeTruthy();
    expect(env.calls('incomeQuery')).toHaveLength(1);
    // The screen stays mounted beneath "Other", so the second query can only come from regaining
    // focus.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(env.calls('incomeQuery')).toHaveLength(2));
  });
});
