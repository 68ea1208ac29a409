/*
 * Renders a child that throws beside a healthy one and checks that the error view replaces both.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('shows its error view in place of a child that fails to render', async () => {
    // React logs the caught error; the spy keeps the expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <ErrorBoundary>
        <Text>之前</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('糟糕，出错了。我们会尽快修复！')).toBeTruthy();
    expect(screen.queryByText('之前')).toBeNull();
    quiet.mockRestore();
  });
});
