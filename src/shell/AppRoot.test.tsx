/*
 * Mounts the real AppRoot around a faked ClientRoot and follows the global Toast through mounting,
 * a drawing failure and unmounting. The fake draws nothing unless mockFailDrawing tells it to
 * throw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { FALLBACK_HINT, FALLBACK_TITLE } from './AppErrorBoundary';
import { placeholderToast } from './toastPlaceholder';

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable; it is read at
 * each drawing, so a test sets it before rendering.
 */
let mockFailDrawing = false;
jest.mock('./ClientRoot', () => ({
  ClientRoot: () => {
    if (mockFailDrawing) throw new Error('screen failed to draw');
    return null;
  },
}));
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

describe('AppRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFailDrawing = false;
  });
  afterEach(() => jest.useRealTimers());

  it('stores the toast view’s handle as the app-wide Toast and puts the placeholder back when it goes', async () => {
    expect(globalThis.Toast).toBe(placeholderToast);
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(globalThis.Toast).not.toBe(placeholderToast);
    expect(typeof globalThis.Toast.show).toBe('function');
    await screen.unmount();
    expect(globalThis.Toast).toBe(placeholderToast);
    // Code that outlives the view can still call show without a check.
    expect(() => globalThis.Toast.show({ content: '早到的提示' })).not.toThrow();
  });

  it('keeps the toast working after a drawing failure replaced the app with the fallback', async () => {
    mockFailDrawing = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<AppRoot />);
    expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
    expect(screen.getByText(FALLBACK_HINT)).toBeTruthy();
    // The toast is a sibling of the error boundary, not a child, so the fallback does not remove
    // it.
    await act(async () => globalThis.Toast.show({ content: '网络不给力' }));
    expect(screen.getByText('网络不给力')).toBeTruthy();
    await screen.unmount();
    consoleError.mockRestore();
  });
});
