/*
 * Checks that a failing layer takes down neither the screens beside it nor, for notices, the ones
 * that come later. The first test wraps a component with a set number of failures straight in
 * LayerBoundary; the second goes through withNoticeLayer and NoticeCenter, with a notice that
 * cannot be drawn. Crash reporting is mocked so that reports can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/services/crash';
import { NoticeCenter } from '@/services/notice/NoticeCenter';

import { LAYER_RETRIES, LayerBoundary } from './LayerBoundary';
import { withNoticeLayer } from './registerRootPatch';

jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));
jest.mock('@/shell/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Kept outside the component because the boundary mounts its child afresh after each failure,
 * which would reset any state inside it.
 */
let failuresLeft = 0;
function Flaky() {
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new Error('layer failed to draw');
  }
  return <Text>layer</Text>;
}

describe('layers beside the navigation root', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(captureException).mockClear();
    // React logs errors that a boundary catches; the mock keeps those expected messages out of the
    // test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
    consoleError.mockRestore();
  });

  // Three failures are used up within the retries the boundary grants, while 100 outlast them.
  it.each([
    ['for a while', 3, true],
    ['on every fresh drawing', 100, false],
  ])('a layer that fails %s leaves the screens drawn', async (_name, failures, comesBack) => {
    failuresLeft = failures;
    await render(
      <>
        <Text>screens</Text>
        <LayerBoundary>
          <Flaky />
        </LayerBoundary>
      </>,
    );
    expect(screen.getByText('screens')).toBeTruthy();
    expect(screen.queryByText('layer') !== null).toBe(comesBack);
    expect(captureException).toHaveBeenCalled();
    // The first drawing and three retries give four reports, after which the boundary draws
    // nothing and the count stops. The passing case has no exact count, since React may render a
    // failed component again before it hands over the error.
    if (!comesBack) expect(captureException).toHaveBeenCalledTimes(LAYER_RETRIES + 1);
  });

  it('a notice that cannot be drawn takes neither the app nor later notices with it', async () => {
    const Root = withNoticeLayer(() => () => <Text>首页</Text>);
    await render(<Root />);
    // React cannot draw a plain object as text, so this title throws while rendering; the cast
    // only gets it past the type check.
    await act(async () => void NoticeCenter.add({ title: { bad: true } as never, content: '坏通知' }));
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('坏通知')).toBeNull();

    await act(async () => void NoticeCenter.add({ title: '好通知', content: '能看到' }));
    expect(screen.getByText('好通知')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
