/*
 * Drives the uploader through its add tile with the picker and the upload replaced by mocks. A
 * case queues the picker's answer, mounts, taps the tile and then reads what onResponse and the
 * toast received. The mocked upload never finishes by itself: cases take the captured request and
 * call its callbacks by hand. The last group checks the tile's icon for each type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openImagePicker, vod, type UploadRequest } from '@/services';

import { Loading } from '../Overlay/Loading';
import { PullChooser } from '../Overlay/PullChooser';
import { MediaUploader } from './MediaUploader';

// Without a queued answer the picker mock returns undefined, which the component treats like a
// cancelled pick.
jest.mock('@/services', () => ({ openImagePicker: jest.fn(), vod: { upload: jest.fn() } }));

const toast = jest.fn();
const picker = jest.mocked(openImagePicker);
const upload = jest.mocked(vod.upload);

beforeEach(() => {
  // This clears recorded calls but keeps queued one-time answers, so a case should use up each
  // answer it queues.
  jest.clearAllMocks();
  // The component reads Toast as a global, so it is set on globalThis instead of being mocked as a
  // module.
  globalThis.Toast = { show: toast } as never;
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
});

/**
 * fields is spread last, so a case can override a value or blank it with undefined.
 */
const photo = (n: number, fields = {}) => ({ path: `file:///p${n}.jpg`, mime: 'image/png', data: `B${n}`, width: 10, height: 10, ...fields });
const clip = { path: 'file:///v.mp4', uploadPath: '/v.mp4', width: 1280, height: 720 };
const toasts = () => toast.mock.calls.map(([o]) => o.content);

async function mount(props = {}) {
  const onResponse = jest.fn();
  await render(<MediaUploader onResponse={onResponse} {...props} />);
  return onResponse;
}

/**
 * The press starts async work that nobody returns. Waiting one zero timeout inside act lets the
 * picker's promise settle and the state changes render before the case goes on.
 */
const add = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('media-add'));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
};

describe('MediaUploader', () => {
  it('reports an empty list when it mounts', async () => {
    const onResponse = await mount({ type: 'image' });
    // One call with one argument, an empty array.
    expect(onResponse.mock.calls).toEqual([[[]]]);
  });

  it('offers video or images first, by a pop chooser', async () => {
    const show = jest.spyOn(PullChooser, 'show').mockImplementation(() => {});
    await mount();
    await add();
    expect(show.mock.calls[0]![0].map((row) => row.title)).toEqual(['上传视频', '选择图片']);
    expect(show.mock.calls[0]![1]).toBe('pop');
  });

  // The second photo has no mime type and falls back to image/jpeg. With one image allowed the
  // picker answers with a bare object, so that row also covers wrapping it into a list.
  it.each([
    ['several allowed', 9, [photo(1), photo(2, { mime: undefined })], ['data:image/png;base64,B1', 'data:image/jpeg;base64,B2']],
    ['one allowed', 1, photo(3), ['data:image/png;base64,B3']],
    ['an image without data is left out', 9, [photo(4, { data: undefined }), photo(5)], ['data:image/png;base64,B5']],
  ])('turns picked images into data URIs (%s)', async (_name, maximum, picked, uris) => {
    picker.mockResolvedValueOnce(picked as never);
    const onResponse = await mount({ type: 'image', maximum });
    await add();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', includeBase64: true, multiple: maximum > 1 }));
    expect(onResponse).toHaveBeenLastCalledWith(uris);
  });

  it('cuts the list at the maximum with its toast and hides the add tile', async () => {
    picker.mockResolvedValueOnce([photo(1), photo(2), photo(3), photo(4)] as never);
    const onResponse = await mount({ type: 'image', maximum: 3 });
    await add();
    // Four picked against a maximum of 3 keeps the first three, and since 3 is not below 3 the add
    // tile goes away.
    expect(onResponse.mock.lastCall![0]).toHaveLength(3);
    expect(toasts()).toEqual(['最多上传3张图片']);
    expect(screen.queryByTestId('media-add')).toBeNull();
  });

  it('a removed image leaves the list; a cancelled pick changes nothing', async () => {
    picker.mockResolvedValueOnce([photo(1), photo(2)] as never).mockResolvedValueOnce(undefined);
    const onResponse = await mount({ type: 'image' });
    await add();
    await add();
    // The two calls are the empty list at mount and the first pick; the cancelled second pick adds
    // none.
    expect(onResponse).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: '删除图片 1' }));
    expect(onResponse).toHaveBeenLastCalledWith(['data:image/png;base64,B2']);
  });

  // An answer without video_id has to end exactly like an error: failure toast, no preview and no
  // reported result.
  it.each([
    ['succeeds', (r: UploadRequest) => r.onCompleted?.({ video_id: 'v1' }), '视频上传成功', true],
    ['answers without an id', (r: UploadRequest) => r.onCompleted?.({}), '上传失败', false],
    ['fails', (r: UploadRequest) => r.onError?.(new Error('x')), '上传失败', false],
  ])('a video upload that %s', async (_name, finish, text, kept) => {
    picker.mockResolvedValueOnce(clip as never);
    const onResponse = await mount({ type: 'video' });
    await add();
    expect(screen.getByTestId('media-video-preview')).toBeTruthy();
    // The preview is already on screen here, before any upload callback has run.
    const request = upload.mock.calls[0]![0];
    // The clip has both paths, and uploadPath wins over path.
    expect(request.videoPath).toBe('/v.mp4');
    await act(async () => request.onStarted?.('sig'));
    expect(Loading.show).toHaveBeenCalledWith('loading');
    await act(async () => void finish(request));
    expect(Loading.hide).toHaveBeenCalled();
    expect(toasts()).toEqual([text]);
    expect(!!screen.queryByTestId('media-video-preview')).toBe(kept);
    // All calls are searched because the one at mount holds an empty list.
    expect(onResponse.mock.calls.some(([v]) => (v as { video_id?: string })?.video_id === 'v1')).toBe(kept);
  });

  // The upload is left unanswered, so the only values reported are the empty list at mount and
  // this null.
  it('removing the video reports null', async () => {
    picker.mockResolvedValueOnce(clip as never);
    const onResponse = await mount({ type: 'video' });
    await add();
    await fireEvent.press(screen.getByRole('button', { name: '删除视频' }));
    expect(onResponse).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('media-add')).toBeTruthy();
  });

  it('starts no upload when the picker gives nothing', async () => {
    picker.mockResolvedValueOnce(undefined);
    await mount({ type: 'video' });
    await add();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('add tile', () => {
  it.each([
    ['image', 'tupian'],
    ['default', 'iconfontadd'],
    ['video', 'iconfontadd'],
  ] as const)('type %s shows the %s glyph in slate grey', async (type, glyph) => {
    await mount({ type });
    // Looked up by glyph name, so a wrong glyph fails here before the colour is compared.
    const icon = screen.UNSAFE_getByProps({ name: glyph });
    expect(icon.props.color).toBe(Theme.slateGray1);
  });
});
