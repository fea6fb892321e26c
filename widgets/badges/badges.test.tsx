/*
 * Checks badges at two levels. The choice of tab, glyph and box is tested on the plain drawing
 * data, without rendering; colours and empty output are tested by rendering the three badge
 * components. The colour tests switch the theme through the shared language preference object, so
 * it is put back after each of them.
 */
import { render, screen } from '@testing-library/react-native';

import { languagePreference } from '@/app/config';
import { darkTheme, lightTheme } from '@/app/theme';
import { badgeFor, type BadgeLook } from '@/widgets/badges/badgeKind';
import { LargePostType } from '@/widgets/badges/LargePostType';
import { PostType } from '@/widgets/badges/PostType';
import { PostType1 } from '@/widgets/badges/PostType1';
import { Glyph, Tab } from '@/widgets/badges/shapes';

describe('badge choice by kind', () => {
  it.each<[BadgeLook, string | undefined, string | null, string | null]>([
    // look, kind, badge drawn, glyph
    ['standard', 'post', 'post', 'picture'],
    ['standard', 'video', 'video', 'smallPlay'],
    ['standard', 'podcast', 'podcast', 'smallMic'],
    ['standard', 'quiz', 'quiz', 'picture'],
    ['standard', 'photos', 'post', 'picture'],
    ['standard', 'disease', 'post', 'picture'],
    ['standard', undefined, 'post', 'picture'],
    ['standard', 'Video', 'post', 'picture'],
    ['standard', 'POST', 'post', 'picture'],
    ['tracker', 'video', 'video', 'smallPlay'],
    ['tracker', 'photos', null, null],
    ['tracker', undefined, null, null],
    ['tracker', 'POST', null, null],
    ['large', 'post', 'post', 'picture'],
    ['large', 'video', 'video', 'largePlay'],
    ['large', 'podcast', 'podcast', 'largeMic'],
    ['large', 'quiz', 'quiz', 'picture'],
    ['large', 'disease', null, null],
    ['large', undefined, null, null],
  ])('%s look for %p draws %p', (look, kind, drawn, glyph) => {
    const drawing = badgeFor(look, kind);
    // A missing drawing gives undefined through the optional chaining, which toBe would not accept
    // as the null in the table.
    expect(drawing?.kind ?? null).toBe(drawn);
    expect(drawing?.glyph ?? null).toBe(glyph);
  });

  it('uses the narrow tab for pictures and the wide tab for play and microphone in a 24 x 61 box', () => {
    expect(badgeFor('standard', 'post')).toMatchObject({ tab: 'narrow', box: { width: 24, height: 61 } });
    expect(badgeFor('standard', 'video')).toMatchObject({ tab: 'wide', box: { width: 24, height: 61 } });
    expect(badgeFor('large', 'post')).toMatchObject({ tab: 'wide', box: { width: 39, height: 89 } });
    // The large look borrows the small drawing for a quiz, so its box stays 24 x 61 instead of 39
    // x 89.
    expect(badgeFor('large', 'quiz')).toMatchObject({ tab: 'narrow', box: { width: 24, height: 61 } });
  });
});

describe('badge colours follow the colour table in force', () => {
  afterEach(() => {
    // The preference object outlives a test, so a dark table left here would leak into the next
    // one.
    languagePreference.AppTheme = lightTheme;
  });

  // Reads the prop handed to the tab, not the SVG output. The query throws unless exactly one tab
  // is on screen, and screen follows the latest render.
  const tabFill = () => screen.UNSAFE_getByType(Tab).props.fill;
  const glyphColour = () => screen.UNSAFE_getByType(Glyph).props.colour;

  it.each([
    ['light', lightTheme, '#FFFFFF', '#f4f7fb'],
    ['dark', darkTheme, '#191919', '#191919'],
  ])('tabs take the %s page and tracker backgrounds', (_name, theme, page, tracker) => {
    languagePreference.AppTheme = theme;
    render(<PostType type="post" />);
    expect(tabFill()).toBe(page);
    // The kind doesn't matter for this colour: the tracker look gives its background to the tab of
    // whichever kind it draws. Only the light row tells page and tracker apart, as both are
    // #191919 in the dark one.
    render(<PostType1 type="quiz" />);
    expect(tabFill()).toBe(tracker);
    render(<LargePostType type="post" />);
    expect(tabFill()).toBe(page);
  });

  it('turns the post frames white under the dark table while the quiz frames stay purple', () => {
    languagePreference.AppTheme = darkTheme;
    render(<PostType type="post" />);
    // The post frame takes its colour from a theme role, the quiz frame from a fixed colour. toBe
    // compares the texts exactly, so letter case counts.
    expect(glyphColour()).toBe('#ffffff');
    render(<PostType type="quiz" />);
    expect(glyphColour()).toBe('#6359a6');
  });

  it('keeps the large look white for videos whatever the table', () => {
    languagePreference.AppTheme = darkTheme;
    render(<LargePostType type="video" />);
    expect(tabFill()).toBe('#FFFFFF');
  });

  it('draws nothing for the tracker and large looks of other kinds', () => {
    render(<PostType1 type="photos" />);
    expect(screen.toJSON()).toBeNull();
    render(<LargePostType type="photos" />);
    expect(screen.toJSON()).toBeNull();
    render(<PostType type="photos" />);
    // Only the standard look falls back to the post badge for an unknown kind. getByTestId throws
    // when nothing matches, so the call is itself the assertion.
    screen.getByTestId('post-type-post');
  });
});
