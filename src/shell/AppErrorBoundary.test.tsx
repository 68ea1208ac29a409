/*
 * Draws the boundary around healthy and failing children, and checks what is shown and whether the
 * crash service is told. Broken throws during its render, which is the kind of failure a boundary
 * catches.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/services/crash';

import { AppErrorBoundary, FALLBACK_HINT, FALLBACK_TITLE } from './AppErrorBoundary';

jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

function Broken({ message }: { message: string }): never {
  throw new Error(message);
}

describe('AppErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(captureException).mockClear();
    // React logs errors that a boundary catches, so the console is silenced to keep expected
    // failures out of the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmounting comes first, so anything it clears still belongs to the fake clock.
    await screen.unmount();
    jest.useRealTimers();
    consoleError.mockRestore();
  });

  it('draws its content while nothing fails', async () => {
    await render(
      <AppErrorBoundary>
        <Text>内容</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(captureException).not.toHaveBeenCalled();
  });

  // Both rows must show the fallback; only the number of reports differs.
  it.each([
    ['reports a drawing failure', 'undefined is not a function', 1],
    ['does not report a network failure', 'Network error: Failed to fetch', 0],
  ])('shows the fallback and %s', async (_case, message, reports) => {
    await render(
      <AppErrorBoundary>
        <Broken message={message} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
    expect(screen.getByText(FALLBACK_HINT)).toBeTruthy();
    // The literals pin the wording, which the lookups through the constants would not notice
    // changing.
    expect(FALLBACK_TITLE).toBe('出了一点问题，我们会尽快修复');
    expect(FALLBACK_HINT).toBe('请尝试重启App或更新到最新版');
    expect(captureException).toHaveBeenCalledTimes(reports);
  });
});
