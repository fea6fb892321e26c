/*
 * Drives the snapper directly with mock callbacks and fake timers, without rendering a list. Index
 * reports are synchronous while fling snaps wait on a timer, so the tests run the timers before
 * judging those scrolls.
 */
import { defaultScaleConfig, StripSnapper, stripKeyMove } from '@/screens/health/profile/components/stripSnapper';

/**
 * The strip starts at index 50 with items 60 px wide. Even a delay of 0 goes through `setTimeout`.
 */
function strip(count = 125, delay = 0) {
  const onChange = jest.fn();
  const scrollTo = jest.fn();
  const snapper = new StripSnapper(() => ({ count, itemWidth: 60, onChange }), { scrollTo }, delay, 50);
  return { snapper, onChange, scrollTo };
}

describe('weight strip snapping', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last two rows leave the strip at either end: 99,999 px is held to count − 1 = 124, and
  // −400 px to 0.
  it.each([
    [150, 3], // 2.5 items: a half goes up
    [149, 2],
    [99_999, 124],
    [-400, 0],
  ])('a fling ending at %i px reports index %i and centres it', (offset, index) => {
    const { snapper, onChange, scrollTo } = strip();
    snapper.flingBegin();
    snapper.flingEnd(offset);
    expect(onChange).toHaveBeenCalledWith(index);
    jest.runAllTimers();
    expect(scrollTo).toHaveBeenCalledWith(index * 60, true);
  });

  it('reports nothing for a drag released without a fling', () => {
    const { snapper, onChange, scrollTo } = strip();
    snapper.dragBegin();
    snapper.dragEnd();
    jest.runAllTimers();
    expect(onChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('drops a pending snap when the reader drags again before it fires', () => {
    const { snapper, scrollTo } = strip(125, 50);
    // Arms a 50 ms timer for index 10, which the following drag must clear.
    snapper.flingEnd(600);
    snapper.dragBegin();
    jest.runAllTimers();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('centres a tapped item and reports it at once; keys step from the item under the mark', () => {
    const { snapper, onChange, scrollTo } = strip();
    snapper.tap(70);
    expect(onChange).toHaveBeenLastCalledWith(70);
    expect(scrollTo).toHaveBeenLastCalledWith(4200, true);
    snapper.step(1);
    expect(onChange).toHaveBeenLastCalledWith(71);
    // 71 − 100 = −29, which `tap` clamps to the first item.
    snapper.step(-100);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // Keys are counted from index 50; null means the key is not the strip's.
  it.each([
    ['ArrowRight', 51],
    ['ArrowLeft', 49],
    ['PageUp', 60],
    ['Home', 0],
    ['End', 124],
    ['Tab', null],
  ])('%s moves to %p', (key, to) => {
    expect(stripKeyMove(key, 125, 50)).toBe(to);
  });

  it('draws the centre item largest and its neighbours smaller', () => {
    expect(defaultScaleConfig(50, 60)).toEqual({ inputRange: [2880, 2940, 3000, 3060, 3120], outputRange: [1, 1.5, 2.2, 1.5, 1] });
  });
});
