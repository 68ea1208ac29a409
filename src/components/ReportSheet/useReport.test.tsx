/*
 * Runs `useReport` inside a small component next to a real overlay host, while a scripted client
 * answers the mutations. The tests open the sheet, tap its buttons by their labels, and then
 * compare the variables sent and the toasts requested. The hook keeps its sheet key at module
 * level, so it outlives a test; both tests end with the sheet closed by a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedClient } from '@/testing';
import { REPORT_REASONS } from '@/graphql/hooks/report';

import { OverlayHost } from '../Overlay';
import { useReport } from './useReport';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

const toasts = () => show.mock.calls.map(([options]) => options);

describe('the report sheet', () => {
  async function openSheet(options: Parameters<typeof useReport>[0], script: Parameters<typeof scriptedClient>[0]) {
    const env = scriptedClient(script);
    // A hook can run only inside a component, so `Harness` passes its callback out through this
    // variable, and each render stores the latest one.
    let openReport = () => {};
    function Harness() {
      openReport = useReport(options);
      return <OverlayHost />;
    }
    await render(<Harness />, { wrapper: env.wrapper });
    const open = () => act(async () => openReport());
    await open();
    return { ...env, open };
  }

  it('lists the five reasons and a cancel button; each report carries the reason tapped', async () => {
    const env = await openSheet({ type: 'comments', target: { id: 5 } }, () => ({ data: { createReport: { id: 1 } } }));
    expect(REPORT_REASONS.map((reason) => screen.getByRole('button', { name: reason }))).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: '低俗色情' }));
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    await env.open();
    await fireEvent.press(screen.getByRole('button', { name: '垃圾广告' }));
    // Lets pending promise callbacks run, so the answer and its toast are in before the checks.
    await act(async () => {});
    expect(env.sent.map((s) => s.variables)).toEqual([
      { type: 'comments', id: 5, reason: '低俗色情' },
      { type: 'comments', id: 5, reason: '垃圾广告' },
    ]);
    expect(toasts()).toEqual([
      { content: '举报成功，感谢您的反馈', layout: 'top' },
      { content: '举报成功，感谢您的反馈', layout: 'top' },
    ]);
  });

  it('cancels without sending, keeps one sheet at a time, and reports as articles by default', async () => {
    // This error message has nothing after its prefix, and the toast checked below is the general
    // 举报失败.
    const env = await openSheet({ target: { id: 7 } }, () => ({ errors: [{ message: 'GraphQL error: ' }] }));
    // Opens again while the first sheet is up: `useReport` hides the old sheet before it shows a
    // new one, so one remains.
    await env.open();
    expect(screen.getAllByTestId('report-sheet')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(env.sent).toHaveLength(0);

    await env.open();
    await fireEvent.press(screen.getByRole('button', { name: '政治敏感' }));
    await act(async () => {});
    // The options named no `type`, so 'articles' comes from the default.
    expect(env.sent[0]!.variables).toEqual({ type: 'articles', id: 7, reason: '政治敏感' });
    expect(toasts()).toEqual([{ content: '举报失败', layout: 'top' }]);
  });
});
