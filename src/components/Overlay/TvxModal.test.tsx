/*
 * Checks when the two dialogs ask to be closed, what the status bar looks like around them, and
 * how the text dialog passes on input and button presses. Visibility belongs to the caller, so the
 * tests count calls to `handleVisible` instead of waiting for a dialog to disappear.
 */
import { StatusBar, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TvxModal, WriteModal } from './TvxModal';

describe('TvxModal', () => {
  it('asks to close on a touch-down on the shade, not inside the box', async () => {
    const handleVisible = jest.fn();
    await render(
      <TvxModal visible handleVisible={handleVisible} header={<Text>标题</Text>}>
        <Text>正文</Text>
      </TvxModal>,
    );
    // `fireEvent` climbs to the nearest ancestor with a handler. The box needs its own empty grant
    // handler, or this event would reach the shade and ask to close.
    await fireEvent(screen.getByTestId('tvx-modal-box'), 'responderGrant');
    expect(handleVisible).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('tvx-modal-shade'), 'responderGrant');
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'rgba(105,105,105,0.7)'],
    [false, '#fff'],
  ])('while mounted with visible %s the status bar takes %s', async (visible, colour) => {
    await render(
      <TvxModal visible={visible}>
        <Text>正文</Text>
      </TvxModal>,
    );
    // A status bar has no text or role to search by, so it is looked up by component type.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: colour, barStyle: 'dark-content' });
  });
});

describe('WriteModal', () => {
  it('cuts input at 18 characters, reports changes and leaves closing to the caller', async () => {
    const changeVaule = jest.fn();
    const submit = jest.fn();
    const handleVisible = jest.fn();
    await render(
      <WriteModal modalName="修改昵称" visible value={42} placeholder="小明" changeVaule={changeVaule} submit={submit} handleVisible={handleVisible} />,
    );
    const input = screen.getByPlaceholderText('小明');
    expect(input.props.maxLength).toBe(18);
    // The number 42 arrives as the string '42', because the field takes any value and turns it
    // into text.
    expect(input.props.defaultValue).toBe('42');
    await fireEvent.changeText(input, '新名字');
    expect(changeVaule).toHaveBeenCalledWith('新名字');
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(submit).toHaveBeenCalledTimes(1);
    // Confirming only calls `submit`; the caller decides whether the dialog then closes, for
    // example after a failed save.
    expect(handleVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });
});
