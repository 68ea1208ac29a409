// react-native-web's Animated (patched): a value set to what its components already draw renders nothing.
interface Value {
  setValue(value: number): void;
  setOffset(offset: number): void;
  resetAnimation(): void;
  addListener(listener: (state: { value: number }) => void): string;
  animate(animation: unknown, done: unknown): void;
  interpolate(config: { inputRange: number[]; outputRange: number[] }): unknown;
}
interface Props {
  __attach(): void;
  __getValue(): { style: unknown };
}
const nodes = 'react-native-web/dist/cjs/vendor/react-native/Animated/nodes';
const AnimatedValue = require(`${nodes}/AnimatedValue`) as new (value: number) => Value;
const AnimatedProps = require(`${nodes}/AnimatedProps`) as new (props: object, update: () => void) => Props;

/**
 * Binds one value to two styles, opacity directly and translateX through an interpolation from 0-1
 * to 0-100. renders stands for the component's update and counts the redraws asked for; without
 * __attach the value would not know of these props.
 */
function bound(start: number) {
  const value = new AnimatedValue(start);
  const renders = jest.fn();
  const props = new AnimatedProps({ style: { opacity: value, transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }) }] } }, renders);
  props.__attach();
  return { value, renders, props };
}

describe('AnimatedValue.setValue', () => {
  it('renders the bound components only when what they draw changes', () => {
    const { value, renders, props } = bound(0);
    value.setValue(0);
    expect(renders).not.toHaveBeenCalled();
    value.setValue(1);
    value.setValue(1);
    // Of the three calls so far, 0 equals the starting value and the second 1 repeats what is
    // drawn, so a single redraw remains.
    expect(renders).toHaveBeenCalledTimes(1);
    expect(props.__getValue().style).toEqual(expect.arrayContaining([{ opacity: 1, transform: [{ translateX: 100 }] }]));
    value.setValue(0);
    expect(renders).toHaveBeenCalledTimes(2);
  });

  // Both changes come after 1 was drawn and alter what 1 means or what is held: with the offset,
  // setting 1 gives 1.5. Skipping the redraw because the number matches the last one set would
  // leave a stale picture.
  it.each([
    ['an offset set since', (v: Value) => v.setOffset(0.5)],
    ['a reset to the starting value', (v: Value) => v.resetAnimation()],
  ])('renders again after %s, which changed the value without drawing it', (_, change) => {
    const { value, renders } = bound(0);
    value.setValue(1);
    change(value);
    // Drops the calls made so far, including one the change itself may cause, so that the count
    // below belongs to the last setValue.
    renders.mockClear();
    value.setValue(1);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('still tells its listeners, and a value set while animating always renders', () => {
    const { value, renders } = bound(0);
    const heard = jest.fn();
    value.addListener(heard);
    value.setValue(0);
    expect(heard).toHaveBeenCalledWith({ value: 0 });
    // An animation that is stopped at once leaves the value where it started.
    value.animate({ start: () => undefined, stop: () => undefined, __isNative: false } as never, undefined);
    value.setValue(0);
    // The earlier setValue(0) drew nothing, so this one call comes from setting 0 again during the
    // animation, although the number never changed.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
