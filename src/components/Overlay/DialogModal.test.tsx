/*
 * Checks the dialog's mounting over one hidden, shown, hidden cycle, using rerenders of the same
 * instance so that its state carries over.
 */
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DialogModal } from './DialogModal';

describe('DialogModal', () => {
  it('draws nothing until it first shows, then stays mounted to close with its animation', async () => {
    const dialog = (visible: boolean) => (
      <DialogModal visible={visible} animationType="fade">
        <Text>内容</Text>
      </DialogModal>
    );
    await render(dialog(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    await screen.rerender(dialog(true));
    expect(screen.getByText('内容')).toBeTruthy();

    // The Modal element must remain with visible set to false, while its children are no longer
    // drawn.
    await screen.rerender(dialog(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('内容')).toBeNull();
  });
});
