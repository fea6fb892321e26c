/*
 * Runs the onboarding screens inside a live native stack and judges them by what they leave
 * behind: the routes in the stack, the stored records, the language in force and the journal of
 * analytics calls. A test mounts one screen as the initial route, presses its controls, lets
 * pending promises settle inside act, and then reads the stack through a shared container
 * reference. Storage, journal, language and the splash's once-per-run state outlive a test, so
 * they are put back before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/app/analytics';
import { getCurrentBaseUrl, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import LogoScreen from '@/screens/onboarding/LogoScreen';
import NewLanguageSelectionScreen from '@/screens/onboarding/NewLanguageSelectionScreen';
import NewPeriodTrackerIntroScreen from '@/screens/onboarding/NewPeriodTrackerIntroScreen';
import { resetSplashRunForTests } from '@/screens/onboarding/splashActions';
import SplashScreen from '@/screens/onboarding/SplashScreen';

// The restore counts as finished from the outset, so the splash can route during mount without a
// test having to release it.
jest.mock('@/app/startup', () => ({ languageRestored: Promise.resolve() }));

/**
 * Bare views stand in for the home and sign-in screens: the tests only ask whether those routes
 * were opened and with which parameters.
 */
const screens: Record<string, ComponentType<any>> = {
  Splash: SplashScreen,
  NewLanguagePreferences: NewLanguageSelectionScreen,
  NewAppOnBoardScreen: NewPeriodTrackerIntroScreen,
  LogoScreen,
  mainScreen: View,
  SignIn: View,
};

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function stack() {
  // Pairs of name and parameters, bottom of the stack first. Without a mounted container there is
  // no root state, and the result is an empty list.
  return ref.getRootState()?.routes.map((r) => [r.name, r.params]) ?? [];
}

/**
 * Gives the parameters to the initial screen alone. A screen opened later therefore shows in
 * stack() just what the navigation call handed it, which the checks for undefined parameters
 * depend on.
 */
async function mount(initial: string, params?: object) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promise chains begun by the screen's effects finish, with their state updates inside
  // act. Without it the first expectation could look at the stack before the screen has routed.
  await act(async () => undefined);
}

// These are module-level values and a shared store, which unmounting a screen does not undo. A
// Hindi choice in one test would otherwise set the wording the next one sees.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  Strings.setLanguage('en');
  languagePreference.myLanguage = 'en';
  resetSplashRunForTests();
});

describe('splash screen', () => {
  it('opens the language choice on a first run and leaves an empty like record', async () => {
    await mount('Splash');
    expect(stack().map(([name]) => name)).toEqual(['Splash', 'NewLanguagePreferences']);
    expect(await AsyncStorage.getItem('liked_posts')).toBe('{"postIds":[]}');
  });

  it('offers a way on when the reader comes back to it, without routing by itself', async () => {
    await AsyncStorage.setItem('myLanguage', '{"language":"en"}');
    await mount('Splash');
    // The start has already routed by now, so this shows the splash a second time within the same
    // run. It has to stay put, and only its button leads on.
    act(() => ref.goBack());
    expect(stack().map(([name]) => name)).toEqual(['Splash']);
    fireEvent.press(await screen.findByTestId('splash-continue'));
    await act(async () => undefined);
    expect(stack().map(([name]) => name)).toEqual(['Splash', 'NewAppOnBoardScreen']);
  });
});

describe('logo screen', () => {
  // Without isSkip the home screen gets no parameters at all, while a given false is passed on as
  // false and not dropped as if it were missing.
  it.each([
    [{ from: 'LanguageChange' }, undefined],
    [{ from: 'LanguageChange', isSkip: false }, { isSkip: false }],
    [{ from: 'LanguageChange', isSkip: true }, { isSkip: true }],
  ])('restarts into a new home screen for %j', async (params, homeParams) => {
    await mount('LogoScreen', params);
    // The whole stack is compared: the logo screen must be gone, so that going back from home
    // cannot land on it.
    expect(stack()).toEqual([['mainScreen', homeParams]]);
  });

  // Another origin, or no parameters, must not trigger the restart; only the LanguageChange rows
  // above do.
  it.each([[{ from: 'Menu' }], [undefined]])('stays for %j', async (params) => {
    await mount('LogoScreen', params);
    expect(stack().map(([name]) => name)).toEqual(['LogoScreen']);
    screen.getByTestId('logo-screen');
  });
});

describe('language choice', () => {
  // A function, so that the journal is read at the moment of the check and includes the events
  // logged since mount.
  const views = () => journalOf('firebase', 'logEvent').filter((e) => e.name === 'screen_view_manual');

  it('applies and stores English when Next is pressed without a choice', async () => {
    await mount('NewLanguagePreferences');
    expect(screen.getByTestId('language-next-button')).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId('language-next-button'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('myLanguage')).toBe('{"language":"en"}');
    expect(Strings.getLanguage()).toBe('en');
    expect(stack().at(-1)?.[0]).toBe('NewAppOnBoardScreen');
  });

  it('switches strings and content base only at Next, and reports each change of choice', async () => {
    await mount('NewLanguagePreferences');
    fireEvent.press(screen.getByTestId('language-hindi-card'));
    expect(screen.getByTestId('language-next-button')).toHaveTextContent('अगला');
    // The button already speaks the chosen language, yet the app's strings are still English. A
    // choice on this screen is a preview until Next is pressed.
    expect(Strings.getLanguage()).toBe('en');
    fireEvent.press(screen.getByTestId('language-hindi-radio'));
    fireEvent.press(screen.getByTestId('language-english-card'));
    fireEvent.press(screen.getByTestId('language-hindi-card'));
    await act(async () => undefined);
    expect(views()).toHaveLength(4);
    expect(views()[0].properties).toEqual({ screen_name: 'select_language', screen_class: 'select_language' });

    fireEvent.press(screen.getByTestId('language-next-button'));
    await act(async () => undefined);
    expect(Strings.getLanguage()).toBe('hi');
    // Requests for content follow the same press: the base address has to change together with the
    // strings, or Hindi screens would load English content.
    expect(getCurrentBaseUrl()).toBe(BASE_URL_HINDI);
    expect(await AsyncStorage.getItem('myLanguage')).toBe('{"language":"hi"}');
    screen.getByTestId('welcome-picture-bannerH1');
  });

  it('keeps the language for the run when the choice cannot be stored', async () => {
    // Rejects a single write, the next one. It is set up before the mount, so the test also relies
    // on the screen storing nothing until Next is pressed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await mount('NewLanguagePreferences');
    fireEvent.press(screen.getByTestId('language-hindi-card'));
    fireEvent.press(screen.getByTestId('language-next-button'));
    await act(async () => undefined);
    expect(Strings.getLanguage()).toBe('hi');
    // Confirms that the write really failed, so the Hindi found in force above can only come from
    // memory.
    expect(await AsyncStorage.getItem('myLanguage')).toBeNull();
  });
});

describe('welcome slides', () => {
  it.each([
    ['en', ['banner1', 'banner2', 'banner3'], 'Skip'],
    ['hi', ['bannerH1', 'bannerH2', 'bannerH3'], 'स्किप'],
  ])('shows the %s pictures in order', async (language, banners, skip) => {
    Strings.setLanguage(language);
    await mount('NewAppOnBoardScreen');
    banners.forEach((banner, i) => {
      // Slides out of view are hidden from screen readers.
      const all = { includeHiddenElements: true };
      expect(screen.getByTestId(`welcome-slide-${i}`, all)).toContainElement(screen.getByTestId(`welcome-picture-${banner}`, all));
    });
    expect(screen.getByTestId('welcome-skip')).toHaveTextContent(skip);
  });

  it('Skip replaces the slides with home, then reports the skip', async () => {
    await mount('NewAppOnBoardScreen');
    fireEvent.press(screen.getByTestId('welcome-skip'));
    // One entry is left, so the slides cannot be reached again by going back from home.
    expect(stack()).toEqual([['mainScreen', { isSkip: true }]]);
    expect(journalOf('webengage', 'track').map((e) => [e.name, e.properties])).toEqual([
      ['Skip_welcomescreen', { Skip_welcomescreen: 'click' }],
    ]);
  });

  // The last column says whether SignIn is already in the stack when the event is logged: sign-up
  // navigates first, log-in logs first.
  it.each([
    ['welcome-sign-up', 'SignUp_WelcomeScreen', true],
    ['welcome-log-in', 'LogIn_WelcomeScreen', false],
  ])('%s opens sign-in without parameters; the event comes after the navigation: %s', async (control, event, signInFirst) => {
    await mount('NewAppOnBoardScreen');
    const seen: boolean[] = [];
    // Samples the stack at the instant of the call, since the order of the two steps can no longer
    // be told once both are done. A single entry in the list also shows that the event was logged
    // once.
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(async () => {
      seen.push(stack().some(([name]) => name === 'SignIn'));
    });
    fireEvent.press(screen.getByTestId(control));
    expect(logEvent).toHaveBeenCalledWith(event, { [event]: 'click' });
    expect(seen).toEqual([signInFirst]);
    expect(stack()).toEqual([
      ['NewAppOnBoardScreen', undefined],
      ['SignIn', undefined],
    ]);
    // The spy replaces the method on the shared Analytics object, so it would swallow the events
    // of later tests.
    logEvent.mockRestore();
  });

  it('turns to the next slide after five minutes, not sooner, and back to the first after the last', async () => {
    // Must come before the mount, so that the timer the slides start belongs to the fake clock.
    jest.useFakeTimers();
    try {
      await mount('NewAppOnBoardScreen');
      // The test renderer does no layout of its own, so the carousel is told its width by hand.
      fireEvent(screen.getByTestId('welcome-carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 700, x: 0, y: 0 } } });
      // The index of the dot marked as selected, or undefined if none is.
      const current = () => [0, 1, 2].find((i) => screen.getByTestId(`welcome-dot-${i}`).props.accessibilityState?.selected);
      expect(current()).toBe(0);
      // The turn comes at 300,000 ms: after 299,999 the first slide still shows, and one more
      // millisecond brings the second.
      act(() => jest.advanceTimersByTime(299_999));
      expect(current()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(current()).toBe(1);
      act(() => jest.advanceTimersByTime(300_000));
      expect(current()).toBe(2);
      act(() => jest.advanceTimersByTime(300_000));
      expect(current()).toBe(0);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock
      // running and later waits would hang.
      jest.useRealTimers();
    }
  });
});
