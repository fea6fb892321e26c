/*
 * Renders the bottom bars and checks which taps reach the host, which the bar handles itself, and
 * how each bar looks. Navigation is replaced by one shared dispatch mock, so opening a screen
 * shows up as a NAVIGATE action, and logged events are read back from the journal. The first group
 * covers the light bars, the second the dark media bars, whose hosts use partly different callback
 * names. The hooks around the cases reset the mocks, journal, language and colour table, since all
 * of these outlive a render.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { darkTheme, lightTheme } from '@/app/theme';
import { clearJournal, journalOf } from '@/platform/journal';
import { PodcastFooterScreen } from '@/screens/media/bars/PodcastFooterScreen';
import { VideoFooterScreen } from '@/screens/media/bars/VideoFooterScreen';
import { FooterScreen } from '@/widgets/bars/FooterScreen';
import { MenuFooter } from '@/widgets/bars/MenuFooter';

const mockDispatch = jest.fn();
// The stack the bar's screen sits in, when a case gives one.
let mockStack: { key: string; name: string }[] | undefined;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". Both variables are read inside useNavigation, when a bar renders,
// because they are not yet set when the factory is hoisted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no stack given, getState returns undefined, so the bar must also cope with having no
  // navigation state.
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn(), getState: () => (mockStack ? { routes: mockStack } : undefined) }),
}));

/**
 * Label sizes are expected as shares of this width: share(3.5) in a bar is width * 0.035 here.
 */
const width = Dimensions.get('window').width;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Holds every callback a host may pass, including the two that no bar calls, so a stray call to
 * those is caught as well.
 */
function hostCallbacks() {
  return {
    onPressHome: jest.fn(),
    onPressPodcast: jest.fn(),
    onPressPlay: jest.fn(),
    onPressMenu: jest.fn(),
    onPressQuiz: jest.fn(),
    onPressCommunity: jest.fn(),
  };
}

beforeEach(() => {
  clearJournal();
  // A reset, not just a clear: it also drops the implementation that the Shop case installs, which
  // would otherwise run in later cases.
  mockDispatch.mockReset();
  mockStack = undefined;
});

// Language and colour table are shared module state. Left in Hindi, a later case looking for the
// text "Home" would not find it.
afterEach(() => {
  Strings.setLanguage('en');
  languagePreference.AppTheme = lightTheme;
});

describe('bottom bars', () => {
  type Callback = keyof ReturnType<typeof hostCallbacks>;
  it.each<[string, typeof FooterScreen, [string, Callback][]]>([
    ['FooterScreen', FooterScreen, [['podcast', 'onPressPodcast'], ['video', 'onPressPlay'], ['more', 'onPressMenu']]],
    ['MenuFooter', MenuFooter, [['home', 'onPressHome'], ['podcast', 'onPressPodcast'], ['video', 'onPressPlay']]],
  ])('%s hands each inactive item to its own callback and nothing else', (_name, Bar, items) => {
    const callbacks = hostCallbacks();
    render(<Bar {...callbacks} />);
    for (const [item, callback] of items) {
      fireEvent.press(screen.getByTestId(`bottom-bar-${item}`));
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    }
    // Collects the names of all the callbacks that ran, so an extra call fails too. Both lists are
    // sorted because the order of the taps does not matter: FooterScreen gives onPressMenu,
    // onPressPlay, onPressPodcast.
    const called = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0).map(([key]) => key);
    expect(called.sort()).toEqual(items.map(([, callback]) => callback).sort());
    // The bar sends no event of its own for these items.
    expect(journalOf('firebase')).toEqual([]);
  });

  it('leaves the active item inert: Home is no control in FooterScreen, More only gives feedback in MenuFooter', () => {
    const footer = hostCallbacks();
    const { unmount } = render(<FooterScreen {...footer} />);
    // Without onPress, BarItem draws a plain View, which has neither a click handler nor a button
    // role.
    expect(screen.getByTestId('bottom-bar-home').props.onClick).toBeUndefined();
    expect(screen.getByTestId('bottom-bar-home').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-bar-home'));
    expect(footer.onPressHome).not.toHaveBeenCalled();
    // Both bars use the same testIDs, so the first is taken down before the second is drawn.
    unmount();

    const menu = hostCallbacks();
    render(<MenuFooter {...menu} />);
    // The active More item is given an empty handler rather than none, so it remains a button with
    // press feedback although nothing follows the tap.
    expect(screen.getByTestId('bottom-bar-more').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('bottom-bar-more'));
    expect(Object.values(menu).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The key defaults to the name; the route that hosts the bar gets the key "page", which the
  // provider below repeats. In the third row Article lies above that page, so the marked tab must
  // come from the routes below the page and not from the top of the stack.
  const route = (name: string, key = name) => ({ key, name });
  it.each([
    ['the menu itself: More, inert', [route('Splash'), route('mainScreen'), route('Menu', 'page')], 'more', false],
    ['a category opened from the home feed: Home, which leads back', [route('Splash'), route('mainScreen'), route('StorycategoryPage', 'page')], 'home', true],
    ['a category opened from the menu: More, which leads back', [route('mainScreen'), route('Menu'), route('StorycategoryPage', 'page'), route('Article')], 'more', true],
    ['a page with no tab below it: More', [route('Splash'), route('VerIded', 'page')], 'more', false],
  ])('MenuFooter on %s', (_case, stack, tab, leadsBack) => {
    mockStack = stack;
    const callbacks = hostCallbacks();
    render(
      <NavigationRouteContext.Provider value={{ key: 'page', name: stack.find((r) => r.key === 'page')!.name }}>
        <MenuFooter {...callbacks} />
      </NavigationRouteContext.Provider>,
    );
    // Shop is left out, as it carries no selected state. Comparing the whole list also proves that
    // no second tab is marked.
    const selected = ['home', 'podcast', 'video', 'more'].filter((item) => screen.getByTestId(`bottom-bar-${item}`).props.accessibilityState?.selected);
    expect(selected).toEqual([tab]);
    fireEvent.press(screen.getByTestId(`bottom-bar-${tab}`));
    // The two tabs lead back by different ways: Home through the host's callback, More through the
    // bar's own navigation. An inert More leaves the dispatch mock untouched.
    const led = tab === 'home' ? callbacks.onPressHome.mock.calls.length > 0 : mockDispatch.mock.calls.length > 0;
    expect(led).toBe(leadsBack);
    if (tab === 'more' && leadsBack) {
      expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Menu' }) }));
    }
    // Where More is not marked, it opens the menu; the host's own callback is never called.
    if (tab !== 'more') {
      // Only the row that marks Home gets here: More is then an ordinary item that opens the menu.
      fireEvent.press(screen.getByTestId('bottom-bar-more'));
      expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Menu' }) }));
    }
    expect(callbacks.onPressMenu).not.toHaveBeenCalled();
  });

  it.each([
    ['FooterScreen', FooterScreen],
    ['MenuFooter', MenuFooter],
  ])('Shop in %s logs Click_Shop before it opens ShopWebView without parameters', (_name, Bar) => {
    const eventsAtNavigate: number[] = [];
    // Notes how many events are in the journal at the moment of each dispatch. Logging first gives
    // [1]; navigating first would give [0], and a second dispatch would add another entry.
    mockDispatch.mockImplementation(() => eventsAtNavigate.push(journalOf('firebase', 'logEvent').length));
    render(<Bar {...hostCallbacks()} />);
    fireEvent.press(screen.getByTestId('bottom-bar-shop'));
    expect(journalOf('firebase', 'logEvent')).toEqual([
      expect.objectContaining({ name: 'Click_Shop', properties: { Click_Shop: 'click' } }),
    ]);
    expect(eventsAtNavigate).toEqual([1]);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'ShopWebView', params: undefined }) }),
    );
  });

  // Covers both ways an item can lack a callback: the optional calls behind Home, Podcast and
  // Video, and the bar's own handler on More.
  it('does nothing for an item whose callback the host left out', () => {
    render(<MenuFooter />);
    for (const item of ['home', 'podcast', 'video', 'more']) {
      expect(() => fireEvent.press(screen.getByTestId(`bottom-bar-${item}`))).not.toThrow();
    }
  });

  it('marks Home in FooterScreen with a larger purple label and the filled house', () => {
    render(<FooterScreen />);
    // On a screen 400 wide, Home is 14 and the other labels are 12.
    expect(screen.getByText('Home')).toHaveStyle({ color: '#6359a6', fontSize: width * 0.035 });
    for (const label of ['Podcast', 'Shop', 'Video', 'More']) {
      expect(screen.getByText(label)).toHaveStyle({ color: '#757575', fontSize: width * 0.03 });
    }
    screen.getByTestId('home-tab-active-icon');
    screen.getByTestId('more-tab-icon');
  });

  it('keeps every MenuFooter label grey at one size, so only the purple glyph marks More', () => {
    // The Hindi labels show that size and colour do not depend on the language.
    Strings.setLanguage('hi');
    render(<MenuFooter />);
    for (const label of ['होम', 'पॉडकास्ट', 'शॉप', 'वीडियो', 'मेनू ']) {
      expect(screen.getByText(label)).toHaveStyle({ color: '#757575', fontSize: width * 0.035 });
    }
    screen.getByTestId('more-tab-active-icon');
    screen.getByTestId('home-tab-icon');
  });

  it('floats over the host with the colour table’s background and border', () => {
    // Must be set before the render, so that the bar is drawn with the dark table from the start.
    languagePreference.AppTheme = darkTheme;
    render(<FooterScreen />);
    expect(styleOf('bottom-bar')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      backgroundColor: darkTheme.PRIMARY_BACKGROUND_COLOR,
      borderTopWidth: 5,
      borderTopColor: darkTheme.MENU_BORDER_COLOR,
      shadowRadius: 50,
      shadowOpacity: 0.4,
    });
  });
});

describe('dark media bars', () => {
  // Each entry renders one bar and returns its mocks. The cast to a string-keyed record lets the
  // table rows look callbacks up by name; a misspelt name yields undefined and fails the
  // assertion.
  const draw = {
    VideoFooterScreen: () => {
      const calls = { onPressHomeButton: jest.fn(), onPressPodcastButton: jest.fn(), onPressMenu: jest.fn() };
      render(<VideoFooterScreen {...calls} />);
      return calls as Record<string, jest.Mock>;
    },
    PodcastFooterScreen: () => {
      const calls = { onPressHomeButton: jest.fn(), onPressPlay: jest.fn(), onPressMenu: jest.fn() };
      render(<PodcastFooterScreen {...calls} />);
      return calls as Record<string, jest.Mock>;
    },
  };

  // The two purples differ on purpose: each dark bar has its own shade for the active label.
  it.each<[keyof typeof draw, string, string, [string, string][]]>([
    ['VideoFooterScreen', 'video', '#6359a6', [['home', 'onPressHomeButton'], ['podcast', 'onPressPodcastButton'], ['more', 'onPressMenu']]],
    ['PodcastFooterScreen', 'podcast', '#6159a1', [['home', 'onPressHomeButton'], ['video', 'onPressPlay'], ['more', 'onPressMenu']]],
  ])('%s hands its other items to the host and leaves its purple active item inert', (name, active, purple, items) => {
    const calls = draw[name]();
    for (const [item, callback] of items) {
      fireEvent.press(screen.getByTestId(`bottom-bar-${item}`));
      expect(calls[callback]).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByTestId(`bottom-bar-${active}`).props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId(`bottom-bar-${active}`));
    // The loop has already called each mock once, so a count still at 1 after the tap on the
    // active item shows that the tap reached nobody.
    expect(Object.values(calls).every((fn) => fn.mock.calls.length === 1)).toBe(true);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(journalOf('firebase')).toEqual([]);
    screen.getByTestId(`${active}-tab-active-icon`);
    expect(screen.getByText(active === 'video' ? 'Video' : 'Podcast')).toHaveStyle({ color: purple });
  });

  // Number makes the sizes comparable whether the Svg element holds them as numbers or as strings.
  const sizeOf = (testID: string) => {
    const { width: w, height: h } = screen.getByTestId(testID).props;
    return [Number(w), Number(h)];
  };

  // The sizes repeat BottomBar's box table for each bar. More has no box there, so it keeps its
  // own 17.526 x 17.016 in both.
  it.each<[keyof typeof draw, Record<string, [number, number]>]>([
    [
      'PodcastFooterScreen',
      {
        'home-tab-icon': [20.844, 30.969],
        'podcast-tab-active-icon': [16.844, 25.043],
        'shop-tab-dark-icon': [20.844, 25.043],
        'video-tab-icon': [24.844, 25.043],
        'more-tab-icon': [17.526, 17.016],
      },
    ],
    [
      'VideoFooterScreen',
      {
        'home-tab-icon': [18.468, 25.318],
        'podcast-tab-icon': [17, 25.814],
        'shop-tab-dark-icon': [19.703, 21.981],
        'video-tab-active-icon': [23.12, 23.12],
        'more-tab-icon': [17.526, 17.016],
      },
    ],
  ])('%s draws each icon in its own box, the bag black, the labels 2 under the icons', (name, boxes) => {
    draw[name]();
    // The testID is compared along with the size so that a failure names the icon at fault.
    for (const [testID, box] of Object.entries(boxes)) expect({ testID, box: sizeOf(testID) }).toEqual({ testID, box });
    // The drawn element holds its fill as a processed colour, an integer with alpha in the top
    // byte, so 0xff000000 is opaque black.
    expect(screen.getByTestId('shop-tab-bag').props.fill).toEqual(expect.objectContaining({ payload: 0xff000000 }));
    for (const label of ['Home', 'Podcast', 'Shop', 'Video', 'More']) {
      expect(screen.getByText(label)).toHaveStyle({ marginTop: 2, fontWeight: '600' });
    }
    // Only the podcast bar adds the centring style; the dark label style sets no alignment, hence
    // undefined for the video bar.
    const centred = name === 'PodcastFooterScreen';
    expect(StyleSheet.flatten(screen.getByText('Shop').props.style).textAlign).toBe(centred ? 'center' : undefined);
  });

  // The rows come from the keys of `draw`, so a bar added there is checked here too. The bottom
  // padding is 5 plus the safe-area inset, so the expected 5 holds only with an inset of 0.
  it.each(Object.keys(draw) as (keyof typeof draw)[])('%s casts its shadow without offset at elevation 1, with 5 inside every edge', (name) => {
    draw[name]();
    expect(styleOf('bottom-bar')).toMatchObject({
      shadowColor: '#1a1a1b',
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 50,
      shadowOpacity: 0.4,
      elevation: 1,
      paddingTop: 5,
      paddingLeft: 5,
      paddingRight: 5,
      paddingBottom: 5,
      borderTopWidth: 5,
    });
  });

  // Runs under both tables with the same expected colours, so a dark bar that began to read the
  // table in force would fail in at least one of them.
  it.each([lightTheme, darkTheme])('keeps the dark colours under any colour table, labels in the language in force', (theme) => {
    languagePreference.AppTheme = theme;
    Strings.setLanguage('hi');
    draw.VideoFooterScreen();
    expect(styleOf('bottom-bar')).toMatchObject({ backgroundColor: '#1a1a1b', borderTopColor: '#1a1a1b' });
    expect(screen.getByText('मेनू ')).toHaveStyle({ color: '#757575' });
    // The host passes no Shop callback, so the event and the navigation both come from the bar
    // itself.
    fireEvent.press(screen.getByTestId('bottom-bar-shop'));
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toEqual(['Click_Shop']);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'ShopWebView' }) }));
  });
});
