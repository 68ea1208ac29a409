/*
 * Tests the share sheet with screen capture, album and sharing mocked. Captures stay pending until
 * a test resolves them by snapshot name, which lets it choose which picture exists when an entry
 * is pressed. From there the tests check the entries on offer, the picture handed on, and the
 * toasts after a success, a refusal or a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { albumSave } from '@/services/viewShot/albumSave';
import { viewShotUtil } from '@/services/viewShot/viewShotUtil';
import { toShare } from '@/utils/helper';

import { SignCardShareSheet } from './SignCardShareSheet';

jest.mock('@/services/viewShot/viewShotUtil', () => ({ viewShotUtil: { screenshots: jest.fn() } }));
jest.mock('@/services/viewShot/albumSave', () => ({ albumSave: { saveToAlbum: jest.fn(), askAlbumPermission: jest.fn() } }));
// The other helpers keep their real implementations; toShare alone is replaced.
jest.mock('@/utils/helper', () => ({ ...jest.requireActual('@/utils/helper'), toShare: jest.fn() }));

const card = { date: new Date(2026, 11, 5), img: 'card.jpg', description: '一张卡', dataTitle: '2019 ·《小丑》' };
const toast = jest.fn();

/**
 * One requested screenshot: both ends of its promise and the testID of the view it was requested
 * for.
 */
type Capture = { resolve: (path: string) => void; reject: (e: unknown) => void; testID: string };
let captures: Capture[];

beforeEach(() => {
  jest.clearAllMocks();
  // Toast is a global, so the spy is installed on globalThis, with the other members kept.
  globalThis.Toast = { ...globalThis.Toast, show: toast } as typeof Toast;
  captures = [];
  // The promise is left open for the test to settle. The testID is read through the ref, since
  // that is what tells the web capture from the WeChat one.
  jest.mocked(viewShotUtil.screenshots).mockImplementation(
    (ref) =>
      new Promise((resolve, reject) => {
        const testID = (ref as { current: { props?: { testID?: string } } }).current?.props?.testID ?? '';
        captures.push({ resolve, reject, testID });
      }),
  );
});

/**
 * Renders the sheet and returns the onPressIn spy, which stands for closing it.
 */
async function mount(shares?: string[]) {
  const onPressIn = jest.fn();
  await render(<SignCardShareSheet cardIndex={card} onPressIn={onPressIn} shares={shares} />);
  return onPressIn;
}
/**
 * Resolves one snapshot's capture inside act, so the entries have been rendered when it returns;
 * it throws if that capture was never requested.
 */
const captured = (which: 'web' | 'wechat', path: string) =>
  act(async () => captures.find((c) => c.testID === `sign-card-snapshot.${which}`)!.resolve(path));
/**
 * Labels of the buttons in the order shown, without 取消, which is there even before a picture
 * exists.
 */
const entries = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel).filter((name) => name !== '取消');
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('SignCardShareSheet', () => {
  it('captures both snapshots and offers no entry before a picture exists', async () => {
    await mount();
    // Sorted, so the order in which the two captures are requested does not matter.
    expect(captures.map((c) => c.testID).sort()).toEqual(['sign-card-snapshot.web', 'sign-card-snapshot.wechat']);
    expect(entries()).toEqual([]);
    await captured('wechat', 'wechat.png');
    expect(entries()).toEqual(['QQ好友', 'QQ空间', '更多', '保存']);
  });

  // 微信 and 朋友圈 are dropped even when asked for, and an undefined prop takes the default list.
  it.each([
    [undefined, ['QQ好友', 'QQ空间', '更多', '保存']],
    [['微博', '微信', '保存', '朋友圈'], ['微博', '保存']],
  ])('with shares %p shows %p', async (shares, shown) => {
    await mount(shares);
    await captured('web', 'web.png');
    expect(entries()).toEqual(shown);
  });

  // The web picture wins when both exist, even though the WeChat one was ready first in that row.
  it.each([
    ['only the WeChat snapshot is ready', ['wechat'], 'wechat.png'],
    ['only the web snapshot is ready', ['web'], 'web.png'],
    ['both are ready', ['wechat', 'web'], 'web.png'],
  ] as const)('hands on the right picture when %s', async (_name, ready, path) => {
    jest.mocked(toShare).mockResolvedValue(true);
    const onPressIn = await mount();
    for (const which of ready) await captured(which, `${which}.png`);
    await press('QQ好友');
    expect(onPressIn).toHaveBeenCalled();
    expect(toShare).toHaveBeenCalledWith(expect.objectContaining({ platform: 'QQ', image: { imagePath: path } }));
  });

  it.each([
    ['QQ好友', 'QQ', 'QQ分享失败，请稍后重试！'],
    ['QQ空间', 'QQ空间', 'QQ空间分享失败，请稍后重试！'],
    ['更多', '其他', '分享失败，请稍后重试！'],
  ])('%s shows its toast once for a reported failure and for a silent one', async (name, platform, text) => {
    await mount();
    await captured('web', 'web.png');
    // Fails in both ways at once, through onError and by rejecting, yet one toast is expected.
    jest.mocked(toShare).mockImplementationOnce(async (options) => {
      options.onError?.(new Error('no app'));
      throw new Error('no app');
    });
    await press(name);
    expect(toShare).toHaveBeenLastCalledWith(expect.objectContaining({ platform }));
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
    // Cleared so that the second press, which rejects without calling onError, is counted on its
    // own.
    toast.mockClear();
    jest.mocked(toShare).mockRejectedValueOnce(new Error('missing'));
    await press(name);
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
  });

  it('微博 shows its own toast', async () => {
    await mount(['微博']);
    await captured('web', 'web.png');
    jest.mocked(toShare).mockRejectedValueOnce(new Error('missing'));
    await press('微博');
    expect(toast).toHaveBeenCalledWith({ content: '微博分享失败，请稍后重试！' });
  });

  it.each([
    ['a save', () => Promise.resolve('saved' as const), '保存成功'],
    ['a refusal', () => Promise.resolve('refused' as const), '保存失败'],
    ['a failure', () => Promise.reject(new Error('disk full')), '保存失败'],
  ])('"保存" tells the outcome only after %s', async (_name, outcome, text) => {
    let finish!: () => void;
    // The save hangs until finish is called and then takes the row's outcome, so the test can look
    // for a premature toast while it is still pending.
    jest.mocked(albumSave.saveToAlbum).mockImplementation(() => new Promise((resolve) => (finish = resolve as never)).then(outcome));
    const onPressIn = await mount();
    await captured('web', 'web.png');
    await press('保存');
    expect(onPressIn).toHaveBeenCalled();
    expect(albumSave.saveToAlbum).toHaveBeenCalledWith('web.png');
    expect(toast).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
  });

  it('"取消" closes the sheet', async () => {
    const onPressIn = await mount();
    await press('取消');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
