/*
 * Drives the scroll arithmetic with plain numbers, without drawing a list. The first group checks
 * when a move counts as reaching the top or the end; the second checks which offset is returned
 * when the content grows. State carries over between calls, so the order of the calls in a test is
 * part of the case.
 */
import { twoWayScroll } from './twoWayScroll';

/**
 * The threshold is 0.1, so the default height of 600 gives a zone of 60 at each end.
 */
function tracker(initialHeight = 600) {
  const onTopReached = jest.fn();
  const onEndReached = jest.fn();
  const scroll = twoWayScroll(initialHeight, 0.1, () => ({ onTopReached, onEndReached }));
  return { scroll, onTopReached, onEndReached };
}

describe('two-way list zones', () => {
  // Visible height 600, zone 60, content 2000: the end zone starts at 2000 - 600 - 60 = 1340.
  it.each([
    ['moving up to 60 reports the top', [200, 60], 'top'],
    ['moving up to 61 reports nothing', [200, 61], null],
    ['moving down to 1340 reports the end', [1000, 1340], 'end'],
    ['moving down to 1339 reports nothing', [1000, 1339], null],
    ['moving down inside the top zone reports nothing', [10, 50], null],
    ['a fractional offset is rounded up before the test', [200, 60.2], null],
  ])('%s', (_name, offsets, expected) => {
    const { scroll, onTopReached, onEndReached } = tracker();
    // The last offset starts at 0, so the first number is a move down that sets the position and
    // the second is the move under test. For the fraction, 60.2 becomes 61, which lies outside the
    // zone of 60.
    for (const offset of offsets) scroll.scroll(offset, 2000);
    expect(onTopReached).toHaveBeenCalledTimes(expected === 'top' ? 1 : 0);
    expect(onEndReached).toHaveBeenCalledTimes(expected === 'end' ? 1 : 0);
  });

  it('reports the top at every scroll event while moving up inside the zone', () => {
    const { scroll, onTopReached } = tracker();
    // The step to 100 is a move down from 0; 50, 40 and 30 are moves up within 60, which makes
    // three reports.
    for (const offset of [100, 50, 40, 30]) scroll.scroll(offset, 2000);
    expect(onTopReached).toHaveBeenCalledTimes(3);
  });

  it('uses the initial height until the list is laid out, then the measured one', () => {
    const { scroll, onTopReached } = tracker(1000);
    scroll.scroll(300, 5000);
    scroll.scroll(100, 5000); // zone 100
    expect(onTopReached).toHaveBeenCalledTimes(1);
    // The zone shrinks from 100 to 50, so the same move from 300 to 100 no longer reaches it and
    // the count stays at one.
    scroll.layout(500);
    scroll.scroll(300, 5000);
    scroll.scroll(100, 5000); // zone 50
    expect(onTopReached).toHaveBeenCalledTimes(1);
  });

  it('takes the drag start as the last offset', () => {
    const { scroll, onEndReached } = tracker();
    scroll.scroll(1500, 2000);
    // The first scroll, from 0 to 1500, has reported the end once. With 1200 as the last offset,
    // 1400 is a move down past 1340 and reports again; measured from 1500 it would be a move up
    // and report nothing.
    scroll.dragStart(1200);
    scroll.scroll(1400, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('two-way list growth', () => {
  it('after the top done, growth from 1000 to 1600 at offset 30 moves to 630; later growth stays', () => {
    const { scroll, onTopReached } = tracker();
    expect(scroll.contentSize(1000)).toBeNull();
    scroll.scroll(100, 1000);
    scroll.scroll(30, 1000);
    // The argument of the first report is the done callback; calling it marks the next growth as
    // growth at the top.
    onTopReached.mock.calls[0][0]();
    // 1600 - 1000 + 30 = 630 keeps the same rows in view. The mark is used up by this, so the
    // growth to 2200 returns null.
    expect(scroll.contentSize(1600)).toBe(630);
    expect(scroll.contentSize(2200)).toBeNull();
  });

  it('growth at the end without a top done stays, and the end done clears a top mark', () => {
    const { scroll, onTopReached, onEndReached } = tracker();
    scroll.contentSize(1000);
    expect(scroll.contentSize(1600)).toBeNull();
    scroll.scroll(100, 1600);
    scroll.scroll(30, 1600);
    onTopReached.mock.calls[0][0]();
    // The end zone starts at 1600 - 600 - 60 = 940, so moving from 30 to 1000 reports the end and
    // supplies the done callback that clears the mark.
    scroll.scroll(1000, 1600);
    onEndReached.mock.calls[0][0]();
    // Had the top mark stayed, the result would be 2200 - 1600 + 1000 = 1600 and the view would
    // jump.
    expect(scroll.contentSize(2200)).toBeNull();
  });
});
