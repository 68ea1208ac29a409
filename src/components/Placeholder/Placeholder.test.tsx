/*
 * Checks the skeleton cells and the image box through their test ids and flattened styles. The
 * first group covers cell counts, the media layout and the fixed film colour; the second covers
 * when a picture is mounted and what remains after it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Placeholder } from './Placeholder';
import { PlaceholderImage } from './PlaceholderImage';

/**
 * Lets queries match elements that are hidden from accessibility, which they otherwise skip.
 */
const hidden = { includeHiddenElements: true };

describe('Placeholder', () => {
  // A quantity of 0 is expected to act like a missing one and give the default of 4.
  it.each([
    [{}, 4],
    [{ quantity: 0 }, 4],
    [{ quantity: 2, type: 'list' }, 2],
  ])('%j draws %i cells', async (props, cells) => {
    await render(<Placeholder {...props} />);
    expect(screen.getAllByTestId('placeholder-cell', hidden)).toHaveLength(cells);
  });

  it('lays media cells in one row, each 130 high', async () => {
    const view = await render(<Placeholder type="media" />);
    // The root of the rendered tree is the Row that wraps media cells, so its style shows the
    // direction.
    expect(StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ flexDirection: 'row' });
    const covers = screen.getAllByTestId('placeholder-media-cover', hidden).map((c) => StyleSheet.flatten(c.props.style).height);
    expect(covers).toEqual([130, 130, 130, 130]);
  });

  it('keeps the film cell grey whatever the colour', async () => {
    await render(<Placeholder type="movie" quantity={1} color="#ff0000" />);
    // The first child of the film cell is its cover, the part whose colour is checked.
    const cover = screen.getByTestId('placeholder-movie', hidden).children[0] as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(cover.props.style).backgroundColor).toBe('#f0f0f0');
  });
});

describe('PlaceholderImage', () => {
  it('draws only the box for a local file and never loads', async () => {
    const onLoad = jest.fn();
    await render(<PlaceholderImage source={{ uri: 'file:///a.jpg' }} onLoad={onLoad} />);
    expect(screen.queryByTestId('placeholder-image-picture', hidden)).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('keeps the box and drops the mark when the picture fails', async () => {
    const onError = jest.fn();
    await render(<PlaceholderImage source={{ uri: 'https://img/a.jpg' }} videoMark onError={onError} />);
    expect(screen.getByTestId('placeholder-video-mark', hidden)).toBeTruthy();
    // The error handler sets state, so it is called inside act to have the new render finished
    // before the next queries.
    await act(async () => screen.getByTestId('placeholder-image-picture', hidden).props.onError());
    expect(screen.queryByTestId('placeholder-video-mark', hidden)).toBeNull();
    expect(screen.getByTestId('placeholder-image', hidden)).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
