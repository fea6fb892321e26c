/*
 * Renders the two older first-run screens and the illustration on their own and checks what a
 * press leaves behind: the dispatched moves, the journalled events, the language in force and the
 * stored choice. The navigation mock, the storage, the journal and the language are shared by the
 * whole file, so they are cleared or put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';

import { OnboardingIllustration } from '@/screens/onboarding/components/OnboardingIllustration';
import LanguageSelectionScreen from '@/screens/onboarding/LanguageSelectionScreen';
import LegacyAppOnBoardScreen from '@/screens/onboarding/LegacyAppOnBoardScreen';

const navigation = { dispatch: jest.fn(), pop: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * The cast lets a partial navigation object stand for the full props, so a screen that starts
 * calling another navigation method fails when the test runs, not at type check.
 */
const props = <R extends 'LanguagePreferences' | 'AppOnBoardScreen'>(name: R) =>
  ({ navigation, route: { key: `${name}-1`, name } }) as unknown as ScreenProps<R>;
/**
 * Keeps type, name and params of each move, in order. A move without params has undefined in third
 * place, which the expected rows spell out.
 */
const dispatched = () => navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
/**
 * Screen views are dropped, so the expected lists hold only what a press sends.
 */
const events = () => journalOf('firebase', 'logEvent').map((e) => e.name).filter((n) => n !== 'screen_view_manual');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  navigation.dispatch.mockReset();
  navigation.pop.mockReset();
});
// The language is held in two places, and the tests change both or only Strings. Leaving either in
// Hindi would alter the labels of later tests.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('LanguageSelectionScreen', () => {
  it.each([
    ['no tap', [], 'en', 'Continue'],
    ['Hindi', ['hindi'], 'hi', 'आगे बढे़ं'],
    ['Hindi then English', ['hindi', 'english'], 'en', 'Continue'],
  ])('Continue after %s stores that language and opens the slides', async (_name, taps, code, label) => {
    render(<LanguageSelectionScreen {...props('LanguagePreferences')} />);
    for (const tap of taps) fireEvent.press(screen.getByTestId(`legacy-language-${tap}`));
    expect(screen.getByTestId('legacy-language-continue')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('legacy-language-continue'));
    expect(languagePreference.myLanguage).toBe(code);
    expect(Strings.getLanguage()).toBe(code);
    // The language is in force right after the press, but the storage write finishes later, so
    // only this check polls.
    await waitFor(async () => expect(await AsyncStorage.getItem('myLanguage')).toBe(JSON.stringify({ language: code })));
    expect(dispatched()).toEqual([['NAVIGATE', 'AppOnBoardScreen', undefined]]);
  });
});

describe('LegacyAppOnBoardScreen', () => {
  it('shows the slides of the language in force', () => {
    Strings.setLanguage('hi');
    render(<LegacyAppOnBoardScreen {...props('AppOnBoardScreen')} />);
    screen.getByText('आपकी सेहत के लिए दैनिक Plumora सामग्री');
    expect(screen.getByTestId('legacy-onboard-skip')).toHaveTextContent('स्किप');
    expect(screen.getByTestId('legacy-onboard-login')).toHaveTextContent('लॉग इन करें');
  });

  // The columns are the button, its testID, the moves, the events and the number of pops. Skip
  // alone pops, once, besides going to mainScreen.
  it.each([
    ['Skip', 'legacy-onboard-skip', [['NAVIGATE', 'mainScreen', { isSkip: true }]], ['Skip_welcomescreen'], 1],
    ["Let's go", 'legacy-onboard-letsgo', [['NAVIGATE', 'SignIn', undefined]], ['SignUp_WelcomeScreen'], 0],
    ['Log In', 'legacy-onboard-login', [['NAVIGATE', 'SignIn', undefined]], [], 0],
  ])('%s opens its screen and sends its event', async (_name, testID, moves, sent, pops) => {
    render(<LegacyAppOnBoardScreen {...props('AppOnBoardScreen')} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    expect(dispatched()).toEqual(moves);
    await waitFor(() => expect(events()).toEqual(sent));
  });
});

it.each([[0], [5], [undefined]])('the illustration of type %s draws nothing', (type) => {
  const { toJSON } = render(<OnboardingIllustration type={type} />);
  expect(toJSON()).toBeNull();
});
