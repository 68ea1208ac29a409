import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { placeholderToast } from './toastPlaceholder';

describe('AppRoot', () => {
  it('stores the toast view’s handle as the app-wide Toast and puts the placeholder back when it goes', async () => {
    expect(globalThis.Toast).toBe(placeholderToast);
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(globalThis.Toast).not.toBe(placeholderToast);
    expect(typeof globalThis.Toast.show).toBe('function');
    await screen.unmount();
    expect(globalThis.Toast).toBe(placeholderToast);
    expect(() => globalThis.Toast.show({ content: '早到的提示' })).not.toThrow();
  });
});
