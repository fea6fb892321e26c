/*
 * Checks the browser's toasts and dialogs, which are raised by plain function calls and drawn by a
 * mounted AlertHost. Dialogs wait in a queue outside the component, so one can be raised before
 * any host exists and can outlast a test. Toast tests run on fake timers to step through display
 * times without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert, showToast } from '@/platform/alert.web';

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
    // The second toast began at 2000 ms. It is still there at 3000 and gone by 4500, so a toast
    // stays for more than 1000 ms and at most 2500.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('browser dialogs', () => {
  // The queue outlives a test: answer what is left.
  afterEach(() => {
    render(<AlertHost />);
    // Each press answers one dialog and brings up the next, so the loop ends when the queue is
    // empty.
    while (screen.queryByTestId('alert-button-0')) fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  it('shows a dialog raised before the host was drawn, then the next one once it is answered', () => {
    const first = jest.fn();
    showAlert('Update Available', 'Please update', [{ text: 'Later' }, { text: 'Update', onPress: first }]);
    showAlert('Second');
    render(<AlertHost />);
    // The text content joins title, message and button labels without spaces.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Update AvailablePlease updateLaterUpdate');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(first).toHaveBeenCalledTimes(1);
    // Without buttons of its own a dialog offers OK.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('SecondOK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The columns are cancelable, dialogs left and onDismiss calls. With false, the tap must do
  // nothing: the dialog stays and onDismiss is not called.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('a tap beside a dialog (cancelable %p) leaves %p dialogs and dismisses %p times', (cancelable, left, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Sign out?', undefined, [{ text: 'Cancel', style: 'cancel' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });
});
