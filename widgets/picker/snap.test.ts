/*
 * Tests the wheel's parts without rendering anything: the arithmetic that picks a row, the
 * controller that times snaps and default-index movements, and the detector that tells when the
 * reader's scrolling has come to rest. The controller gets its inputs from a function and acts
 * through three mocks, so its calls can be read directly. Both timed parts run on fake timers, and
 * the tests step to just before a deadline and then onto it.
 */
import { createCoastDetector } from '@/widgets/picker/coastDetector';
import { selectionLineTops, snapIndex } from '@/widgets/picker/snap';
import { WheelController, type WheelInputs } from '@/widgets/picker/wheelController';

describe('snapIndex', () => {
  // The offset is divided by the row height, rounded with halves going up, and held within the
  // rows: 19.9 / 40 is just under 0.5 and stays at 0, 20 / 40 reaches 1, and 400 / 40 = 10 is held
  // at 4.
  it.each([
    // offset, itemHeight, rows, index
    [0, 40, 5, 0],
    [19.9, 40, 5, 0],
    [20, 40, 5, 1],
    [59, 40, 5, 1],
    [60, 40, 5, 2],
    [160, 40, 5, 4],
    [400, 40, 5, 4], // bounce past the last row
    [-35, 40, 5, 0], // bounce above the first row
    [-5, 40, 1, 0],
    [120, 40, 1, 0], // a single row stays row 0
    [100, 0, 3, 0], // unmeasured rows never give NaN
  ])('offset %p with rows %p high (%p rows) settles on row %p', (offset, itemHeight, rows, index) => {
    expect(snapIndex(offset, itemHeight, rows)).toBe(index);
  });

  it('has no row to settle on in an empty wheel', () => {
    // Null, not 0: callers must tell an empty wheel from one resting on its first row.
    expect(snapIndex(40, 40, 0)).toBeNull();
  });

  it('frames the middle row with the two lines', () => {
    // The middle of 160 is 80, so the centred row runs from 60 to 100. The lower line starts where
    // the row ends, and the upper one starts a little above the row.
    expect(selectionLineTops(160, 40)).toEqual({ upper: 58.5, lower: 100 });
  });
});

describe('WheelController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `current` is both what the controller reads and what the test gets back, so a test can change
  // an input while a timer is pending.
  function wheel(inputs: Partial<WheelInputs> = {}) {
    const current: WheelInputs = { count: 10, itemHeight: 40, ...inputs };
    const out = { highlight: jest.fn(), scrollTo: jest.fn(), warn: jest.fn() };
    const onChange = jest.fn();
    current.onChange = onChange;
    return { controller: new WheelController(() => current, out), out, onChange, current };
  }

  it('snaps after the coast starts, scrolls there with animation and reports every snap', () => {
    const { controller, out, onChange } = wheel();
    // 59 / 40 = 1.475 rounds to row 1, whose resting offset is 40.
    controller.scroll(59);
    controller.coastStart();
    expect(onChange).not.toHaveBeenCalled();
    // Advancing by 0 is enough to run a timer of 0 ms, the wait when no `snapTimeout` is given.
    jest.advanceTimersByTime(0);
    expect(out.highlight).toHaveBeenLastCalledWith(1);
    expect(out.scrollTo).toHaveBeenLastCalledWith(40, true);
    // 41 settles on row 1 once more, and the repeat is reported as well.
    controller.scroll(41);
    controller.coastStart();
    jest.advanceTimersByTime(0);
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it('waits snapTimeout, keeps one pending snap, and lets only a drag end cancel it', () => {
    const { controller, onChange } = wheel({ snapTimeout: 300 });
    // The first snap would be due at 300 ms. The second coast starts at 200 and moves the deadline
    // to 500, so nothing has happened at 499. The row comes from the latest offset: 120 / 40 = 3.
    controller.scroll(80);
    controller.coastStart();
    jest.advanceTimersByTime(200);
    controller.scroll(120);
    controller.coastStart(); // replaces the first
    jest.advanceTimersByTime(299);
    expect(onChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChange.mock.calls).toEqual([[3]]);

    // The drag end comes after the coast start here, so it drops the snap that was pending and the
    // count stays at 1.
    controller.coastStart();
    controller.dragEnd();
    jest.advanceTimersByTime(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sets no snap for a release without coasting', () => {
    const { controller, out, onChange } = wheel();
    // 90 is a quarter of a row past row 2, so a snap would be visible; only the start of a coast
    // asks for one.
    controller.scroll(90);
    controller.dragEnd();
    jest.runAllTimers();
    expect(onChange).not.toHaveBeenCalled();
    expect(out.highlight).not.toHaveBeenCalled();
  });

  it('moves to the default index 200 ms after each layout without reporting it', () => {
    const { controller, out, onChange, current } = wheel({ defaultIndex: 3 });
    controller.layout();
    current.defaultIndex = 5; // read when the timer fires
    jest.advanceTimersByTime(199);
    expect(out.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(out.highlight).toHaveBeenCalledWith(5);
    // 5 × 40 = 200, the offset of the changed index; the index at layout time would have given
    // 120. False means a jump without animation.
    expect(out.scrollTo).toHaveBeenCalledWith(200, false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Valid indexes run from 0 to the number of rows less one, so an empty wheel has none.
  it.each([
    ['equal to the number of rows', { defaultIndex: 10 }],
    ['negative', { defaultIndex: -1 }],
    ['0 in an empty wheel', { defaultIndex: 0, count: 0 }],
  ])('warns and stays put for a default index %s', (_label, inputs) => {
    const { controller, out } = wheel(inputs);
    controller.layout();
    jest.advanceTimersByTime(200);
    expect(out.warn).toHaveBeenCalledWith("'defaultIndex' is out of range of the array 'data'");
    expect(out.highlight).not.toHaveBeenCalled();
    expect(out.scrollTo).not.toHaveBeenCalled();
  });

  it('sends its own animated movement on when it rests short of the row, until it arrives or the reader takes over', () => {
    const { controller, out } = wheel({ defaultIndex: 6, animatedScrollToDefaultIndex: true });
    controller.layout();
    jest.advanceTimersByTime(200);
    // 6 × 40 = 240 is the target that later offsets are measured against.
    expect(out.scrollTo.mock.calls).toEqual([[240, true]]);
    controller.scroll(106); // cut short
    // Resting 250 ms short of the target makes the wheel send the same movement again.
    jest.advanceTimersByTime(249);
    expect(out.scrollTo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(out.scrollTo.mock.calls).toEqual([[240, true], [240, true]]);
    // Reaching the target ends the retries, however long the wait that follows.
    controller.scroll(240);
    jest.advanceTimersByTime(5000);
    expect(out.scrollTo).toHaveBeenCalledTimes(2);

    // Three more tries at most, and none once the reader turns the wheel.
    controller.scroll(0);
    controller.layout();
    // 200 ms for the movement itself, then time for ten waits of 250 ms, far more than the retries
    // use.
    jest.advanceTimersByTime(200 + 10 * 250);
    // Two calls from before, one for the new layout and three retries.
    expect(out.scrollTo).toHaveBeenCalledTimes(2 + 1 + 3);
    controller.layout();
    jest.advanceTimersByTime(200);
    // The new layout has made the seventh call. The reader's input then ends the retries, although
    // 100 is still short of 240.
    controller.readerInput();
    controller.scroll(100);
    jest.advanceTimersByTime(5000);
    expect(out.scrollTo).toHaveBeenCalledTimes(7);
  });

  it('reports nothing in an empty wheel', () => {
    const { controller, onChange } = wheel({ count: 0 });
    controller.scroll(40);
    controller.coastStart();
    jest.runAllTimers();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('browser coast detection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts coasting once the reader-driven scrolling rests, not while a finger is down', () => {
    const coast = jest.fn();
    const d = createCoastDetector(coast, 100);
    d.touchStart();
    // A scroll under a resting finger arms no timer, so even 500 ms bring nothing.
    d.scroll();
    jest.advanceTimersByTime(500);
    expect(coast).not.toHaveBeenCalled();
    d.touchEnd();
    // Each scroll starts the 100 ms afresh. The next one comes at 99 ms, so the coast starts at
    // 199 ms, not at 100.
    d.scroll();
    jest.advanceTimersByTime(99);
    d.scroll();
    jest.advanceTimersByTime(99);
    expect(coast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(coast).toHaveBeenCalledTimes(1);
  });

  it('ignores scrolling that the wheel makes itself', () => {
    const coast = jest.fn();
    const d = createCoastDetector(coast, 100);
    // The input only marks what follows as the reader's; it is the scroll after it that starts the
    // timer.
    d.userInput();
    d.scroll();
    // Firing also clears the reader's mark, so the scrolls below arm nothing. Without that, each
    // snap's own movement would lead to another snap.
    jest.advanceTimersByTime(100);
    // the snap's own animated scroll
    d.scroll();
    d.scroll();
    jest.advanceTimersByTime(1000);
    expect(coast).toHaveBeenCalledTimes(1);
  });
});
