import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewProps } from 'react-native';

import { SKELETONS } from '@/widgets/loaders/skeletonShapes';

// The skeletons' late code made as in the browser, where the shimmer is a chunk of its own.
const os = jest.replaceProperty(Platform, 'OS', 'web');
const { HomeBannerLoader } = require('@/widgets/loaders/skeletons') as typeof import('@/widgets/loaders/skeletons');
os.restore();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Drawn = { props: { testID?: string; style?: ViewProps['style'] }; children: Drawn[] | null };

// The blocks' places and colour, as drawn.
function blocks() {
  const host = screen.toJSON() as Drawn;
  expect(host.props.testID).toBe('skeleton-HomeBannerLoader');
  return (host.children ?? []).map((block) => {
    const { left, top, width, height, borderRadius, backgroundColor } = StyleSheet.flatten(block.props.style) ?? {};
    return { left, top, width, height, borderRadius, backgroundColor };
  });
}

describe('skeletons in the browser', () => {
  it('draw their blocks at once, and the same blocks swept once the shimmer code is in', async () => {
    render(<HomeBannerLoader />);
    fireEvent(screen.getByTestId('skeleton-HomeBannerLoader'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });

    const bare = blocks();
    expect(bare).toHaveLength(4);
    expect(bare[0]).toEqual({ left: 20, top: 20, width: 70, height: 70, borderRadius: 35, backgroundColor: SKELETONS.HomeBannerLoader.base });
    expect(screen.queryAllByTestId('skeleton-shimmer')).toHaveLength(0);

    // The code is asked for once the page is idle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findAllByTestId('skeleton-shimmer')).toHaveLength(4);
    expect(blocks()).toEqual(bare);
  });
});
