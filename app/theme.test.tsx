/*
 * Tests the theme store through components that read it, and the helpers for shares of the screen
 * width. Tables are put in force through `languagePreference.AppTheme`, and a counter called
 * during render shows whether a reader redrew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { languagePreference } from '@/app/config';
import { darkTheme, lightTheme, useScreenShare, useTheme, widthShare } from '@/app/theme';

// The table in force is module state, so a dark table left by one test would colour the next.
afterEach(() => {
  languagePreference.AppTheme = lightTheme;
});

/**
 * `onDraw` runs in the render body, so its call count is the number of renders.
 */
function Reader({ onDraw }: { onDraw: () => void }) {
  const theme = useTheme();
  onDraw();
  return <Text testID="reader" style={{ color: theme.PRIMARY_TEXT_COLOR }}>{theme.mode}</Text>;
}

describe('table in force', () => {
  it('redraws a reader when another table is put in force, and only then', () => {
    const onDraw = jest.fn();
    render(<Reader onDraw={onDraw} />);
    expect(screen.getByTestId('reader')).toHaveStyle({ color: '#191919' });

    act(() => {
      languagePreference.AppTheme = darkTheme;
    });
    expect(languagePreference.AppTheme).toBe(darkTheme);
    expect(screen.getByTestId('reader')).toHaveStyle({ color: '#ffffff' });
    const draws = onDraw.mock.calls.length;

    act(() => {
      // The same reference is already in force, so `setAppTheme` returns before calling its
      // readers and the count stays put.
      languagePreference.AppTheme = darkTheme;
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('stops redrawing a reader once it is gone', () => {
    const onDraw = jest.fn();
    const { unmount } = render(<Reader onDraw={onDraw} />);
    unmount();
    const draws = onDraw.mock.calls.length;
    act(() => {
      languagePreference.AppTheme = darkTheme;
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });
});

describe('shares of the screen width', () => {
  // The same digits as `width * fraction`, which tests and layouts compare against.
  it.each([
    [5.3, 0.053],
    [3.5, 0.035],
    [3, 0.03],
    [62, 0.62],
    [16.66, 0.1666],
  ])('%d %% of the width is width * %d', (percent, fraction) => {
    // `toBe` demands the identical number, not a close one. `widthShare` divides the percentage
    // first, so 5.3 becomes 0.053 before it meets the width.
    for (const width of [320, 375, 411, 750, 1280]) expect(widthShare(width, percent)).toBe(width * fraction);
  });

  it('follows the window width', () => {
    function Probe() {
      const share = useScreenShare();
      return <Text testID="share">{String(share(10))}</Text>;
    }
    render(<Probe />);
    // 10 percent of 750, the window width React Native's Jest setup reports.
    expect(screen.getByTestId('share')).toHaveTextContent('75');
  });
});
