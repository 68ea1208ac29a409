/*
 * Pins the offsets and overlay opacity that slideCard computes, using constant progress values and
 * no drawn card.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { slideCard } from './cardOptions';

const WIDTH = 400;

/** The card's horizontal offset and the overlay's opacity at the given progress values. */
function frame(current: number, next?: number) {
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = slideCard(props);
  // __getValue reads an animated node's present value at once, so no animation has to run.
  const [transform] = (cardStyle as unknown as { transform: { translateX: { __getValue(): number } }[] }).transform;
  const opacity = (overlayStyle as unknown as { opacity: { __getValue(): number } }).opacity;
  return { x: transform!.translateX.__getValue(), overlay: opacity.__getValue() };
}

describe('slideCard', () => {
  // Offsets are the incoming and beneath parts added. Halfway in, a lone card sits at 200 with
  // overlay 0.25; once in place, another card halfway over it adds 0.5 × -400, giving -200.
  it.each([
    ['an incoming card at the start', 0, undefined, WIDTH, 0],
    ['an incoming card halfway', 0.5, undefined, WIDTH / 2, 0.25],
    ['a card in place', 1, undefined, 0, 0.5],
    ['a card with another halfway over it', 1, 0.5, -WIDTH / 2, 0.5],
    ['a card fully covered', 1, 1, -WIDTH, 0.5],
  ])('%s', (_, current, next, x, overlay) => {
    expect(frame(current, next)).toEqual({ x, overlay });
  });
});
