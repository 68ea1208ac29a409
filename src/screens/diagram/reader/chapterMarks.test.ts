/*
 * Pins the paging rules as tables of chapter, total and guest state, with marks built by `marksAt`
 * and passed to the pure functions under test. The rows sit mostly on boundaries, where a changed
 * comparison or a reordered check shows up.
 */
import { endsWithAd } from './ChapterPage';
import { canLoadPrevious, growsAfter, marksAt, nextStep, openingChapter, turnTo } from './chapterMarks';

describe('reader marks', () => {
  // Missing, zero and negative input falls back to 1, while a numeric string is converted.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
    ['2', 2],
    [-1, 1],
  ])('opening chapter %p is %d', (given, chapter) => {
    expect(openingChapter(given)).toBe(chapter);
  });

  // A guest at 3 of 3 gets 'none', not 'guestLimit', because the total is checked first.
  it.each([
    ['signed in at 1 of 10', 1, 10, false, 'fetch'],
    ['signed in at the last', 10, 10, false, 'none'],
    ['no total', 1, undefined, false, 'none'],
    ['a guest at 3 of 10', 3, 10, true, 'guestLimit'],
    ['a guest at 2 of 10', 2, 10, true, 'fetch'],
    ['a guest at 3 of 3', 3, 3, true, 'none'],
  ])('%s: the end %s', (_name, chapter, total, guest, step) => {
    expect(nextStep(marksAt(chapter, total), guest)).toBe(step);
  });

  it('nothing more goes out while a chapter is in flight, either way', () => {
    const marks = { ...marksAt(5, 10), inFlight: true };
    expect(nextStep(marks, false)).toBe('none');
    expect(canLoadPrevious(marks)).toBe(false);
    expect(canLoadPrevious(marksAt(1, 10))).toBe(false);
    expect(canLoadPrevious(marksAt(2, 10))).toBe(true);
  });

  // With no total a guest's limit of 3 stands in: at 1 the next chapter 2 fits, at 3 the next
  // chapter 4 does not.
  it.each([
    [1, 1, false, false],
    [1, 1, true, false],
    [1, 3, true, true],
    [1, undefined, true, true],
    [3, undefined, true, false],
    [1, undefined, false, true],
  ])('at %d of %p (guest %p) the list may grow: %p', (chapter, total, guest, grows) => {
    expect(growsAfter(marksAt(chapter, total), guest)).toBe(grows);
  });

  // `nextPage` is one past the chapter, so 4, 7 and 10 stand for chapters 3, 6 and 9.
  it.each([
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
    [7, true],
    [10, true],
    [9, false],
  ])('a page built at nextPage %d ends with an ad: %p', (nextPage, ad) => {
    expect(endsWithAd(nextPage)).toBe(ad);
  });

  // The last row fixes the order of refusals: chapter 3 of 2 is past the end before any sign-in
  // matters.
  it.each([
    ['before the first', 0, 10, false, { refuse: 'first' }],
    ['past the last', 11, 10, false, { refuse: 'last' }],
    ['within', 4, 10, false, { open: 4 }],
    ['without a total', 40, undefined, false, { open: 40 }],
    ['a guest past three', 4, 10, true, { signIn: true }],
    ['a guest at three', 3, 10, true, { open: 3 }],
    ['a guest past the last of two', 3, 2, true, { refuse: 'last' }],
  ])('a turn %s', (_name, target, total, guest, turn) => {
    expect(turnTo(target, total, guest)).toEqual(turn);
  });
});
