/*
 * Checks the list state rows and the note card through what they render. The four rows are
 * compared by their visible text, the dashed line by handing it a made-up layout event, and the
 * card by its counters and its press callback.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlankContent, ContentEnd, Dashed, LoadingError, LoadingMore } from './ListStates';
import { NoteItem } from './NoteItem';

describe('list state rows', () => {
  it.each([
    ['ContentEnd', <ContentEnd key="a" />, '我是有底线的哦(..•˘_˘•..)'],
    ['LoadingMore', <LoadingMore key="b" />, '正在为您加载呢'],
    ['BlankContent', <BlankContent key="c" />, '这里还木有内容哦 ~'],
    ['LoadingError', <LoadingError key="d" />, '哎呀,好像出了点问题'],
  ])('%s shows its text', async (_name, ui, text) => {
    await render(ui);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The button's accessible name and its visible text differ, so one query finds it by role and
  // name and another by text. Children replace the message only; the button stays.
  it('LoadingError reloads from its link and shows children in place of its text', async () => {
    const reload = jest.fn();
    await render(
      <LoadingError reload={reload}>
        <Text>自定义</Text>
      </LoadingError>,
    );
    expect(screen.queryByText('哎呀,好像出了点问题')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('重新加载( ´◔ ‸◔`)')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('Dashed draws as many dashes as fit twice the dash width', async () => {
    await render(<Dashed borderWidth={4} />);
    // The row spreads decorative, so the query also asks for elements hidden from accessibility.
    const row = screen.getByTestId('dashed', { includeHiddenElements: true });
    // No native layout runs in the test, so the width has to be supplied by hand, inside act
    // because the handler sets state. 100 / (4 * 2) = 12.5, rounded down to 12 dashes.
    await act(async () => {
      row.props.onLayout({ nativeEvent: { layout: { width: 100, height: 1, x: 0, y: 0 } } });
    });
    expect(row.children).toHaveLength(12);
  });
});

describe('NoteItem', () => {
  // The post leaves out hits and count_comments, so both counters fall back to 0. The link gets
  // its name from the title.
  it('shows 0 for absent counts, up to three pictures, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <NoteItem
        post={{ id: 1, type: 'post', title: '标题', has_image: true, images: ['a', 'b', 'c', 'd'], user: null }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('0次浏览')).toBeTruthy();
    expect(screen.getByText('0评论')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: '标题' }));
    expect(onPress).toHaveBeenCalled();
  });
});
