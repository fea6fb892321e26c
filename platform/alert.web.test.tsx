import { act, render, screen } from '@testing-library/react-native';

import { AlertHost, showToast } from '@/platform/alert.web';

describe('browser toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message at a time and keeps the newest on screen for its full time', () => {
    render(<AlertHost />);
    act(() => showToast('Link copied'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast('Link copied'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    // The first toast's time is up, but the second started its own.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
