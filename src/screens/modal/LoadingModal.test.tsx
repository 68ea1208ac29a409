/*
 * Checks that the loading overlay follows the store's holds: it stays until the last one is
 * released, and a text given with one hold does not reappear with the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { notificationStore } from '@/store';

import { LoadingModal } from './LoadingModal';

/**
 * The store is shared by the tests, and one hideLoading releases a single hold, so this repeats
 * until none is left.
 */
const release = () => {
  while (notificationStore.loadingVisible) notificationStore.hideLoading();
};

describe('LoadingModal', () => {
  beforeEach(release);

  it('stays up until the last of two overlapping holders lets go', async () => {
    await render(<LoadingModal />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The holds go 1, 2, 1, 0 here, and the overlay may vanish only at 0.
    await act(async () => notificationStore.showLoading());
    await act(async () => notificationStore.showLoading());
    await act(async () => notificationStore.hideLoading());
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(async () => notificationStore.hideLoading());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows no download text left by an earlier claim', async () => {
    await render(<LoadingModal />);
    await act(async () => notificationStore.showLoading('正在下载...'));
    expect(screen.getByText('正在下载...')).toBeTruthy();
    await act(async () => notificationStore.hideLoading());
    await act(async () => notificationStore.showLoading());
    expect(screen.queryByText('正在下载...')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });
});
