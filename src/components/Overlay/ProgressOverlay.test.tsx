/*
 * Runs the progress overlay inside the real host: `show` draws the box at 0%, `progress` moves the
 * label, `hide` removes the box, and a type other than 'progress' draws no percentage.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Overlay } from './host';
import { OverlayHost } from './OverlayHost';
import { ProgressOverlay } from './ProgressOverlay';

afterEach(async () => {
  // The overlay list is module state that outlives a test's tree, so an overlay left open would
  // show up in the next test.
  await act(async () => Overlay.reset());
});

describe('ProgressOverlay', () => {
  it('shows the percentage, follows progress and hides', async () => {
    await render(<OverlayHost />);
    await act(async () => ProgressOverlay.show('上传中'));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('上传中')).toBeTruthy();
    await act(async () => ProgressOverlay.progress(42));
    expect(screen.getByText('42%')).toBeTruthy();
    await act(async () => ProgressOverlay.hide());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('shows a spinner for another type', async () => {
    await render(<OverlayHost />);
    await act(async () => ProgressOverlay.show(undefined, 'loading'));
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
  });
});
