/*
 * Pins the registration rules with tables of inputs and expected results, one test per row. The
 * first two groups take the e-mail and password rules alone; the last covers what the screens
 * build on them: when a button is enabled and which message a press shows.
 */
import {
  isResetReady,
  isSignUpFilled,
  isValidEmail,
  isValidPassword,
  signUpProblem,
} from '@/screens/account/register/registrationModel';

// A "+" tag and the four-letter ending "info" are expected to fail, while "org" and "co.in" pass.
describe('registration e-mail rule', () => {
  it.each([
    ['asha@example.com', true],
    ['asha.verma-k@mail-box.example.co.in', true],
    ['a_b@x.org', true],
    ['asha+news@example.com', false],
    ['asha..verma@example.com', false],
    ['asha@example.c', false],
    ['asha@example.info', false],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['.asha@example.com', false],
    ['asha"@example.com', false],
    ['', false],
  ])('%s → %s', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });
});

// "Garden#2\n7" has ten characters and all four kinds, so only its line break refuses it. The
// title uses %j, which prints that break escaped.
describe('password rule', () => {
  it.each([
    ['Garden#27', true],
    ['Aa1!Aa1!', true],
    ['Aa1!aaaaaaaaaaaaaaaa', true], // 20 characters
    ['Aa1!aaaaaaaaaaaaaaaaa', false], // 21
    ['Aa1!aaa', false], // 7: the hint's 8 is the least
    ['Garden?27', false], // "?" is not one of the eight
    ['garden#27', false],
    ['GARDEN#27', false],
    ['Garden#xy', false],
    ['Garden#2\n7', false],
  ])('%j → %s', (password, ok) => {
    expect(isValidPassword(password)).toBe(ok);
  });
});

describe('enabling and messages', () => {
  it.each([
    [{ user_name: 'Asha', email: 'a', password: 'p' }, true],
    [{ user_name: '   ', email: 'a', password: 'p' }, true],
    [{ user_name: '', email: 'a', password: 'p' }, false],
    [{ user_name: 'Asha', email: '', password: 'p' }, false],
    [{ user_name: 'Asha', email: 'a', password: '' }, false],
  ])('sign-up button for %j → %s', (fields, enabled) => {
    expect(isSignUpFilled(fields)).toBe(enabled);
  });

  // In the first row both values are bad, which fixes the order: e-mail is reported before
  // password.
  it.each([
    ['bad', 'weak', 'email'],
    ['asha@example.com', 'weak', 'password'],
    ['asha@example.com', 'Garden#27', null],
  ])('a press with %s / %s shows %s', (email, password, problem) => {
    expect(signUpProblem(email, password)).toBe(problem);
  });

  // Each refused row breaks one condition; "garden27" is repeated correctly, so it fails on the
  // password rule alone.
  it.each([
    [{ otp: '246810', password: 'Garden#27', confirmPassword: 'Garden#27' }, true],
    [{ otp: '', password: 'Garden#27', confirmPassword: 'Garden#27' }, false],
    [{ otp: '24681a', password: 'Garden#27', confirmPassword: 'Garden#27' }, false],
    [{ otp: '2468100', password: 'Garden#27', confirmPassword: 'Garden#27' }, false],
    [{ otp: '246810', password: 'Garden#27', confirmPassword: 'Garden#28' }, false],
    [{ otp: '246810', password: 'garden27', confirmPassword: 'garden27' }, false],
  ])('reset button for %j → %s', (fields, enabled) => {
    expect(isResetReady(fields)).toBe(enabled);
  });
});
