/*
 * Feeds raw stored text, routes and replies straight to the menu's pure rules, with no screen or
 * request in between. The stored-record cases run from absent and broken text to valid JSON of the
 * wrong shape, because the parsers must answer all of these without throwing. The later groups
 * cover where a row leads and both ends of the rating request: the body sent and the reading of
 * its reply.
 */
import {
  appRatingRequest,
  displayNameOf,
  feedbackOutcome,
  isLoginText,
  languageIndexOf,
  navigationDecision,
  notificationsFrom,
  userDataOf,
} from '@/screens/account/menuModel';
import { capitalizeWords } from '@/widgets/helpers/labels';

describe('stored records as the menu reads them', () => {
  // Only the boolean true counts as signed in: the string "true" does not, and an array holding
  // true is no record.
  it.each([
    [null, false],
    ['', false],
    ['not json', false],
    ['{"logged_in":false}', false],
    ['{"logged_in":"true"}', false],
    ['[true]', false],
    ['{"logged_in":true,"token":"t"}', true],
  ])('user_login %p is signed in: %p', (text, expected) => {
    expect(isLoginText(text)).toBe(expected);
  });

  // The fallback depends on the shape. Text that is no record marks 2, but a record without a
  // language, as in '{}', marks 1 because its language is not "en".
  it.each([
    [null, 2],
    ['oops', 2],
    ['"hi"', 2],
    ['{"language":"en"}', 2],
    ['{"language":"hi"}', 1],
    ['{}', 1],
  ])('myLanguage %p marks option %p', (text, expected) => {
    expect(languageIndexOf(text)).toBe(expected);
  });

  // The third row holds no `on`. The defaults have it true, yet the result is false, because every
  // key is overwritten with `stored[key] === true`.
  it.each([
    ['{"on":false,"mind":"no"}', false],
    ['{"on":null}', false],
    ['{"mind":true}', false],
    ['{"on":true}', true],
  ])('copies a stored notifications record %s whole: on is %p', (text, on) => {
    // A null result would give undefined here and fail the false rows too, so they also prove that
    // the text was taken as a record.
    expect(notificationsFrom(text)?.on).toBe(on);
  });

  it.each(['{broken', '[1]'])('takes nothing from %p', (text) => {
    expect(notificationsFrom(text)).toBeNull();
  });

  it('shows "Reader" for a profile without a name and capitalises a given one', () => {
    expect(displayNameOf(userDataOf('{"email":"a@b.in"}'), capitalizeWords)).toBe('Reader');
    expect(displayNameOf(userDataOf('not json'), capitalizeWords)).toBe('Reader');
    expect(displayNameOf(userDataOf('{"name":"priya sHARMA"}'), capitalizeWords)).toBe('Priya Sharma');
  });
});

describe('row decisions', () => {
  // A null isLogin is treated like false, so a reader-only row leads to SignIn until the answer is
  // true. The event stays that of the tapped row even when SignIn opens instead.
  it.each([
    ['MoodMusic', false, 'SignIn', 'more_moodmusic'],
    ['MoodMusic', null, 'SignIn', 'more_moodmusic'],
    ['MoodMusic', true, 'MoodMusic', 'more_moodmusic'],
    ['Bookmark', false, 'SignIn', 'bookmark_click'],
    ['Bookmark', true, 'Bookmark', 'bookmark_click'],
    ['Quiz', false, 'Quiz', 'more_quiz'],
    ['RuvIzova', null, 'RuvIzova', 'more_ruvizova'],
    ['VerIded', false, 'VerIded', 'more_verided'],
    ['MeetTheExperts', false, 'MeetTheExperts', null],
    ['AboutUs', false, 'AboutUs', null],
  ] as const)('%s with isLogin %p opens %s and sends %p', (route, isLogin, open, event) => {
    const decision = navigationDecision(route, isLogin);
    expect(decision.open).toBe(open);
    expect(decision.event?.key ?? null).toBe(event);
    if (decision.event) expect(decision.event.object).toEqual({ [decision.event.key]: 'click' });
  });
});

describe('rating feedback', () => {
  it('sends empty name and e-mail for a signed-out reader and leaves out missing ones when signed in', () => {
    const profile = { name: 'Asha', email: 'asha@example.in' };
    // Comparing the JSON text pins the field order and shows the difference between an empty
    // string, which is sent, and undefined, which stringify drops.
    expect(JSON.stringify(appRatingRequest(false, profile, 2, '', 'dev'))).toBe(
      '{"name":"","email":"","rate":2,"deviceid":"dev","feedback":""}',
    );
    expect(JSON.stringify(appRatingRequest(true, profile, 3, 'More yoga', 'dev'))).toBe(
      '{"name":"Asha","email":"asha@example.in","rate":3,"deviceid":"dev","feedback":"More yoga"}',
    );
    expect(JSON.stringify(appRatingRequest(true, { name: 'Asha' }, 1, '', 'dev'))).toBe('{"name":"Asha","rate":1,"deviceid":"dev","feedback":""}');
  });

  // Acceptance needs the boolean true, so a status of 'true' is refused. The 422 row carries the
  // service's reason inside `reply`, and that reason wins over the status line in `error`.
  it.each([
    [{ status: true }, { accepted: true }],
    [{ status: false, data: { error: 'Rating missing' } }, { accepted: false, message: 'Rating missing' }],
    [{ status: 'true', data: 7 }, { accepted: false, message: 'Please Check Your Internet Connection' }],
    [{ failed: true, error: 'Request timed out' }, { accepted: false, message: 'Please Check Your Internet Connection' }],
    [{ failed: true, error: 'Request failed with status 422', status: 422, reply: { status: false, data: { error: 'Rating missing' } } }, { accepted: false, message: 'Rating missing' }],
    ['<html>', { accepted: false, message: 'Please Check Your Internet Connection' }],
  ])('reply %p gives %p', (reply, outcome) => {
    expect(feedbackOutcome(reply)).toEqual(outcome);
  });
});
