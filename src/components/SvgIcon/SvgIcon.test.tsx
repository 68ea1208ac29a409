/*
 * Checks the shape of the path table and the props that SvgIcon passes down to its paths and its
 * box. The box is found through aria-hidden, since the icon is hidden from screen readers and
 * offers no text or role to query.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { SvgIcon, SvgPath } from '.';

describe('SvgPath', () => {
  it('holds the 22 icons with one or two paths each', () => {
    const entries = Object.entries(SvgPath);
    expect(entries).toHaveLength(22);
    const two = entries.filter(([, p]) => p.length === 2).map(([n]) => n);
    expect(two.sort()).toEqual(['nextEpisode', 'paused', 'picture', 'zoomOut']);
    // Each path must begin with an absolute move command, the capital M.
    expect(entries.every(([, p]) => p.length >= 1 && p.every((d) => /^M/.test(d)))).toBe(true);
  });
});

describe('SvgIcon', () => {
  // Nodes are matched by their props, not by component type: one counts when it has a string d and
  // also a scale.
  const paths = () => screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.scale !== undefined);

  // Without a scale the factor is size times 0.001, so 28 gives 0.028 and 20 gives 0.02. An
  // explicit 0 must stay 0 and not fall back to that default.
  it.each([
    [{}, 28, 0.028, '#222'],
    [{ size: 20, color: '#FF8C7D' }, 20, 0.02, '#FF8C7D'],
    [{ size: 20, scale: 0 }, 20, 0, '#222'],
  ])('%p draws %p wide at scale %p in %p', async (props, size, scale, color) => {
    await render(<SvgIcon name={SvgPath.paused} {...props} />);
    expect(paths()).toHaveLength(2);
    expect(paths()[0]!.props).toMatchObject({ scale, fill: color, stroke: color });
    const box = screen.UNSAFE_root.findAll((n) => n.props['aria-hidden'] === true)[0]!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: size, height: size });
  });

  it('passes shadow settings only when the radius is not 0', async () => {
    const { rerender } = await render(<SvgIcon name={SvgPath.play} shadowColor="#000" />);
    const box = () => StyleSheet.flatten(screen.UNSAFE_root.findAll((n) => n.props['aria-hidden'] === true)[0]!.props.style);
    expect(box().shadowColor).toBeUndefined();
    await rerender(<SvgIcon name={SvgPath.play} shadowColor="#000" shadowRadius={3} ShadowOffsetX={1} />);
    expect(box()).toMatchObject({ shadowColor: '#000', shadowRadius: 3, shadowOffset: { width: 1, height: 0 } });
  });
});
