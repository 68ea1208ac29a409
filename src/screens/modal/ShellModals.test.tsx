/*
 * Covers four dialogs of the app shell: a general modal that can own its visibility or follow its
 * owner, a guide remembered by key, the task tour, and the prompt for a shared post found in the
 * album. Storage is replaced by a map that is new for each case, and navigation and photo
 * detection are mocked. Each dialog is rendered alone, the clock is advanced so that its
 * asynchronous checks finish, and the case then looks at the screen, the stores and the map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { detectPhotos } from '@/services/album/detectPhotos';
import { adStore, appStore, GuideKeys, notificationStore, Storage } from '@/store';

import { AutonomousModal, type AutonomousModalHandle } from './AutonomousModal';
import { BeginnerGuidanceModal } from './BeginnerGuidanceModal';
import { DetectPhotoAlbumModal } from './DetectPhotoAlbumModal';
import { TaskGuidance } from './TaskGuidance';

jest.mock('@/navigation/navigationRefs', () => ({ authNavigate: jest.fn(), navigationRef: undefined }));
jest.mock('@/services/album/detectPhotos', () => ({ detectPhotos: jest.fn() }));
/**
 * Fetches the very mock function that the dialogs import, so its calls can be checked here.
 */
const { authNavigate } = jest.requireMock('@/navigation/navigationRefs') as { authNavigate: jest.Mock };

/**
 * Plays the device storage. A Map keeps insertion order, so a case can also check the order of
 * writes.
 */
let saved: Map<string, unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  saved = new Map();
  // A key that was never written reads as undefined, which the guides treat as not yet seen.
  jest.spyOn(Storage, 'getItem').mockImplementation(async (key: string) => saved.get(key) as never);
  jest.spyOn(Storage, 'setItem').mockImplementation(async (key: string, value: unknown) => {
    saved.set(key, value);
    return value as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
/**
 * Advances 100 ms inside an async act, so storage reads, detection and the renders after them are
 * done before the next check.
 */
const flush = () => act(async () => jest.advanceTimersByTime(100));

describe('AutonomousModal', () => {
  // With no visible prop the component keeps its own state, and the ref handle is the way in from
  // outside.
  it('without `visible` opens through its handle and closes on the dim layer and on back', async () => {
    const handle = createRef<AutonomousModalHandle>();
    await render(<AutonomousModal ref={handle}>{(shown) => <Text>{shown ? '内容' : ''}</Text>}</AutonomousModal>);
    expect(screen.queryByText('内容')).toBeNull();
    await act(async () => handle.current?.onToggle(true));
    expect(screen.getByText('内容')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('内容')).toBeNull();
    await act(async () => handle.current?.onToggle(true));
    // Calls the native modal's onRequestClose directly, which is what the Android back button
    // triggers.
    await act(async () => screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose());
    expect(screen.queryByText('内容')).toBeNull();
  });

  // The setter is a bare mock that changes nothing, so the panel must still be there after the
  // close request. Only the rerender with visible false takes it away.
  it('controlled, asks its owner to close and follows only the owner', async () => {
    const setter = jest.fn();
    const view = await render(
      <AutonomousModal visible onToggleVisible={setter}>
        {(_shown, toggle) => <Text onPress={() => toggle(false)}>面板</Text>}
      </AutonomousModal>,
    );
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(setter).toHaveBeenCalledWith(false);
    expect(screen.getByText('面板')).toBeTruthy();
    await view.rerender(
      <AutonomousModal visible={false} onToggleVisible={setter}>
        {() => <Text>面板</Text>}
      </AutonomousModal>,
    );
    expect(screen.queryByText('面板')).toBeNull();
  });
});

describe('BeginnerGuidanceModal', () => {
  // The given props are spread last, so a case can override the key or skipEnabled.
  const guide = (props: Partial<Parameters<typeof BeginnerGuidanceModal>[0]> = {}) => (
    <BeginnerGuidanceModal guidanceKey="taskGuide" skipEnabled {...props}>
      <Text>引导</Text>
    </BeginnerGuidanceModal>
  );

  // A stored "{}" counts as seen. Besides staying hidden, the guide marks its key in the store.
  it('never shows for a key already stored', async () => {
    saved.set('taskGuide', '{}');
    await render(guide());
    await flush();
    expect(screen.queryByText('引导')).toBeNull();
    expect(notificationStore.guides.taskGuide).toBe(true);
  });

  // The first mount is dismissed by a press on its content, and a second mount must show the guide
  // again despite that.
  it('shows on every mount when not recordable', async () => {
    const first = await render(guide({ recordable: false, dismissEnabled: true }));
    await flush();
    await fireEvent.press(screen.getByText('引导'));
    first.unmount();
    await render(guide({ recordable: false }));
    await flush();
    expect(screen.getByText('引导')).toBeTruthy();
  });

  it('skipping records every skip key without marking the guides', async () => {
    await render(guide({ skipGuidanceKeys: ['a', 'b'] }));
    await flush();
    await fireEvent.press(screen.getByLabelText('跳过引导'));
    await flush();
    // The exact comparison also proves that the dialog's own key, taskGuide, was not written when
    // other skip keys were given.
    expect([...saved.entries()]).toEqual([
      ['a', '{}'],
      ['b', '{}'],
    ]);
    expect(screen.queryByText('引导')).toBeNull();
  });
});

describe('TaskGuidance', () => {
  // The three ways of moving differ: the task centre is pushed, the wallet replaces it, and the
  // end goes back one screen after telling the owner.
  it('walks its three steps and ends the guide', async () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
    const onDismiss = jest.fn();
    await render(<TaskGuidance navigation={navigation} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByLabelText('打开任务中心'));
    expect(navigation.navigate).toHaveBeenCalledWith('TaskCenter');
    await fireEvent.press(screen.getByLabelText('打开钱包'));
    expect(navigation.replace).toHaveBeenCalledWith('Wallet');
    await fireEvent.press(screen.getByLabelText('完成引导'));
    expect(onDismiss).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('DetectPhotoAlbumModal', () => {
  const post = { type: 'post' as const, post_id: '3', user_id: '1', url: 'file:///a.jpg', fileType: 'image' as const };
  // Runs after the file's outer beforeEach and sets up the state in which the prompt may open:
  // agreement accepted, config loaded, wallet off, lock free and no file recorded.
  beforeEach(() => {
    notificationStore.guides[GuideKeys.UserAgreementGuide] = true;
    Object.assign(adStore, { loadedConfig: true, enableWallet: false });
    Object.assign(notificationStore, { hasModalShown: false });
    appStore.detectedFileInfo = [];
  });

  it('offers a shared post once and records its file when opened', async () => {
    jest.mocked(detectPhotos).mockResolvedValue(post);
    await render(<DetectPhotoAlbumModal />);
    await flush();
    expect(screen.getByText('检测到有被分享的内容，是否打开')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('打开看看'));
    await flush();
    expect(authNavigate).toHaveBeenCalledWith('SharedPostDetail', post);
    // The file's url is recorded when the post is opened, and detection has still run only once by
    // then.
    expect(appStore.detectedFileInfo).toEqual(['file:///a.jpg']);
    expect(detectPhotos).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing from the state that opens the prompt. The first two alter a store
  // before the render; the last leaves the stores alone and changes what was detected.
  it.each([
    ['the wallet is on', () => (adStore.enableWallet = true), post],
    ['the lock is held', () => (notificationStore.hasModalShown = true), post],
    ['the QR code links to a user', () => undefined, { type: 'user' as const, user_id: '1', url: 'file:///u.jpg', fileType: 'image' as const }],
  ])('shows nothing when %s', async (_name, arrange, hit) => {
    arrange();
    jest.mocked(detectPhotos).mockResolvedValue(hit);
    await render(<DetectPhotoAlbumModal />);
    await flush();
    expect(screen.queryByTestId('album-modal')).toBeNull();
  });
});
