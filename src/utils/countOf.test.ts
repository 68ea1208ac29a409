/*
 * Checks countOf by table: a unit scales its number, so "1.5亿" is 1.5 × 1e8, while unreadable,
 * negative and non-finite values give 0.
 */
import { countOf } from './countOf';

describe('countOf', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['12,345', 12345],
    ['1.2w', 12000],
    ['1.2W', 12000],
    ['3万', 30000],
    ['1.5亿', 150000000],
    ['2k', 2000],
    ['10w+', 100000],
    [0, 0],
    [-3, 0],
    ['-3', 0],
    [NaN, 0],
    [Infinity, 0],
    ['', 0],
    ['abc', 0],
    ['1.2x', 0],
    ['w', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});
