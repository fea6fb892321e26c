/*
 * Drives the horizontal picker with layout, touch and scroll events under fake timers, then checks
 * its padding and what it reports. Each test goes through setUp, because the list is not rendered
 * until a layout gives the picker a width. After scrolling, settle lets enough time pass for a
 * snap to happen, if one is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnappingPicker } from '@/widgets/picker';

const VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

function setUp(props: { initialIndex?: number; selectionOffset?: number } = {}) {
  const onSelect = jest.fn();
  render(<SnappingPicker testID="p" data={VALUES} renderItem={(v) => <Text>{v}</Text>} onSelect={onSelect} {...props} />);
  fireEvent(screen.getByTestId('p'), 'layout', { nativeEvent: { layout: { width: 400, height: 60 } } });
  return { onSelect, list: screen.getByTestId('p-list') };
}

const settle = () =>
  act(async () => {
    // Longer than the detector's idle time of 120 ms, which starts at the last scroll or the
    // finger's release.
    jest.advanceTimersByTime(200);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnappingPicker', () => {
  it('puts the selection point at the centre, or the given points after it', () => {
    const centred = setUp().list;
    // The centre of 400 is 200; taking off half an item of 120 leaves 140 on both sides.
    expect(centred.props.contentContainerStyle).toEqual({ paddingLeft: 140, paddingRight: 140 });
    screen.unmount();
    const shifted = setUp({ selectionOffset: 28 }).list;
    // The point moves to 228, so 228 - 60 = 168 goes before the row and 400 - 228 - 60 = 112 after
    // it.
    expect(shifted.props.contentContainerStyle).toEqual({ paddingLeft: 168, paddingRight: 112 });
  });

  // With items 120 wide, 299 / 120 = 2.49 gives index 2 and 300 / 120 = 2.5 gives index 3. 5000 is
  // held at the last index, 9.
  it.each([
    [0, 1],
    [250, 3],
    [299, 3],
    [300, 4],
    [5000, 10],
  ])('reports the value nearest to where the reader’s scrolling rests (offset %d: %d)', async (x, value) => {
    const { onSelect, list } = setUp();
    // Marks the scrolling as the reader's; without it the detector would ignore the scroll.
    fireEvent(list, 'touchStart');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(list, 'touchEnd');
    await settle();
    expect(onSelect.mock.calls).toEqual([[value, value - 1]]);
  });

  it('reports nothing for scrolling of its own: opening at a position or snapping', async () => {
    const { onSelect, list } = setUp({ initialIndex: 4 });
    // This event makes the picker open at 4 × 120 = 480. The matching scroll is sent by hand, and
    // as no touch came before it, no snap is armed.
    fireEvent(list, 'contentSizeChange', 1600, 60);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 480, y: 0 } } });
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
