/*
 * Renders the wheel, drives it with native events and fake timers, and reads which row carries the
 * selected test id. A layout event sets off the movement to the default index, and a scroll
 * followed by the start of momentum sets off a snap. Both wait on timers, so time is advanced
 * inside act to let the highlight's state change render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordLog } from '@/app/loggerTestSupport';
import { HorizontalPicker } from '@/widgets/picker/HorizontalPicker';

const rows = ['Female', 'Male', 'Other'].map((name, i) => ({ name, value: i }));

/**
 * The test renderer measures nothing, so a layout has to be sent by hand; without it neither the
 * default index nor the two lines come into play.
 */
function layout(height = 160) {
  fireEvent(screen.getByTestId('horizontal-picker-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('HorizontalPicker', () => {
  const log = recordLog();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('highlights the first row until the default index is brought to the centre', () => {
    const onChange = jest.fn();
    render(<HorizontalPicker data={rows} itemHeight={40} lineColor="#6359a6" defaultIndex={2} onChange={onChange} />);
    // The highlight starts at row 0 whatever the default index is.
    expect(screen.getByTestId('horizontal-picker-selected')).toHaveTextContent('Female');
    layout();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('horizontal-picker-selected')).toHaveTextContent('Other');
    expect(screen.getByText('Other')).toHaveStyle({ fontSize: 40 / 1.5, opacity: 1 });
    expect(screen.getByText('Female')).toHaveStyle({ fontSize: 16, opacity: 0.7 });
    // Moving to the default index is not a choice by the reader, so it is not reported.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('snaps to the row the coast starts nearest and reports its index', () => {
    const onChange = jest.fn();
    render(<HorizontalPicker data={rows} itemHeight={40} lineColor="#000" onChange={onChange} />);
    const list = screen.getByTestId('horizontal-picker-list');
    // 60 / 40 is 1.5 rows, exactly half way, and a half goes to the later row.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    act(() => jest.advanceTimersByTime(0));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('horizontal-picker-selected')).toHaveTextContent('Other');
  });

  it('shows only the two lines for an empty list and warns about a default index of 0', () => {
    render(<HorizontalPicker data={[]} itemHeight={40} lineColor="#000" defaultIndex={0} />);
    layout();
    act(() => jest.advanceTimersByTime(200));
    expect(log.messages('warn')).toEqual(["'defaultIndex' is out of range of the array 'data'"]);
    // The highlight is still 0 here, but no row exists to match it.
    expect(screen.queryByTestId('horizontal-picker-selected')).toBeNull();
  });
});
