/*
 * Mounts the intro with a fake navigator and chosen storage, then checks where the buttons lead,
 * what is journalled, which language is shown and how the carousel turns. The navigator mock,
 * AsyncStorage and the journal are shared by all the tests, so they are cleared before each one.
 * Records have to be stored before the screen is rendered, because it reads the login as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { PeriodTrackerIntroScreen } from '@/screens/period/intro/PeriodTrackerIntroScreen';

const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const props = { navigation, route: { key: 'trackerIntro-1', name: 'trackerIntro' } } as unknown as ScreenProps<'trackerIntro'>;
/**
 * Cuts each dispatched action down to type, route name and params, so a case can state its outcome
 * as one triple.
 */
const routes = () => navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
const SIGNED_IN = JSON.stringify({ logged_in: true, token: 't' });

async function open(records: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(records));
  render(<PeriodTrackerIntroScreen {...props} />);
  // Lets the login read started on mount settle, so a press that follows finds the reader's
  // sign-in state known.
  await act(async () => undefined);
}

async function press(testID: string) {
  // The handler may await the tracker record before it navigates, so the press is wrapped in an
  // async act and the dispatch has happened when this resolves.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  navigation.dispatch.mockReset();
});

// The language outlives a test, so the Hindi case would otherwise leak into later ones.
afterEach(() => Strings.setLanguage('en'));

describe('tracker intro', () => {
  it.each([
    ['a signed-out reader to sign-in', {}, 'tracker-intro-continue', ['REPLACE', 'SignIn', { currentRoute: 'PeriodTracker' }]],
    ['a reader without a record to step 1', { user_login: SIGNED_IN }, 'tracker-intro-skip', ['REPLACE', 'PeriodTracker', undefined]],
    ['a reader whose record is not set up to step 1', { user_login: SIGNED_IN, period_tracker: '{"isset":false}' }, 'tracker-intro-continue', ['REPLACE', 'PeriodTracker', undefined]],
    ['a set-up reader to her tracker', { user_login: SIGNED_IN, period_tracker: '{"isset":true}' }, 'tracker-intro-continue', ['REPLACE', 'periodCycle', undefined]],
  ])('takes %s, in place of the intro', async (_, records, button, route) => {
    await open(records);
    await press(button);
    expect(routes()).toEqual([route]);
    expect(journalOf('firebase', 'logEvent').map((e) => [e.name, e.properties])).toEqual([
      ['periodtracker_intro_continue', { periodtracker_intro_continue: 'click' }],
    ]);
  });

  it('shows the Hindi slides and buttons in Hindi', async () => {
    Strings.setLanguage('hi');
    await open({});
    expect(screen.getByTestId('tracker-intro-slide-0')).toHaveTextContent(/पीरियड ट्रैकर/);
    screen.getByText('जारी रखें');
  });

  it('turns to the next slide every 4 seconds and back to the first after the last', async () => {
    jest.useFakeTimers();
    try {
      await open({});
      // The test renderer does no layout, so the carousel is told its size by hand.
      fireEvent(screen.getByTestId('tracker-intro-carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
      const shown = () => [0, 1, 2].findIndex((i) => screen.getByTestId(`tracker-intro-dot-${i}`).props.accessibilityState.selected);
      for (const expected of [1, 2, 0]) {
        await act(async () => {
          jest.advanceTimersByTime(4000);
        });
        expect(shown()).toBe(expected);
      }
    } finally {
      // Runs even when an expectation fails, so fake timers never reach the next test.
      jest.useRealTimers();
    }
  });
});
