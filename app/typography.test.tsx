/*
 * Tests that font faces follow the language in force, both through `useFaces` directly and in real
 * screen components. Language changes are wrapped in `act` so that mounted readers redraw before
 * the next check. The fixed faces and the browser's Devanagari fallback are checked separately, as
 * neither depends on the current language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Strings } from '@/app/strings';
import { fixedFaces, useFaces, withDevanagari, type Faces } from '@/app/typography';
// Loaded while English is in force, as every screen module is on a phone.
import { InputComponent } from '@/screens/health/profile/components/InputComponent';
import { StepPicker } from '@/screens/health/profile/pickers/BodyPickers';
import { StepHeader } from '@/screens/health/steps/components/StepHeader';

afterEach(() => {
  act(() => Strings.setLanguage('en'));
  // Also undoes `replaceProperty`, so `Platform.OS` does not stay 'web' for later tests.
  jest.restoreAllMocks();
});

function Reader({ pick, onDraw }: { pick: (faces: Faces) => string; onDraw?: () => void }) {
  const faces = useFaces();
  onDraw?.();
  return <Text testID="reader" style={{ fontFamily: pick(faces) }}>x</Text>;
}

describe('faces by role and language', () => {
  // Each row gives the face expected in English and in Hindi, and how to pick it. The last three
  // rows expect no change, since Hindi keeps those faces.
  it.each<[string, string, string, (faces: Faces) => string]>([
    ['text.bold', 'Muli-Bold', 'Mukta-Bold', (f) => f.text.bold],
    ['text.extraBold', 'Muli-ExtraBold', 'Mukta-Bold', (f) => f.text.extraBold],
    ['meta.regular', 'Roboto-Regular', 'Mukta-Regular', (f) => f.meta.regular],
    ['meta.black', 'Roboto-Black', 'Roboto-Black', (f) => f.meta.black],
    ['title.medium', 'Rubik-Medium', 'Rubik-Medium', (f) => f.title.medium],
    ['rounded.bold', 'Nunito-Bold', 'Nunito-Bold', (f) => f.rounded.bold],
  ])('%s redraws from %s to %s when Hindi is put in force', (_name, english, hindi, pick) => {
    render(<Reader pick={pick} />);
    expect(screen.getByTestId('reader')).toHaveStyle({ fontFamily: english });
    act(() => Strings.setLanguage('hi'));
    expect(screen.getByTestId('reader')).toHaveStyle({ fontFamily: hindi });
    // Going back to English takes the faces from the per-language cache, so this also checks that
    // the Hindi set did not replace them.
    act(() => Strings.setLanguage('en'));
    expect(screen.getByTestId('reader')).toHaveStyle({ fontFamily: english });
  });

  it('does not redraw when the language put in force is the one already in force', () => {
    const onDraw = jest.fn();
    render(<Reader pick={(f) => f.text.regular} onDraw={onDraw} />);
    const draws = onDraw.mock.calls.length;
    act(() => Strings.setLanguage('en'));
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('keeps the fixed faces in Hindi', () => {
    act(() => Strings.setLanguage('hi'));
    // `fixedFaces` is built from the English start table when the module loads, so a switch cannot
    // reach it.
    expect([fixedFaces.text.semiBold, fixedFaces.meta.bold]).toEqual(['Muli-SemiBold', 'Roboto-Bold']);
  });

  it.each([
    ['Muli-SemiBold', 'Muli-SemiBold, Mukta-SemiBold'],
    ['Roboto-Bold', 'Roboto-Bold, Mukta-Bold'],
    ['Rubik-Light', 'Rubik-Light, Mukta-Regular'],
    ['Mukta-Bold', 'Mukta-Bold'],
  ])('gives %s the Devanagari fallback %s in the browser only', (face, web) => {
    expect(withDevanagari(face)).toBe(face);
    // `withDevanagari` reads the platform on each call, so replacing it after import takes effect.
    // 'Mukta-Bold' has no fallback entry and comes back alone even here.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(withDevanagari(face)).toBe(web);
  });
});

describe('screens whose styles once read the faces when their module loaded', () => {
  it.each([
    ['the body profile field', () => <InputComponent placeholderTitle="Weight" value="60" testID="field" />, 'Weight', 'Mukta-Regular'],
    ['the step goal picker', () => <StepPicker label="Goal" value={500} onPress={jest.fn()} />, 'कदम प्रतिदिन', 'Mukta-Regular'],
    ['the step counter header', () => <StepHeader onBack={jest.fn()} onEdit={jest.fn()} onShare={jest.fn()} />, 'आज की प्रगति', 'Mukta-Bold'],
  ])('draws %s in the Hindi face', (_name, draw, text, face) => {
    // Switched before the first render but after the imports: a style fixed at module load would
    // still carry the English face and fail below.
    act(() => Strings.setLanguage('hi'));
    render(draw());
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: face });
  });
});
