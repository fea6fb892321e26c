/*
 * Checks the loading widgets through what they render: the bubble colour, the dialog's refusal to
 * close, and the skeletons' shimmer and layout. Block positions are tested on the pure placement
 * function, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { recordLog } from '@/app/loggerTestSupport';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';
import { BubblesIndicator } from '@/widgets/loaders/BubblesIndicator';
import { Loader } from '@/widgets/loaders/Loader';
import { placeBlocks, SKELETONS } from '@/widgets/loaders/skeletonShapes';
import { CategoryLoader, HomeBannerLoader, HomeContentLoader, SubCategoryLoader } from '@/widgets/loaders/skeletons';

// The indicators animate in endless loops, so real timers are swapped out around each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BlueProgressBar', () => {
  it.each([
    [undefined, '#41349d'],
    ['', '#41349d'],
    ['#ff0000', '#ff0000'],
  ])('with loadingColor %p shows bubbles in %s', (loadingColor, colour) => {
    render(<BlueProgressBar loadingColor={loadingColor} />);
    expect(screen.UNSAFE_getByType(BubblesIndicator).props).toMatchObject({ size: 14, color: colour });
  });
});

describe('Loader', () => {
  const log = recordLog();

  it('stays up on the back key and goes only when the host clears loading', () => {
    const { rerender } = render(<Loader loading />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    // Calls the modal's handler directly, standing in for the back key; the dialog must log it and
    // stay visible.
    act(() => modal.props.onRequestClose());
    expect(log.entries).toEqual([{ level: 'debug', message: 'close modal' }]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(<Loader loading={false} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('skeletons', () => {
  // A skeleton draws no blocks until it knows its width, so the layout event has to be fired by
  // hand. Its zero height does no harm, as only the width is read.
  function laidOut(element: React.ReactElement, testID: string, width: number) {
    render(element);
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  }

  // One band is expected per block. SubCategoryLoader expects none because its shimmer and base
  // colours are equal, which turns the sweep off.
  it.each([
    ['CategoryLoader', <CategoryLoader key="c" />, 3],
    ['HomeBannerLoader', <HomeBannerLoader key="b" />, 4],
    ['HomeContentLoader', <HomeContentLoader key="h" />, 4],
    ['SubCategoryLoader', <SubCategoryLoader key="s" />, 0],
  ])('%s sweeps a shimmer over its blocks', (name, element, bands) => {
    laidOut(element, `skeleton-${name}`, 400);
    expect(screen.queryAllByTestId('skeleton-shimmer')).toHaveLength(bands);
  });

  it('places blocks in drawing units at full width, resolving percentages of 400', () => {
    // At 400 the scale is 1, so 50% becomes 200 and 40% becomes 160.
    expect(placeBlocks(SKELETONS.SubCategoryLoader, 400)[3]).toEqual({ left: 200, top: 30, width: 160, height: 80, radius: 5 });
  });

  it('scales the drawing uniformly into a narrower host and centres it, so round stays round', () => {
    // Scale is 200 / 400 = 0.5. The drawing is then 100 high in a 200 high host, so it moves down
    // 50: top is 50 + 20 * 0.5 = 60.
    const [avatar] = placeBlocks(SKELETONS.HomeBannerLoader, 200);
    expect(avatar.width).toBe(avatar.height);
    expect(avatar).toEqual({ left: 10, top: 60, width: 35, height: 35, radius: 17.5 });
  });

  it('centres the drawing in a wider host without stretching it', () => {
    // The scale stops at 1, and the spare 100 is split evenly: left is 50 + 20 = 70.
    const [bar] = placeBlocks(SKELETONS.CategoryLoader, 500);
    expect(bar).toEqual({ left: 70, top: 27, width: 250, height: 13, radius: 4 });
  });
});
