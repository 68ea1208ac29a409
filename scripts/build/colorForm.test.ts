/** @jest-environment node */
import Form from './web/color';

// The form reads colours with `processColor`, which react-native-web and React Native both answer as 0xAARRGGBB.

interface Colour {
  /**
   * Without an argument it reads the opacity as a number; with one it gives a colour, so calls can
   * be chained on it.
   */
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
// The package itself (phone builds still use it), typed as far as React Navigation reads it.
const Package = require('color') as (text: string) => Colour;
/**
 * The order matters to the tests, which take the pair apart as expected, then actual.
 */
const both = (text: string) => [Package(text), Form(text) as unknown as Colour] as const;

// The calls React Navigation makes, each read the way it reads it.
const calls: [string, (c: Colour) => unknown][] = [
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['alpha()', (c) => c.alpha()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
];
/**
 * Covers the notations the parsers have to agree on: hex of three, four, six and eight digits,
 * names, `transparent`, and an opacity without its leading zero.
 */
const colours = ['#FF5E3C', '#fff', 'white', 'black', 'transparent', 'rgba(28, 28, 30, 0.5)', 'rgb(0, 122, 255)', '#0000', '#12345680', 'rgba(0,0,0,.35)'];

describe("the web form of the colour package", () => {
  it.each(colours.flatMap((text) => calls.map(([name, call]) => [text, name, call] as const)))('%s.%s reads as the package does', (text, _name, call) => {
    const [expected, actual] = both(text);
    // Ten colours by nine calls make 90 cases. `toEqual` serves them all, since the calls return
    // strings, numbers or booleans.
    expect(call(actual)).toEqual(call(expected));
  });

  it.each([
    ['#FF5E3C', '#1C1C1E', 0.5],
    ['rgba(0, 0, 0, 0.2)', '#ffffff', 0.5],
    ['#007AFF', 'rgba(255, 255, 255, 0.9)', 0.3],
  ])('mixes %s with %s at %s as the package does', (text, other, weight) => {
    const [expected, actual] = both(text);
    // Each side mixes with a colour made by its own implementation, so neither has to understand
    // the other's objects.
    expect(actual.mix(Form(other) as unknown as Colour, weight).hex()).toBe(expected.mix(Package(other), weight).hex());
    expect(actual.mix(Form(other) as unknown as Colour, weight).string()).toBe(expected.mix(Package(other), weight).rgb().string());
  });

  it.each(['#FF5E3C', '#007AFF', 'rgba(40, 200, 120, 0.5)', '#808080'])('darkens %s to the colour the package gives', (text) => {
    const [expected, actual] = both(text);
    // The package darkens in HSL and would print the result in that notation, so its side goes
    // through `rgb()` first. The form's `string()` has to give the rgb text directly.
    expect(actual.darken(0.71).string()).toBe(expected.darken(0.71).rgb().string());
  });

  it('throws on what is not a colour, as the package does', () => {
    expect(() => Package('not a colour')).toThrow();
    // The wording is checked for the form alone; of the package only the throw matters.
    expect(() => Form('not a colour')).toThrow(/Unable to parse color/);
  });
});
