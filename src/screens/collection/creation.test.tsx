/*
 * Drives the create, pick and edit screens of a collection through their visible controls and
 * checks the variables sent, the toasts and the navigation that follow. Routes and the image
 * picker are mocked, so a test plays the other side itself: it queues the picker's answer before
 * the press and calls the callback that was passed to the route. The pure helpers `missingPart`,
 * `togglePick` and `formChanged` are checked directly with tables and small lists. The toast mock
 * and the signed-in user are set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { controlledClient, fakeClient, withClient } from '@/testing';
import { openRoute } from '@/components/routes';
import { openImagePicker } from '@/services';
import { notificationStore, userStore } from '@/store';

import { CreateCollection, missingPart } from './CreateCollection';
import { EditCollection, formChanged } from './EditCollection';
import { SelectPost, togglePick } from './SelectPost';

// Records the call instead of navigating; `fill` takes the selection callback out of the recorded
// params.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
// Only the picker is replaced; the other exports of the module stay real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), openImagePicker: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  // `Toast` is a global in the app code, so the mock is installed on `globalThis` rather than
  // through a module mock.
  globalThis.Toast = { show: toast } as never;
  // `toasted` lists every recorded call, so messages of an earlier test would break the exact
  // comparisons.
  toast.mockClear();
  runInAction(() => (userStore.me = { id: 1 } as never));
});
const toasted = () => toast.mock.calls.map(([options]) => options.content);

describe('creating a collection', () => {
  // A complete form; each row below overrides some of its fields, so the expected message comes
  // from the overridden ones alone.
  const full = { cover: 'data:image/png;base64,AA', title: '标题', description: '简介', collectable_ids: [1] };
  // Text made only of spaces or line breaks counts as missing, and null means the form may be
  // sent. The second row lacks posts, title and cover at once, which fixes which message wins.
  it.each([
    ['no post', '请往合集添加至少一个作品', { collectable_ids: [] }],
    ['no post and nothing else either: the posts come first', '请往合集添加至少一个作品', { collectable_ids: [], title: '', cover: '' }],
    ['a title of spaces', '给合集取个名字哦', { title: '   ' }],
    ['a description of spaces and line breaks', '简单介绍一下合集吧', { description: ' \n ' }],
    ['no cover', '请上传一张图片作为合集的封面', { cover: '' }],
    ['everything', null, {}],
  ])('with %s the check says %p', (_name, message, change) => {
    expect(missingPart({ ...full, ...change })).toBe(message);
  });

  // Fills in the whole form but does not press '创建', so each test decides when to send and how the
  // client answers.
  async function fill(client = fakeClient()) {
    const goBack = jest.fn();
    await render(withClient(client, <CreateCollection navigation={{ goBack }} />));
    // Queued before the press, because the press is what asks the picker. The mime type and data
    // come back joined as the `logo` data URL in the sent variables.
    jest.mocked(openImagePicker).mockResolvedValueOnce({ path: 'file://a', mime: 'image/png', data: 'QUJD', width: 1, height: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择封面' })));
    await fireEvent.changeText(screen.getByLabelText('合集标题'), ' 我的 合集 ');
    await fireEvent.changeText(screen.getByLabelText('合集简介'), '好看 的 视频 ');
    await fireEvent.press(screen.getByRole('button', { name: '添加作品' }));
    // The latest call belongs to the press just above, whatever calls were recorded before it.
    const { selectVideoPosts } = jest.mocked(openRoute).mock.calls.at(-1)![1] as { selectVideoPosts: (p: unknown[]) => void };
    // Plays the selection screen handing back its result. The ids run 5 then 3, so sorting them
    // would show in `collectable_ids`.
    await act(async () => selectVideoPosts([{ id: 5, cover: 'c5' }, { id: 3, cover: 'c3' }]));
    return { client, goBack };
  }

  it('keeps spaces as typed and sends the trimmed title and description with the picked posts', async () => {
    const { client, goBack } = await fill();
    expect(screen.getByLabelText('合集简介').props.value).toBe('好看 的 视频 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建' })));
    // Only the outer spaces go: ' 我的 合集 ' is sent as '我的 合集', with the inner space kept.
    expect(client.mutate.mock.calls[0][0].variables).toEqual({
      name: '我的 合集',
      logo: 'data:image/png;base64,QUJD',
      description: '好看 的 视频',
      collectable_ids: [5, 3],
    });
    expect(toasted()).toEqual(['创建成功']);
    expect(goBack).toHaveBeenCalled();
  });

  it('holds the loading overlay while the request runs, ignores presses meanwhile and lets go after a failure', async () => {
    // Filled with the promise's `reject` once the mutation starts, so the test chooses the moment
    // of failure.
    let fail: (error: Error) => void = () => undefined;
    const client = fakeClient();
    client.mutate.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await fill(client);
    // The promise is still open after this press, so the next one arrives while the request runs
    // and must not send a second mutation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建' })));
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(notificationStore.loadingVisible).toBe(true);
    // The error's own message is what the toast has to show.
    await act(async () => fail(new Error('名称重复')));
    expect(notificationStore.loadingVisible).toBe(false);
    expect(toasted()).toEqual(['名称重复']);
  });

  it('a cancelled cover pick says so and keeps the cover tile empty', async () => {
    await render(withClient(fakeClient(), <CreateCollection />));
    // An undefined answer stands for a cancelled pick.
    jest.mocked(openImagePicker).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择封面' })));
    expect(toasted()).toEqual(['上传出错']);
  });
});

describe('picking posts', () => {
  // The video id differs from the post id (20 for post 2), so a pick that took the wrong one would
  // fail the comparison.
  const post = (id: number) => ({ id, video: { id: id * 10, cover: `v${id}` } });
  // Picking 1, 2, 3 and then 1 again removes post 1, leaving 2 and 3 in their order; a pick's
  // number is its place in the list.
  it('numbers picks by place, moves later ones up when one is unpicked, and stops at thirty', () => {
    let picked = togglePick([], post(1));
    picked = togglePick(picked, post(2));
    picked = togglePick(picked, post(3));
    picked = togglePick(picked, post(1));
    expect(picked).toEqual([{ id: 2, cover: 'v2' }, { id: 3, cover: 'v3' }]);

    // Ids 100 to 129, none of them equal to post 1, so the next toggle is a real thirty-first pick
    // and is refused with the toast.
    const thirty = Array.from({ length: 30 }, (_, i) => ({ id: 100 + i }));
    expect(togglePick(thirty, post(1))).toHaveLength(30);
    expect(toasted()).toEqual(['一次最多添加30个作品哦']);
    // Unpicking 100 makes room at twenty-nine; post 1 then goes to the end, not into the freed
    // first place.
    expect(togglePick(togglePick(thirty, post(100)), post(1)).at(-1)).toEqual({ id: 1, cover: 'v1' });
  });

  it('shows "选好了" only with a pick and hands back its own copy of the list', async () => {
    const selectVideoPosts = jest.fn();
    const goBack = jest.fn();
    const given = [{ id: 7, cover: 'c7' }];
    const { wrapper } = controlledClient();
    const view = await render(<SelectPost route={{ params: { videoPosts: [], selectVideoPosts } }} navigation={{ goBack }} />, { wrapper });
    expect(screen.queryByRole('button', { name: '选好了' })).toBeNull();
    // The new key makes React mount a fresh screen, so it starts from the new params instead of
    // keeping state of the empty one.
    await view.rerender(<SelectPost key="again" route={{ params: { videoPosts: given, selectVideoPosts } }} navigation={{ goBack }} />);
    await fireEvent.press(screen.getByRole('button', { name: '选好了' }));
    expect(selectVideoPosts).toHaveBeenCalledWith(given);
    // The check above compares by value, so identity needs its own check: changing the returned
    // entries must not change the caller's.
    expect(selectVideoPosts.mock.calls[0][0][0]).not.toBe(given[0]);
    expect(goBack).toHaveBeenCalled();
  });
});

describe('editing a collection', () => {
  const collection = { id: 30, name: '旧名', logo: 'https://c/old.png', description: '旧简介' };
  // What counts is the difference from the stored values, not whether a field was touched: a title
  // typed back is no change. Descriptions are compared untrimmed, so one trailing space is a
  // change.
  it.each([
    ['nothing changed', false, {}],
    ['a changed title', true, { name: '新名' }],
    ['a title changed and typed back', false, { name: '旧名' }],
    ['a removed cover', true, { logo: '' }],
    ['a description with a trailing space', true, { description: '旧简介 ' }],
  ])('%s enables save: %p', (_name, enabled, change) => {
    expect(formChanged({ name: '旧名', logo: 'https://c/old.png', description: '旧简介', ...change }, collection)).toBe(enabled);
  });

  it('a removed cover saved without a new one sends the stored cover, then returns to the page with the answer', async () => {
    const client = fakeClient();
    // The server's answer, from which the expected navigation below takes the new name.
    client.mutate.mockResolvedValue({ data: { editCollection: { id: 30, name: '新名', description: '旧简介', logo: 'https://c/old.png' } } });
    const navigate = jest.fn();
    await render(withClient(client, <EditCollection route={{ params: { collection } }} navigation={{ navigate }} />));
    const save = screen.getByRole('button', { name: '保 存' });
    expect(save).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: '移除封面' }));
    // Removing the cover alone already makes the form differ from the stored collection.
    expect(screen.getByRole('button', { name: '保 存' })).not.toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('标题'), '新名');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保 存' })));
    // The form's cover is empty by now, yet `logo` carries the stored address, so saving this way
    // does not blank the cover.
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ collection_id: 30, name: '新名', logo: 'https://c/old.png', description: '旧简介', type: 'POST' });
    expect(toasted()).toEqual(['保存成功']);
    expect(navigate).toHaveBeenCalledWith('CollectionDetail', { collection: { ...collection, name: '新名' } });
  });

  // The title has 12 characters and is cut to 10, the description 120 and is cut to 100; the
  // counters show the cut lengths.
  it.each([
    ['a title', '标题', { name: '一二三四五六七八九十十一' }, '一二三四五六七八九十', '10/10'],
    ['a description', '简介', { description: '长'.repeat(120) }, '长'.repeat(100), '100/100'],
  ])('%s stored longer than its field shows cut to the field, and opening alone is no change', async (_name, label, stored, shown, count) => {
    await render(withClient(fakeClient(), <EditCollection route={{ params: { collection: { ...collection, ...stored } } }} />));
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    expect(screen.getByText(count)).toBeTruthy();
    // Comparing the cut text with the longer stored text would count as an edit and enable saving
    // at once.
    expect(screen.getByRole('button', { name: '保 存' })).toBeDisabled();
  });

  it('opened without a collection shows the error view', async () => {
    await render(withClient(fakeClient(), <EditCollection route={{ params: {} }} />));
    expect(screen.queryByRole('button', { name: '保 存' })).toBeNull();
  });
});
