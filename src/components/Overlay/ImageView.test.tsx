/*
 * Checks the start page and the tap that closes, on five made-up pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageView } from './ImageView';

const urls = [1, 2, 3, 4, 5].map((i) => ({ url: `https://example.com/${i}.jpg` }));

describe('ImageView', () => {
  it('opens at the given picture and asks to close on a tap', async () => {
    const handleVisible = jest.fn();
    // initImage counts from zero, so 3 is the fourth picture; without an onClick the tap falls to
    // handleVisible.
    await render(<ImageView visible imageUrls={urls} initImage={3} handleVisible={handleVisible} />);
    expect(screen.getByText('4/5')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('image')[0]!);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });
});
