/*
 * Runs the tiles' plain functions on small hand-made records, with no component, storage or
 * network involved. The first group follows the period data from an accepted reply to the date
 * text, the choice of face and today's window, and also reads the body profile. The second group
 * checks where a tap leads for a given sign-in text and flags, and whether it counts as tracked.
 * The one stored value a tap reads for itself, the period set-up marker, comes in as a mock.
 */
import { horoscopeTileTap, nutritionTileTap, periodTileTap } from '@/screens/home/sections/tiles/tileTaps';
import { nextPeriodText, parseStepProfile, showsTrackerFace, takePeriodReply, type PeriodData } from '@/screens/home/sections/tiles/tilesModel';
import { todayWindow, windowTypeOf } from '@/screens/home/sections/tiles/windowModel';

/**
 * The tap functions take the stored text, not an object. Their parse keeps only `logged_in`, so
 * the token has no effect on the route.
 */
const SIGNED_IN = JSON.stringify({ logged_in: true, token: 't' });
const SIGNED_OUT = JSON.stringify({ logged_in: false });

/**
 * The Hindi title always follows the type; passing `title` changes the English one alone.
 */
const day = (date: string, type: number | string, title = `t-${type}`) => ({
  'cycle-date': date,
  'window-type': type,
  title,
  title_hindi: `हि-${type}`,
});

describe('period tile data', () => {
  // Impossible days such as 29 February 2023 must give "" and not roll over into March. The number
  // 20240305 is turned away by its type before any date check. Hindi February is spelt with a
  // separate U+093C sign, and `toBe` does not treat the single-character form as equal.
  it.each([
    ['2024-03-05', 'en', '05 March'],
    ['2024-12-25', 'en', '25 December'],
    ['2024-03-05', 'hi', '05 मार्च'],
    ['2024-09-10', 'hi', '10 सितम्बर'],
    ['2024-02-29', 'hi', '29 फ\u093Cरवरी'],
    ['2024-02-29', 'en', '29 February'],
    ['2023-02-29', 'en', ''],
    ['2024-02-31', 'en', ''],
    ['2024-13-05', 'en', ''],
    ['05-03-2024', 'en', ''],
    ['', 'en', ''],
    [undefined, 'en', ''],
    [20240305, 'en', ''],
  ])('next period %p in %s reads %p', (value, language, text) => {
    expect(nextPeriodText(value, language)).toBe(text);
  });

  it.each([
    ['', false],
    ['Invalid Date', false],
    ['05 March', true],
  ])('a date text %p shows the tracker face: %p', (text, shown) => {
    expect(showsTrackerFace(text)).toBe(shown);
  });

  // Digits in a text count as their number, so '3' gives 3; 0 and 6 are numbers but fall outside 1
  // to 5.
  it.each([
    [1, 1],
    ['3', 3],
    [4, 4],
    [0, null],
    [6, null],
    ['x', null],
    [null, null],
  ])('window type %p reads as %p', (value, type) => {
    expect(windowTypeOf(value)).toBe(type);
  });

  // A phone in India (UTC+5:30): its clock shows the local calendar date.
  function inIndia(instant: string): Date {
    const now = new Date(instant);
    // Shifting the instant by 5.5 hours and reading it with the UTC getters gives India's date
    // whatever zone the tests run in: 20:30Z on 5 March becomes 02:00 on 6 March.
    const wall = new Date(now.getTime() + 5.5 * 3600 * 1000);
    // Only the three date getters are replaced; the hours and the instant itself stay as they
    // were.
    now.getFullYear = () => wall.getUTCFullYear();
    now.getMonth = () => wall.getUTCMonth();
    now.getDate = () => wall.getUTCDate();
    return now;
  }

  it.each([
    // 02:00 on 6 March in India is 20:30 UTC on 5 March.
    ['02:00, before the UTC date turns', '2024-03-05T20:30:00Z', { type: 1, captions: ['t-1'] }],
    ['23:00', '2024-03-06T17:30:00Z', { type: 1, captions: ['t-1'] }],
    ['00:10 the day after', '2024-03-06T18:40:00Z', { type: null, captions: [] }],
  ])('takes today as the phone’s local date at %s in India', (_case, instant, window) => {
    // The 5 March entry is a trap: taking the UTC date in the first case would give type 3 and
    // "Fertile Window".
    const data: PeriodData = { your_current_cycle: [day('2024-03-06', 1), day('2024-03-05', 3, 'Fertile Window')] };
    expect(todayWindow(data, inIndia(instant), 'en')).toEqual(window);
  });

  it('gives one caption per entry of today, typed by the first, in the app language', () => {
    const data: PeriodData = { your_current_cycle: [day('2024-03-05', 5), day('2024-03-05', 1)] };
    // 08:00 UTC is 5 March in zones from UTC-8 to UTC+14, so no replaced clock is needed.
    const now = new Date('2024-03-05T08:00:00Z');
    expect(todayWindow(data, now, 'en')).toEqual({ type: 5, captions: ['t-5', 't-1'] });
    expect(todayWindow(data, now, 'hi')).toEqual({ type: 5, captions: ['हि-5', 'हि-1'] });
  });

  it.each([
    ['no data', undefined],
    ['no cycle list', { next_start_date: '2024-03-20' }],
    ['today missing', { your_current_cycle: [day('2024-03-04', 1)] }],
  ])('shows no window with %s', (_case, data) => {
    expect(todayWindow(data as PeriodData | undefined, new Date('2024-03-05T08:00:00Z'), 'en')).toEqual({ type: null, captions: [] });
  });

  it('falls back to the English caption when the Hindi one is missing', () => {
    // Written out by hand because `day` always fills in a Hindi title.
    const data: PeriodData = { your_current_cycle: [{ 'cycle-date': '2024-03-05', 'window-type': 1, title: 'Period Day 2' }] };
    expect(todayWindow(data, new Date('2024-03-05T08:00:00Z'), 'hi').captions).toEqual(['Period Day 2']);
  });

  // Only the boolean true is accepted as status. A list needs its own refusal because `typeof`
  // calls it an object too.
  it.each([
    ['accepted', { status: true, data: { next_start_date: '2024-03-20' } }, { next_start_date: '2024-03-20' }],
    ['status false', { status: false, data: { error: 'none' } }, null],
    ['status as text', { status: 'true', data: {} }, null],
    ['no data', { status: true }, null],
    ['a list as data', { status: true, data: [] }, null],
    ['not a record', 'oops', null],
  ])('takes a %s period reply as %p', (_case, reply, taken) => {
    expect(takePeriodReply(reply)).toEqual(taken);
  });

  it('reads the body profile’s texts and treats a damaged record as none', () => {
    // The number 1450 comes back as text, and `weight` is dropped because the tiles do not use it.
    expect(parseStepProfile(JSON.stringify({ clientBMR: 1450, horoscopeData: 'Leo', dob: '1 Aug 1990', weight: 60 }))).toEqual({
      clientBMR: '1450',
      horoscopeData: 'Leo',
      dob: '1 Aug 1990',
    });
    expect(parseStepProfile('{broken')).toBeNull();
    expect(parseStepProfile(null)).toBeNull();
  });
});

describe('tile taps', () => {
  const both = { isStepCounter: true, isTrackerDateSet: true };

  // No stored login leads to sign-in, while a stored signed-out record leads to the tracker's
  // introduction. In the last row the flags still say set up but the marker now reads false; the
  // tap is tracked all the same.
  it.each([
    ['nothing stored', null, both, true, { name: 'SignIn' }, false],
    ['signed out', SIGNED_OUT, both, true, { name: 'trackerIntro' }, false],
    [
      'no body profile',
      SIGNED_IN,
      { isStepCounter: false, isTrackerDateSet: true },
      true,
      { name: 'NewStepTrackerInputScreen', params: { FromHomepagePeriodTile: true, FromHomepageTile: true } },
      true,
    ],
    [
      'no period set-up',
      SIGNED_IN,
      { isStepCounter: true, isTrackerDateSet: false },
      true,
      { name: 'NewPeriodInputScreen', params: { FromHomepagePeriodTile: true, FromHomepageTile: true } },
      true,
    ],
    ['everything set up', SIGNED_IN, both, true, { name: 'periodCycle' }, true],
    ['marker gone since', SIGNED_IN, both, false, { name: 'trackerIntro' }, true],
  ])('period tile, %s', async (_case, login, flags, stored, target, trackNow) => {
    const readMarker = jest.fn(async () => stored);
    expect(await periodTileTap(login, flags, readMarker)).toEqual({ target, trackNow });
  });

  it('reads the set-up marker only once every other step has passed', async () => {
    const readMarker = jest.fn(async () => true);
    // The missing step record ends the function before the marker is awaited; the route alone
    // would not reveal a needless read.
    await periodTileTap(SIGNED_IN, { isStepCounter: false, isTrackerDateSet: true }, readMarker);
    expect(readMarker).not.toHaveBeenCalled();
  });

  // Unlike the period tile, a signed-out record leads to sign-in here. Both such rows have the
  // step flag set, which shows that the login is checked first.
  it.each([
    [null, true, { name: 'SignIn' }, false],
    [SIGNED_OUT, true, { name: 'SignIn' }, false],
    [SIGNED_IN, true, { name: 'MyNutriWebComponent' }, true],
    [SIGNED_IN, false, { name: 'NewStepTrackerInputScreen', params: { FromHomepageTile: true } }, true],
  ])('nutrition tile with login %p and step record %p', (login, isStepCounter, target, trackNow) => {
    expect(nutritionTileTap(login, { isStepCounter })).toEqual({ target, trackNow });
  });

  // 'horoscopeStory' is a bare text, not a route: the hook answers it by opening the story's first
  // item through `articleApi`.
  it.each([
    [null, { target: { name: 'SignIn' }, trackNow: false }],
    [SIGNED_OUT, { target: { name: 'SignIn' }, trackNow: false }],
    [SIGNED_IN, { target: 'horoscopeStory', trackNow: true }],
  ])('horoscope tile with login %p', (login, tap) => {
    expect(horoscopeTileTap(login)).toEqual(tap);
  });
});
