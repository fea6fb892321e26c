/*
 * Checks the rules of the sign-in and code screens by plain calls: the text of the field, the
 * digits of the code, the address shown to the reader and the message for each outcome. The
 * functions keep no state of their own; the language of `Strings` is the one thing shared between
 * tests.
 */
import { Strings } from '@/app/strings';

import {
  destinationOf,
  handleInputForm,
  isDigitsOnly,
  isValidEmail,
  noticeOf,
  SIGN_IN_ERROR,
} from '@/screens/account/signIn/signInModel';
import { buildAuthPayload } from '@/screens/account/signIn/ssoClient';

// The Hindi test below would otherwise leave its language to whatever runs after it.
afterEach(() => Strings.setLanguage('en'));

describe('the e-mail check', () => {
  // The last address passes because an underscore is a word character: its ending `c_d` counts as
  // three.
  it.each([
    'a@b.co',
    'asha.verma@example.com',
    'Asha_V-1@mail.example.co.in',
    'first.last-name@sub-domain.example.org',
    '_x_@_y_.in',
    'a@b.c_d',
  ])('accepts %s', (text) => expect(isValidEmail(text)).toBe(true));

  it.each([
    ['a domain ending in four letters', 'a@b.info'],
    ['a plus sign', 'a+b@c.com'],
    ['two dots in a row', 'a..b@c.com'],
    ['a dot beside a hyphen', 'a.-b@c.com'],
    ['no dot in the domain', 'a@localhost'],
    ['one letter after the last dot', 'a@b.c'],
    ['two at signs', 'a@b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a trailing hyphen in the domain', 'a@b.com-'],
    ['blanks around it', ' a@b.com'],
    ['nothing', ''],
  ])('refuses %s', (_label, text) => expect(isValidEmail(text)).toBe(false));

  it('answers at once for a long text that almost matches', () => {
    // Shapes that make backtracking patterns take exponential time.
    expect(isValidEmail(`${'a.'.repeat(50_000)}@${'b-'.repeat(50_000)}`)).toBe(false);
    // This one is walked to its end: the domain alternates letters and dots correctly, and only
    // the four letters of `comm` refuse it.
    expect(isValidEmail(`a@${'b.'.repeat(100_000)}comm`)).toBe(false);
  });
});

describe('handleInputForm', () => {
  // The digits in another script are ten characters long, so it is the ASCII range 48 to 57 that
  // refuses them, not the length.
  it.each([
    ['an address', 'Asha@Example.com', { email: 'Asha@Example.com', mobile: '', validated: true, mobileValidated: false }],
    ['ten digits that begin with 0', '0123456789', { email: '', mobile: '0123456789', validated: true, mobileValidated: true }],
    ['an eleventh digit', '01234567891', { email: '', mobile: '', validated: false, mobileValidated: false }],
    ['nine digits', '012345678', { email: '', mobile: '', validated: false, mobileValidated: false }],
    ['digits in other scripts', '०१२३४५६७८९', { email: '', mobile: '', validated: false, mobileValidated: false }],
  ])('reads %s', (_label, text, expected) => {
    expect(handleInputForm(text)).toEqual({ emailOrMobile: text, ...expected });
  });

  it('forgets the earlier address when a number is pasted over it', () => {
    handleInputForm('a@b.co');
    expect(handleInputForm('9876543210')).toMatchObject({ email: '', mobile: '9876543210' });
  });
});

describe('the code screen', () => {
  it.each([
    ['246810', true],
    ['24681a', false],
    ['２４６８１０', false],
    ['', false],
  ])('takes %j as digits only: %s', (otp, digits) => expect(isDigitsOnly(otp)).toBe(digits));

  it('shows where the code went', () => {
    // The payload's number already holds the 91 in front of the ten digits; only the plus sign is
    // added for display.
    expect(destinationOf(buildAuthPayload({ mobile: '9876543210' }))).toBe('+919876543210');
    expect(destinationOf(buildAuthPayload({ email: 'A@b.co' }))).toBe('A@b.co');
  });

  it('gives each failure its own message in the reader’s language, and the service’s text for a refusal', () => {
    Strings.setLanguage('hi');
    const texts = (['network', 'timeout', 'unreadable'] as const).map((reason) => noticeOf({ kind: 'failed', reason }, SIGN_IN_ERROR).message);
    // A set of three proves that no two reasons share a message, which the comparison below would
    // not show if two strings were equal.
    expect(new Set(texts).size).toBe(3);
    expect(texts).toEqual([Strings.sso_network_error, Strings.sso_timeout, Strings.sso_bad_reply]);
    expect(noticeOf({ kind: 'refused', code: 'G_011', text: 'Wrong code' }, SIGN_IN_ERROR)).toEqual({ title: 'Sign In Error', message: 'Wrong code' });
    // An empty text from the service falls back to the app's own message, so the notice is not
    // blank.
    expect(noticeOf({ kind: 'refused', code: '', text: '' }, SIGN_IN_ERROR).message).toBe(Strings.sso_refused);
  });
});
