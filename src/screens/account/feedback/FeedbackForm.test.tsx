/*
 * Covers the feedback form inside its centre: text limits, pictures, sending, failure, a send
 * whose answer never came, and the change between the two tabs. The picture picker and the
 * mutation are mocked, while reads of the user's own feedback wait until a test answers them. The
 * form makes such a read before it sends, so a test that presses submit must answer it before the
 * mutation can start. After a timeout more reads follow, and each is answered in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { openImagePicker } from '@/services';
import { confirmTiming } from '@/graphql/outcome';
import { RequestTimeoutError } from '@/utils/timedFetch';
import { operationOf } from '@/testing';

import { centred, deferred, press, queryingClient, renderAccount, setUpAccountTests, signInAs, toast, wait } from '../__fixtures__/accountFixtures';
import { Feedback } from './Feedback';
import { myFeedbackQuery as myFeedbackQueryDocument } from '@/graphql/sns/feedback/myFeedbackQuery';

// Only these two services exist for the code under test; each test that adds pictures decides what
// the picker returns.
jest.mock('@/services', () => ({ openImagePicker: jest.fn(), vod: { upload: jest.fn() } }));

setUpAccountTests();
// The same id 3 appears in the expected query variables and in the feedback rows.
beforeEach(() => signInAs({ id: 3 }));

/**
 * The base64 part differs for each picture: photo 1 carries B1, which the form must send as
 * data:image/png;base64,B1.
 */
const photo = (n: number) => ({ path: `file:///p${n}.jpg`, mime: 'image/png', data: `B${n}`, width: 10, height: 10 });
/**
 * Keeps the trailing space and has no count_comment, so the tests can see that the text is not
 * trimmed and that a count of 0 is added on the way to the detail.
 */
const created = { __typename: 'FeedbackRecord', id: 901, content: '闪退了 ', images: [], user: { id: 3, name: '影迷' } };

/**
 * Set anew by each mount, so the helpers below speak to the client of the current test.
 */
let querying: ReturnType<typeof queryingClient>;
const mount = async () => {
  querying = queryingClient();
  return renderAccount((navigation) => <Feedback navigation={navigation} />, querying.client);
};
/**
 * Builds a one-page answer. Each row is spread last, so its id and content override the defaults.
 */
const myFeedback = (...rows: { id: number; content: string }[]) => ({
  feedback: {
    __typename: 'FeedbackPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', count: rows.length, currentPage: 1, hasMorePages: false },
    data: rows.map((row) => ({
      __typename: 'FeedbackRecord',
      images: [],
      contact: null,
      status_msg: '待处理',
      created_at: '刚刚',
      hot: 0,
      comments: [],
      count_comment: 0,
      user: { __typename: 'User', id: 3, name: '影迷', avatar: null, gender: null },
      ...row,
    })),
  },
});
/** Answers the read of the user's own feedback that comes before a send. */
const answerHeld = async (...rows: { id: number; content: string }[]) => {
  // Picks the first read still waiting, so calls to this helper must follow the order in which the
  // form reads.
  const entry = querying.pending.find((p) => p.operation === 'myFeedbackQuery')!;
  await act(async () => entry.answer(myFeedback(...rows)));
  await wait(0);
};
/**
 * Looked up again on each call, so the props are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('输入反馈内容，我们会积极响应...');
const type = (text: string) => fireEvent.changeText(field(), text);
const submitState = () => screen.getByRole('button', { name: '提交' }).props.accessibilityState;
const addPictures = async (count: number) => {
  // The result has to be in place before the press, because the picker is called by it. It serves
  // one call only.
  jest.mocked(openImagePicker).mockResolvedValueOnce(Array.from({ length: count }, (_v, i) => photo(i + 1)) as never);
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: '添加图片' })));
  await wait(0);
};

describe('FeedbackForm', () => {
  it('takes at most 200 characters and counts them', async () => {
    await mount();
    expect(field().props.maxLength).toBe(200);
    expect(screen.getByText('0/200')).toBeTruthy();
    // Two Chinese characters count as 2, one each.
    await type('反馈');
    expect(screen.getByText('2/200')).toBeTruthy();
  });

  // Blank text of any sort disables the button, while spaces around real text do not.
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' 有字 ', false],
  ])('with the text %p, "提交" disabled is %p', async (text, disabled) => {
    await mount();
    await type(text);
    expect(submitState()).toMatchObject({ disabled });
  });

  it('keeps the first 3 of 5 pictures with the limit toast; removing one brings the add cell back', async () => {
    await mount();
    await addPictures(5);
    // Of the five pictures picked, three are kept. At the limit the add cell goes away, and it
    // returns once the number falls to two.
    expect(screen.getAllByTestId('media-image')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(toast).toHaveBeenCalledWith({ content: '最多上传3张图片' });
    expect(screen.getByText('提供问题截图(选填)3/3')).toBeTruthy();
    await press('删除图片 2');
    expect(screen.getAllByTestId('media-image')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('sends the text untrimmed with the pictures as data URIs, then lands on the new detail with count 0', async () => {
    const { client, navigation } = await mount();
    // Held open so the loading cover can be checked while the mutation is still under way.
    const answer = deferred();
    client.mutate.mockImplementationOnce(() => answer.promise);
    await type('闪退了 ');
    await addPictures(1);
    await press('提交');
    // No rows: the user has no earlier feedback, and the send may go ahead.
    await answerHeld();
    const [options] = client.mutate.mock.calls[0];
    expect(operationOf(client.mutate.mock.calls[0])).toBe('createFeedbackMutation');
    expect(options.variables).toEqual({ content: '闪退了 ', images: ['data:image/png;base64,B1'] });
    // The user's list is asked for again with the same variables it was read with, so the new
    // feedback can appear there.
    expect(options.refetchQueries).toEqual([{ query: myFeedbackQueryDocument, variables: { id: 3 } }]);
    expect(screen.getByTestId('submit-loading')).toBeTruthy();
    await act(async () => answer.resolve({ data: { createFeedback: created } }));
    centred('发布成功');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('FeedbackDetail', { feedback: { ...created, count_comment: 0 } }));
    // The form is emptied after success, pictures included, so coming back does not offer the same
    // feedback again.
    expect(field().props.value).toBe('');
    expect(screen.queryAllByTestId('media-image')).toHaveLength(0);
    expect(screen.queryByTestId('submit-loading')).toBeNull();
  });

  // The first error shows its message without the "GraphQL error: " prefix. The second has no
  // message, so the form's own failure text is used.
  it.each([
    [new Error('GraphQL error: 请先登录'), '请先登录'],
    [{}, '发布失败'],
  ])('a failure (%p) shows %p and keeps the text and the pictures', async (error, text) => {
    const { client, navigation } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await type('闪退了');
    await addPictures(2);
    await press('提交');
    await answerHeld({ id: 800, content: '闪退了' });
    centred(text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Text and pictures must survive a failure, so the user can send again without retyping.
    expect(field().props.value).toBe('闪退了');
    expect(screen.getAllByTestId('media-image')).toHaveLength(2);
    expect(screen.queryByTestId('submit-loading')).toBeNull();
  });

  it('after a send whose answer never came, looks for it among the feedback read again, and a second tap first looks again', async () => {
    const { client, navigation } = await mount();
    const waits = confirmTiming.waits;
    // One immediate look after the lost answer, in place of the real delays. The object is shared
    // by the whole module, so the old waits are put back in the finally block.
    confirmTiming.waits = [0];
    try {
      client.mutate.mockRejectedValueOnce(new RequestTimeoutError(15000));
      await type('闪退了');
      await press('提交');
      // An earlier feedback with the same text does not count.
      await answerHeld({ id: 800, content: '闪退了' });
      // The first answer gave the ids held before the send, just 800. This one answers the look
      // after the timeout: 800 is still the only row, so nothing new has landed and the text
      // stays.
      await answerHeld({ id: 800, content: '闪退了' });
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(field().props.value).toBe('闪退了');

      await press('提交');
      // Now 801 is there with the same text and was not among the ids held before the send, so it
      // is taken as the lost feedback.
      await answerHeld({ id: 801, content: '闪退了' }, { id: 800, content: '闪退了' });
      centred('发布成功');
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('FeedbackDetail', { feedback: expect.objectContaining({ id: 801 }) }));
      // Two taps but one mutation: the second tap found the feedback and did not send it again.
      expect(client.mutate).toHaveBeenCalledTimes(1);
    } finally {
      confirmTiming.waits = waits;
    }
  });
});

describe('the feedback centre', () => {
  // One flag for each tab in drawn order, so [true, false] means the first page is open.
  const selected = () => screen.getAllByRole('tab').map((tab) => !!tab.props.accessibilityState?.selected);

  it('changes page with a swipe as well as with a tap on a tab', async () => {
    // The pager is looked up by its component, so this must be the very one the centre renders.
    const { default: PagerView } = jest.requireActual<typeof import('react-native-pager-view')>('react-native-pager-view');
    await mount();
    expect(selected()).toEqual([true, false]);
    // A swipe settles the pager on a page, which it reports as selected.
    await act(async () => fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(selected()).toEqual([false, true]);
    // The tap goes the other way, from the second page back to the form, so both routes are seen
    // to move the selection.
    await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '提交反馈' })));
    expect(selected()).toEqual([true, false]);
  });
});
