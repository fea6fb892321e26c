/*
 * Draws a component that throws on demand inside the boundary, then follows the fault through the
 * crash report, the fallback screen and the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import RootErrorBoundary from '@/app/RootErrorBoundary';
import { clearJournal, journalOf } from '@/platform/journal';

let failing = true;
function Feed() {
  if (failing) throw new TypeError("Cannot read properties of undefined (reading 'sections')");
  return <Text testID="feed">feed</Text>;
}

beforeEach(() => clearJournal());
afterEach(() => jest.restoreAllMocks());

describe('root error boundary', () => {
  it('reports a drawing fault with its name and message, offers a retry, and draws the app again from it', () => {
    // React reports the caught fault; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    render(
      <RootErrorBoundary>
        <Feed />
      </RootErrorBoundary>,
    );
    screen.getByTestId('root-error');
    const reports = journalOf('crashlytics', 'recordError').map((e) => [e.properties?.name, e.properties?.message]);
    expect(reports).toEqual([['TypeError', "Cannot read properties of undefined (reading 'sections')"]]);

    // Must change before the press: the retry draws Feed again at once, and with the flag still
    // true it would throw and bring the fallback back instead of the feed.
    failing = false;
    fireEvent.press(screen.getByTestId('root-error-retry'));
    screen.getByTestId('feed');
  });
});
