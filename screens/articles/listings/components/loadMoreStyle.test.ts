/*
 * Checks the style that loadMoreStyle works out for each "View more" look in a given language.
 * Each table row sets the app language, reads the font faces through the useFaces hook and
 * compares the result with the fields listed for that row.
 */
import { renderHook } from '@testing-library/react-native';

import { Strings } from '@/app/strings';
import { lightTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { loadMoreStyle, type LoadMoreLook } from '@/screens/articles/listings/components/LoadMoreButton';

// The language is set on the shared Strings object, so it is put back for the tests that follow.
afterEach(() => Strings.setLanguage('en'));

describe('"View more" per listing', () => {
  // Rows list only the fields that matter, since toMatchObject ignores the rest. The Hindi rows
  // show that the font does not depend on language alone: subCategory changes to Mukta-Bold while
  // menstruation keeps Roboto-Bold.
  it.each<[LoadMoreLook, 'en' | 'hi', Partial<ReturnType<typeof loadMoreStyle>>]>([
    ['landing', 'en', { fullWidth: false, spinner: true, fontFamily: 'Muli-SemiBold' }],
    ['subCategory', 'en', { fullWidth: true, spinner: false, fontFamily: 'Roboto-Bold' }],
    ['subCategory', 'hi', { fontFamily: 'Mukta-Bold' }],
    ['menstruation', 'hi', { fullWidth: true, spinner: false, fontFamily: 'Roboto-Bold' }],
    ['series', 'en', { fullWidth: true, heightShare: 0.15, color: '#ff005c', fontFamily: 'Roboto-Bold', sizeShare: 0.035, spinner: false }],
    ['series', 'hi', { color: '#ff005c', fontFamily: 'Mukta-Bold' }],
    ['tag', 'en', { fullWidth: true, heightShare: 0.15, spinner: false }],
  ])('%s in %s', (look, language, expected) => {
    // Must come before the hook is rendered, so that the faces are read with this row's language
    // in force.
    Strings.setLanguage(language);
    const faces = renderHook(() => useFaces()).result.current;
    expect(loadMoreStyle(look, lightTheme, faces)).toMatchObject(expected);
  });
});
