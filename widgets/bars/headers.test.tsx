/*
 * Renders the header bars and checks what a screen relies on: taps reach the callbacks passed in,
 * titles keep their font, and colours follow the chosen theme except where they are fixed.
 * Language and theme live in shared module objects, so a test sets them before it renders and the
 * hook after each test puts the defaults back. Elements are found by test id, which makes those
 * ids part of what the bars must keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { darkTheme, lightTheme } from '@/app/theme';
import { AppHeader } from '@/widgets/bars/AppHeader';
import { ArticleHeader } from '@/widgets/bars/ArticleHeader';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';

/**
 * Flattening merges a style array into one object, later entries winning, so a test sees the final
 * value whichever entry supplied it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the prop given to the icon, not the painted path. The lookup throws unless exactly one
 * arrow is rendered.
 */
const arrowFill = () => screen.UNSAFE_getByType(ArrowBackIcon).props.colour;

// Runs after a failed test too, so a Hindi or dark setting cannot leak into the next one.
afterEach(() => {
  Strings.setLanguage('en');
  languagePreference.AppTheme = lightTheme;
});

describe('AppHeader', () => {
  it('hands search and profile taps to the screen', () => {
    const onPressSearch = jest.fn();
    const onPressMenu = jest.fn();
    render(<AppHeader onPressSearch={onPressSearch} onPressMenu={onPressMenu} />);
    fireEvent.press(screen.getByTestId('app-header-search'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // Checked between the two presses: after the second one it could no longer show that search
    // leaves the menu alone.
    expect(onPressMenu).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-header-profile'));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the profile button when the screen passes no method', () => {
    render(<AppHeader onPressSearch={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('app-header-profile'))).not.toThrow();
  });
});

describe('back-arrow bars', () => {
  it('SubCategoryHeader shows its title centred and hands the arrow tap to the screen', () => {
    const onBackPress = jest.fn();
    render(<SubCategoryHeader title="Intimate Health" onBackPress={onBackPress} />);
    // The size is a share of the window width: a window 400 wide gives 21.2. Only the listed keys
    // are compared.
    expect(styleOf('sub-category-header-title')).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Muli-SemiBold',
      fontSize: Dimensions.get('window').width * 0.053,
    });
    fireEvent.press(screen.getByTestId('sub-category-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows the arrow alone for an empty title', () => {
    render(<SubCategoryHeader title="" onBackPress={jest.fn()} />);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('sub-category-header-title')).toBeNull();
    // This lookup is itself the check, since it throws when the arrow is missing.
    screen.getByTestId('sub-category-header-back');
  });

  it('keeps Muli-SemiBold for a Hindi title', () => {
    Strings.setLanguage('hi');
    render(<SubCategoryHeader title="अंतरंग स्वास्थ्य" />);
    expect(screen.getByText('अंतरंग स्वास्थ्य')).toHaveStyle({ fontFamily: 'Muli-SemiBold' });
  });

  it('ArticleHeader has only a smaller arrow, nearer the edge', () => {
    const onBackPress = jest.fn();
    render(<ArticleHeader onBackPress={onBackPress} />);
    expect(screen.getByTestId('arrow-back-icon').props.width).toBe(26);
    expect(styleOf('article-header-back')).toMatchObject({ left: 8 });
    expect(screen.queryByTestId('article-header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('article-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The first column only fills in the test name; the second is the theme applied.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('follows the %s colour table for background, arrow and title; the rule stays grey', (_name, theme) => {
    languagePreference.AppTheme = theme;
    render(<SubCategoryHeader title="Nutrition" />);
    // The border colour is a literal while the background comes from the theme, so a rule that
    // began to follow the theme would fail.
    expect(styleOf('sub-category-header')).toMatchObject({
      backgroundColor: theme.PRIMARY_BACKGROUND_COLOR,
      borderBottomColor: '#e8e8e8',
      borderBottomWidth: 1,
    });
    expect(screen.getByText('Nutrition')).toHaveStyle({ color: theme.PRIMARY_TEXT_COLOR });
    expect(arrowFill()).toBe(theme.PRIMARY_TEXT_COLOR);
  });

  it('keeps the search glyph and profile button colours under the dark table', () => {
    languagePreference.AppTheme = darkTheme;
    render(<AppHeader />);
    expect(styleOf('app-header')).toMatchObject({ backgroundColor: darkTheme.PRIMARY_BACKGROUND_COLOR });
    expect(styleOf('profile-glyph')).toMatchObject({ backgroundColor: '#a98ff7', borderRadius: 8, width: 24, height: 24 });
    // The search can match both a component and the host view it renders, so the test asks for at
    // least one match, not an exact number.
    expect(screen.getByTestId('search-glyph').findAllByProps({ stroke: '#6159a1' }).length).toBeGreaterThan(0);
  });
});
