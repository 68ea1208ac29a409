/*
 * Runs the album search against a mocked media library, QR decoder and video comment reader. Each
 * test sets which assets the album returns and what the readers find in them, then checks the hit
 * and which calls were made. The defaults in beforeEach describe an Android user who has not been
 * asked yet and agrees, so tests that are not about permission get through to the album.
 */
import { Alert } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { decodeQRCode } from '@/native/QRCodeImage';
import { fetchVideoComment } from '@/native/VideoMeta';

import { restorePlatform, setPlatform } from '../__fixtures__/platform';

import { detectPhotos } from './detectPhotos';

jest.mock('expo-media-library/legacy', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  MediaType: { photo: 'photo', video: 'video', audio: 'audio' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('@/native/QRCodeImage', () => ({ decodeQRCode: jest.fn() }));
jest.mock('@/native/VideoMeta', () => ({ fetchVideoComment: jest.fn() }));
// The search reads detectedFileInfo from this object on each call, so tests can assign a new list
// to the field.
jest.mock('@/store', () => ({ appStore: { detectedFileInfo: [] as string[] } }));

const library = jest.mocked(MediaLibrary);
const alert = jest.spyOn(Alert, 'alert');
const qr = jest.mocked(decodeQRCode);
const meta = jest.mocked(fetchVideoComment);
const { appStore } = jest.requireMock('@/store');
const album = (...assets: { uri: string; mediaType: string }[]) =>
  library.getAssetsAsync.mockResolvedValue({ assets } as never);
const image = (uri: string) => ({ uri, mediaType: 'photo' });
const video = (uri: string) => ({ uri, mediaType: 'video' });

beforeEach(() => {
  // Clears recorded calls only; implementations survive, which is why the resolved values are set
  // again below.
  jest.clearAllMocks();
  appStore.detectedFileInfo = [];
  setPlatform('android');
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  library.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
  // Presses the agree button as soon as the dialog opens. Without an answer the promise behind the
  // dialog would not settle and the search would hang.
  alert.mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === '确定')?.onPress?.());
  // Empty text from either reader means nothing was found, so a test only sets the reader it cares
  // about.
  qr.mockResolvedValue('');
  meta.mockResolvedValue('');
});
afterAll(restorePlatform);

describe('detectPhotos', () => {
  it('finds a shared post card with both ids among the newest three items', async () => {
    album(image('file:///1.png'));
    qr.mockResolvedValue('https://raridi.com/share/post/?post_id=12&user_id=34');
    await expect(detectPhotos()).resolves.toEqual({
      type: 'post',
      post_id: '12',
      user_id: '34',
      url: 'file:///1.png',
      fileType: 'image',
    });
    expect(library.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 3 }));
  });

  it.each([
    ['lacks http', '/share/post/?post_id=12', undefined],
    ['is a user link', 'https://raridi.com/user/?user_id=9', { type: 'user', user_id: '9', url: 'file:///1.png', fileType: 'image' }],
    ['is a post link without post_id', 'https://raridi.com/share/post/?user_id=9', undefined],
  ])('a QR text that %s', async (_name, text, hit) => {
    album(image('file:///1.png'));
    qr.mockResolvedValue(text);
    await expect(detectPhotos()).resolves.toEqual(hit);
  });

  it('reads a video share id after the five leading characters', async () => {
    album(video('file:///storage/v.mp4'));
    // Cutting the first five characters of raridabc-123 leaves abc-123.
    meta.mockResolvedValue('raridabc-123');
    await expect(detectPhotos()).resolves.toEqual({ type: 'post', uuid: 'abc-123', url: 'file:///storage/v.mp4', fileType: 'video' });
    expect(meta).toHaveBeenCalledWith('/storage/v.mp4');
  });

  it('stops at the first hit and skips items already offered', async () => {
    // The first item is skipped before decoding, the second gives the hit and the third is not
    // reached, hence one QR call and no video read.
    appStore.detectedFileInfo = ['file:///1.png'];
    album(image('file:///1.png'), image('file:///2.png'), video('file:///3.mp4'));
    qr.mockResolvedValue('https://x/share/post/?post_id=1');
    await expect(detectPhotos()).resolves.toMatchObject({ url: 'file:///2.png' });
    expect(qr).toHaveBeenCalledTimes(1);
    expect(meta).not.toHaveBeenCalled();
  });

  it('gives nothing when every item was offered before or permission is refused', async () => {
    appStore.detectedFileInfo = ['a', 'b', 'c'];
    album(image('a'), image('b'), video('c'));
    await expect(detectPhotos()).resolves.toBeUndefined();
    expect(qr).not.toHaveBeenCalled();

    // The user agrees in the dialog, but the system request then comes back refused.
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(detectPhotos()).resolves.toBeUndefined();
    // The one call comes from the first half of this test; the refused run ends before the album
    // is read.
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the current permission, the button pressed, whether the dialog
  // is expected and whether the album is read.
  it.each([
    ['not yet asked, agreed', { granted: false, canAskAgain: true }, '确定', true, true],
    ['not yet asked, declined', { granted: false, canAskAgain: true }, '取消', true, false],
    ['already granted', { granted: true, canAskAgain: true }, null, false, true],
    ['refused for good', { granted: false, canAskAgain: false }, null, false, false],
  ] as const)('on Android, %s: an ask is first explained with the title and message', async (_name, current, answer, explained, read) => {
    library.getPermissionsAsync.mockResolvedValue(current as never);
    // A null answer matches no button, which is fine because those rows expect no dialog at all.
    alert.mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === answer)?.onPress?.());
    album(image('file:///1.png'));
    await detectPhotos();
    if (explained) expect(alert).toHaveBeenCalledWith('需要访问您的相册', '为了更好的体验，需要您开启该权限', expect.any(Array), expect.anything());
    else expect(alert).not.toHaveBeenCalled();
    // The system is asked only when the dialog was shown and agreed to; declining leaves the
    // system request unused.
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(explained && answer === '确定' ? 1 : 0);
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  it('on iOS asks nothing', async () => {
    // The permission mock still says not granted, so reading the album here shows that the check
    // is skipped on iOS.
    setPlatform('ios');
    album(image('file:///1.png'));
    await detectPhotos();
    expect(alert).not.toHaveBeenCalled();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(1);
  });
});
