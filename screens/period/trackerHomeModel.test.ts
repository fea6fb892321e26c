/*
 * Checks the decisions behind the tracker's tabs with plain values: who the reader is, how the
 * header dates read, and what is asked for and accepted as articles. No request is sent; the
 * request is compared as an object and replies are handed in. The article root follows
 * languagePreference and month names follow the date locale, both shared between tests.
 */
import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { cycleHeader, headerDay, periodArticlesRequest, storiesPath, takePeriodArticles, trackerReader } from '@/screens/period/trackerHomeModel';
import type { PeriodData } from '@/screens/period/periodData';
import { setDateLocale } from '@/widgets/helpers/dates';

// Both language settings are module state, so a Hindi row would otherwise leak into the next test.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  setDateLocale('en');
});

describe('trackerReader', () => {
  it.each([
    ['no sign-in record', null, null, { kind: 'none' }],
    ['signed out', { logged_in: false, token: 't' }, { clientId: 'r1' }, { kind: 'signIn' }],
    ['signed in without a profile', { logged_in: true, token: 't' }, null, { kind: 'signIn' }],
    ['a profile without an id', { logged_in: true, token: 't' }, { name: 'Asha' }, { kind: 'signIn' }],
    ['a numeric id', { logged_in: true, token: 't' }, { clientId: 1001 }, { kind: 'reader', clientId: '1001', token: 't', userInfo: { clientId: 1001 } }],
    ['no token stored', { logged_in: true, token: null }, { clientId: 'r1' }, { kind: 'reader', clientId: 'r1', token: '', userInfo: { clientId: 'r1' } }],
  ])('%s', (_name, login, info, expected) => {
    // The cast lets rows carry profiles that UserInfo may not allow. A numeric id becomes text in
    // clientId, while userInfo keeps the number.
    expect(trackerReader(login, info as never)).toEqual(expected);
  });
});

describe('My Cycle header dates', () => {
  it.each([
    ['en', '2024-03-05', 'March 05'],
    ['hi', '2024-03-05', 'मार्च 05'],
    ['en', '2024-02-30', ''],
    ['en', undefined, ''],
  ])('in %s, %p reads %p', (language, day, expected) => {
    setDateLocale(language);
    // An impossible date such as 30 February gives an empty text, not a half-filled header.
    expect(headerDay(day)).toBe(expected);
  });

  it('takes the current cycle’s first day and both dates; a reply without them shows blanks', () => {
    const data = { your_current_cycle: [{ 'cycle-date': '2024-03-05' }], period_history: [], last_start_date: '2024-03-05', next_start_date: '2024-04-02' };
    expect(cycleHeader(data as unknown as PeriodData)).toEqual({ currentCycleDate: '2024-03-05', startDate: 'March 05', nextCyleStartDate: 'April 02' });
    expect(cycleHeader({ your_current_cycle: [], period_history: [] } as unknown as PeriodData)).toEqual({
      currentCycleDate: '',
      startDate: '',
      nextCyleStartDate: '',
    });
  });
});

describe('period articles and stories', () => {
  it.each([
    ['en', BASE_URL, '/v1/category/27'],
    ['hi', BASE_URL_HINDI, '/v1/tag/451'],
  ] as const)('in %s ask the language’s root', (language, root, stories) => {
    languagePreference.myLanguage = language;
    expect(periodArticlesRequest()).toEqual({
      url: `${root}/v1/periodArticles`,
      options: { method: 'GET', auth: 'basic', headers: { 'Content-Type': 'application/json' } },
    });
    // The stories path takes the language as an argument, whereas the articles request reads the
    // shared preference set above.
    expect(storiesPath(language)).toBe(stories);
  });

  it.each([
    ['an accepted list', { status: true, data: { posts: [{ id: 1 }, 'junk', { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    ['an empty list', { status: true, data: { posts: [] } }, []],
    ['a refusal', { status: false, data: { posts: [{ id: 1 }] } }, null],
    ['status as text', { status: 'true', data: { posts: [] } }, null],
    ['no posts', { status: true, data: {} }, null],
    ['no JSON record', 'down', null],
  ])('%s', (_name, reply, expected) => {
    // An empty list means accepted with nothing to show; null means the reply was not usable.
    // Entries that are not records, such as 'junk', are dropped without refusing the rest.
    expect(takePeriodArticles(reply)).toEqual(expected);
  });
});
