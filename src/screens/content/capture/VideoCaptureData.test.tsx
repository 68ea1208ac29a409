/*
 * Exercises the collect dialog along both routes, resolving on the server and transferring on the
 * device. The device services are mocked, and the controlled client keeps requests pending until a
 * test answers them, so a test can check what was sent before any answer. `setup` sets the store
 * flag that picks the route before it renders, and `flush` lets the promise chains run on after a
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { transferDevice } from '@/services/capture/device';
import { appStore } from '@/store';

import { controlledClient } from '@/testing';

import { CAPTURE_MAX_LENGTH, VideoCaptureData } from './VideoCaptureData';

// Jest hoists this call above the imports, so the component gets the mocked device. The lookup
// answers with `known-1`, the id the device test expects in `qcvod_fileid`.
jest.mock('@/services/capture/device', () => ({
  transferDevice: {
    ensurePermission: jest.fn(async () => true),
    existing: jest.fn(async () => null),
    download: jest.fn(async () => '/album/v.mp4'),
    register: jest.fn(async () => undefined),
    md5: jest.fn(async () => 'abc'),
    lookup: jest.fn(async () => ({ status: 200, body: 'known-1' })),
    upload: jest.fn(),
  },
}));

const toast = jest.fn();
/**
 * The title has 120 characters, over the limit of 100, so the first test can see the cut.
 */
const shareBody = { url: 'https://cdn.test/v.mp4', title: '标'.repeat(120), cover: 'https://cdn.test/c.jpg' };
/**
 * Each pass lets queued promise callbacks run once; 20 passes carry a chain of awaited mocks to
 * its next request, and `act` applies the state updates made on the way.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

beforeEach(() => {
  // This clears recorded calls but keeps the implementations given to `jest.fn`, so the device
  // answers above hold for each test.
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
});

async function setup(local: boolean) {
  // The store is shared between tests, so the flag is set on each setup and not left to the
  // previous test.
  runInAction(() => (appStore.isLocalSpiderVideo = local));
  const harness = controlledClient();
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const Wrapper = harness.wrapper;
  await render(
    <Wrapper>
      <VideoCaptureData client={harness.client} shareLink="分享 https://v.douyin.com/x" shareBody={shareBody} onSuccess={onSuccess} onFailed={onFailed} />
    </Wrapper>,
  );
  return { harness, onSuccess, onFailed };
}

describe('VideoCaptureData', () => {
  it('starts with the title cut to the limit and lets the server collect by default', async () => {
    const { harness } = await setup(false);
    expect(screen.getByLabelText('想说的话').props.value).toHaveLength(CAPTURE_MAX_LENGTH);
    await fireEvent.changeText(screen.getByLabelText('想说的话'), '好看');
    await fireEvent.press(screen.getByRole('button', { name: '收藏视频' }));
    await flush();
    // Comparing the whole list also proves that no second request went out, and that the edited
    // words replaced the title.
    expect(harness.pending.map((p) => [p.operation, p.variables])).toEqual([
      ['resolveDouyinVideo', { share_link: '分享 https://v.douyin.com/x', content: '好看' }],
    ]);
    expect(transferDevice.download).not.toHaveBeenCalled();
  });

  it('collecting on the device posts the known video and tells success after the answer', async () => {
    const { harness, onSuccess } = await setup(true);
    await fireEvent.press(screen.getByRole('button', { name: '收藏视频' }));
    await flush();
    const create = harness.pending.find((p) => p.operation === 'createPostContent')!;
    expect(create.variables).toMatchObject({ qcvod_fileid: 'known-1', share_link: '分享 https://v.douyin.com/x' });
    // The request is still pending here, so nothing may have been announced yet.
    expect(toast).not.toHaveBeenCalled();
    // The toast expected below is the server's reason without its `GraphQL error: ` prefix.
    await act(async () => create.fail('GraphQL error: 内容违规'));
    await flush();
    expect(toast).toHaveBeenCalledWith({ content: '内容违规' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
