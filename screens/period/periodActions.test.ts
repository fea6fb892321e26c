/*
 * Checks the tracker's requests byte for byte, how replies turn into results, and what ends up in
 * storage. A scripted fetch stands in for the network: it answers every call with a default good
 * reply unless a test queues another, and it records what was sent. Storage, fetch, clock and
 * language are set afresh before each test and the last two are put back after it, since they are
 * shared by the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import {
  fetchPeriodData,
  periodDataReader,
  readAskMeLaterDate,
  readNotYetFlagDate,
  readPeriodDataStored,
  readPeriodTrackerRecord,
  restorePeriodTracker,
  savePeriodData,
  sendPeriodPopupAnswer,
  writeAskMeLaterDate,
  writeNotYetFlagDate,
  writePeriodDataStored,
  writePeriodTrackerRecord,
} from '@/screens/period/periodActions';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * Built anew before each test, so the index into its sent list starts from 0 every time.
 */
let fake: ScriptedFetch;
const BASIC = contentBasicAuthorization();
const JSON_BASIC = { 'Content-Type': 'application/json', Authorization: BASIC };
/**
 * The clock's fixed reading, which the period-data URLs must repeat as their key parameter.
 */
const NOW = 1_735_689_600_000;

/**
 * Hands the body over as text, so the code under test does its own JSON parsing.
 */
function respond(body: unknown, status = 200) {
  return { status, body: JSON.stringify(body) };
}

/**
 * Keeps only the parts of a recorded call that the cases compare; without an argument it describes
 * the first request.
 */
function sent(call = 0) {
  const { url, init } = fake.sent[call];
  return { url, method: init.method, headers: init.headers, body: init.body };
}

/**
 * A day in the service's own field names, which the reading tests expect to get back unchanged.
 */
const cycleDay = { 'cycle-date': '2025-01-01', 'background-color': '#F55A5A', 'window-type': 1, title: 'Period Day 1', title_hindi: 'पीरियड का दिन 1' };

beforeEach(async () => {
  await AsyncStorage.clear();
  fake = scriptFetch(respond({ status: true, data: { your_current_cycle: [cycleDay], period_history: [] } }));
  // A real clock would change the key parameter on every run and no URL could be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Every period request goes to the English root, whatever the language.
  languagePreference.myLanguage = 'hi';
});

// The language is a field of a shared object, which restoring mocks doesn't touch, so it is set
// back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  languagePreference.myLanguage = 'en';
});

describe('tracker requests', () => {
  // The order of these fields matters, because the expected body is compared as text.
  const setupSave = {
    age: 29,
    start_last_date: '2024-12-20',
    cycle: 28,
    length: 5,
    userid: 'plm-reader-1001',
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    date_of_birth: '1995-06-14',
  };
  const editorSave = { age: 29, start_last_date: '2024-11-22', cycle: 28, length: 4, userid: 'plm-reader-1001', email: 'a@example.com' };

  // Each row holds a name, a call, and the URL, method, headers and body it must produce. The call
  // is wrapped in a function so that it runs inside the test, after the fake fetch and clock are
  // in place. The three rowid rows mark the boundary between endpoints: 0 and 1 go to the period
  // endpoint, 2 to the history one.
  it.each([
    [
      'period data for My Cycle (limit 3)',
      () => fetchPeriodData('plm-reader-1001', 3),
      `${BASE_URL}/v1/periodtracker?key=${NOW}&userid=plm-reader-1001&limit=3`,
      'GET',
      JSON_BASIC,
      undefined,
    ],
    [
      'the whole history for the Calendar tab',
      () => fetchPeriodData(1001),
      `${BASE_URL}/v1/periodtracker?key=${NOW}&userid=1001`,
      'GET',
      JSON_BASIC,
      undefined,
    ],
    [
      'the set-up save, in its field order',
      () => savePeriodData(setupSave),
      `${BASE_URL}/v1/periodtracker`,
      'POST',
      JSON_BASIC,
      '{"age":29,"start_last_date":"2024-12-20","cycle":28,"length":5,"userid":"plm-reader-1001","name":"Asha Verma","email":"asha.verma@example.com","date_of_birth":"1995-06-14"}',
    ],
    [
      'the last-period step’s save with texts for cycle and length',
      () => savePeriodData({ age: 31, start_last_date: '2024-12-28', cycle: '28', length: '5', userid: 'u-9', name: 'Reader', email: 'r@example.com' }),
      `${BASE_URL}/v1/periodtracker`,
      'POST',
      JSON_BASIC,
      '{"age":31,"start_last_date":"2024-12-28","cycle":"28","length":"5","userid":"u-9","name":"Reader","email":"r@example.com"}',
    ],
    [
      'a current-cycle correction (rowid 0)',
      () => savePeriodData({ ...editorSave, rowid: 0 }),
      `${BASE_URL}/v1/periodtracker`,
      'POST',
      JSON_BASIC,
      '{"age":29,"start_last_date":"2024-11-22","cycle":28,"length":4,"userid":"plm-reader-1001","email":"a@example.com","rowid":0}',
    ],
    [
      'a past cycle with rowid 1, through the period endpoint',
      () => savePeriodData({ ...editorSave, rowid: 1 }),
      `${BASE_URL}/v1/periodtracker`,
      'POST',
      JSON_BASIC,
      '{"age":29,"start_last_date":"2024-11-22","cycle":28,"length":4,"userid":"plm-reader-1001","email":"a@example.com","rowid":1}',
    ],
    [
      'a past cycle with rowid 2, through the history endpoint',
      () => savePeriodData({ ...editorSave, rowid: 2 }),
      `${BASE_URL}/v1/periodtracker_historydate`,
      'POST',
      JSON_BASIC,
      '{"age":29,"start_last_date":"2024-11-22","cycle":28,"length":4,"userid":"plm-reader-1001","email":"a@example.com","rowid":2}',
    ],
    [
      'a symptom save, its own fields around the save body',
      () =>
        savePeriodData(
          { age: 29, start_last_date: '2024-12-20', cycle: 28, length: 5, userid: 'u-1', email: 'e@example.com' },
          { before: { pain: 'Cramps', mood: '' }, after: { type: 'update', symtomdate: '2025-01-01' } },
        ),
      `${BASE_URL}/v1/periodtracker`,
      'POST',
      JSON_BASIC,
      '{"pain":"Cramps","mood":"","age":29,"start_last_date":"2024-12-20","cycle":28,"length":5,"userid":"u-1","email":"e@example.com","type":"update","symtomdate":"2025-01-01"}',
    ],
    [
      'a pop-up answer',
      () => sendPeriodPopupAnswer({ userid: 'u-1', start_last_date: '2025/01/01', type: 'nostarted' }),
      `${BASE_URL}/v1/periodtracker_popup`,
      'POST',
      JSON_BASIC,
      '{"userid":"u-1","start_last_date":"2025/01/01","type":"nostarted"}',
    ],
    [
      'the sign-in restore, with no header at all',
      () => restorePeriodTracker('plm-reader-1001'),
      `${BASE_URL}/v1/periodtracker_login?userid=plm-reader-1001`,
      'GET',
      {},
      undefined,
    ],
  ])('sends %s', async (_name, send, url, method, headers, body) => {
    await send();
    // One call must make exactly one request, which also makes the first recorded call the only
    // one to compare.
    expect(fake.sent).toHaveLength(1);
    // The body is compared as the string that was sent, so a change in field order fails here even
    // though the JSON would mean the same.
    expect(sent()).toEqual({ url, method, headers, body });
  });

  it('leaves out save fields without a value', async () => {
    // Covers both ways of having no value: length is null and name is undefined, and neither key
    // may appear in the body.
    await savePeriodData({ age: 30, start_last_date: '2024-12-20', cycle: 28, length: null, userid: 'u-1', name: undefined, email: 'e@x.in' });
    expect(sent().body).toBe('{"age":30,"start_last_date":"2024-12-20","cycle":28,"userid":"u-1","email":"e@x.in"}');
  });
});

describe('reading period data', () => {
  it('takes the data of a reply whose status is true', async () => {
    const result = await fetchPeriodData('u-1', 1);
    // The reply holds no popup_period_started, yet the result has it as null: fields the service
    // leaves out are filled in while reading.
    expect(result).toEqual({
      ok: true,
      data: expect.objectContaining({ your_current_cycle: [cycleDay], popup_period_started: null }),
    });
  });

  // Four ways to fail, all with the same shape of result. The text "true" is among them because
  // only the boolean counts as acceptance.
  it.each([
    ['a refusal', respond({ status: false, data: { error: 'No period data' } })],
    ['a status given as text', respond({ status: 'true', data: {} })],
    ['an error status', respond({ message: 'down' }, 500)],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('answers not ok for %s', async (_case, reply) => {
    fake.once(reply);
    expect(await fetchPeriodData('u-1', 3)).toEqual({ ok: false, error: expect.any(String) });
  });

  it('takes only the newest read when an older reply arrives last', async () => {
    // Collects the resolver of each pending request in sending order, so the test decides which
    // reply arrives first.
    const replies: ((value: Answer) => void)[] = [];
    fake.answer(() => new Promise((resolve) => replies.push(resolve)));
    const read = periodDataReader();
    const older = read('u-1', 3);
    const newer = read('u-1', 3);
    // Gives both requests a turn of the event loop to reach the fake; before that, their resolvers
    // may not be in the list yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second request is answered before the first, which is the order that could put old data
    // over new.
    replies[1](respond({ status: true, data: { your_current_cycle: [cycleDay] } }));
    replies[0](respond({ status: true, data: { your_current_cycle: [] } }));
    expect(await newer).toEqual({ current: true, value: expect.objectContaining({ ok: true }) });
    // The overtaken read still resolves, so its caller isn't left hanging, but it carries no value
    // to use.
    expect(await older).toEqual({ current: false });
    const late = read('u-1', 3);
    // Cancelling outdates a read that is still in flight, even though no newer one was started.
    read.cancel();
    await new Promise((resolve) => setTimeout(resolve, 0));
    replies[2](respond({ status: true, data: {} }));
    expect(await late).toEqual({ current: false });
  });
});

describe('saving', () => {
  it('reports an accepted save and hands back a refusal or failure for the alert', async () => {
    // Three outcomes in turn. An accepted save and a refusal both hand back the service's parsed
    // reply and differ only in saved; a request that never got through has no reply, so an object
    // with the error text takes its place.
    fake.once(respond({ status: true, data: 'saved' }));
    expect(await savePeriodData({ userid: 'u-1' })).toEqual({ saved: true, reply: { status: true, data: 'saved' } });
    fake.once(respond({ status: false, data: { error: 'Invalid date' } }));
    expect(await savePeriodData({ userid: 'u-1' })).toEqual({ saved: false, reply: { status: false, data: { error: 'Invalid date' } } });
    // The thrown message "offline" is not passed on; the caller gets the request layer's own
    // wording.
    fake.once(new TypeError('offline'));
    expect(await savePeriodData({ userid: 'u-1' })).toEqual({ saved: false, reply: { error: 'Network request failed' } });
  });
});

describe('stored records', () => {
  it('round-trips the tracker’s keys', async () => {
    // The rowid of 0 is deliberate test data: a check for truthiness on the way in or out would
    // lose it.
    const record = { isset: true, lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 29 };
    await writePeriodTrackerRecord(record);
    await writePeriodDataStored();
    await writeAskMeLaterDate('2025-01-02');
    await writeNotYetFlagDate('2025-01-03');
    expect(await readPeriodTrackerRecord()).toEqual(record);
    // Looks at the raw text under its key, because a read through the module's own function would
    // still pass if key or format changed on both sides.
    expect(await AsyncStorage.getItem('new_period_tracker_data')).toBe('{"IsPeriodDataStored":true}');
    expect(await readPeriodDataStored()).toBe(true);
    expect(await AsyncStorage.getItem('PERIOD_TRACKER_ASK_ME_LATER_DATE')).toBe('2025-01-02');
    expect(await readAskMeLaterDate()).toBe('2025-01-02');
    expect(await readNotYetFlagDate()).toBe('2025-01-03');
  });

  it('reads absent or damaged records as none', async () => {
    // The record is cut-off JSON, while the flag and the date are simply absent. Each reader has
    // its own empty answer: null, false and "".
    await AsyncStorage.setItem('period_tracker', '{broken');
    expect(await readPeriodTrackerRecord()).toBeNull();
    expect(await readPeriodDataStored()).toBe(false);
    expect(await readAskMeLaterDate()).toBe('');
  });
});

describe('sign-in restore', () => {
  // The service sends age and lengths as text, and the restored record is expected to keep them as
  // text.
  const recordA = { start_date_last_period: '2024-12-20', user_age: '29', avg_length_cycle: '30', period_length: '4' };
  const recordB = { birth_control: 'Pill', bleeding: '', pain: 'Cramps, Headache', mood: 'Happy', sleep: '6-9hours', sexual_experience: '' };

  it('replaces the set-up record and writes the symptom log from the service’s copy', async () => {
    // The restore stamps the record with the current day, so the clock is set to ten in the
    // morning on 5 January 2025, local time (months count from 0). nextTick and setImmediate stay
    // real so that awaited work can still finish.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 10), doNotFake: ['nextTick', 'setImmediate'] });
    // The old record has a rowid and a date of birth that the service's copy lacks. Their absence
    // from the expected result shows that the record is replaced, not merged.
    await AsyncStorage.setItem('period_tracker', JSON.stringify({ isset: false, rowid: 0, dob: { day: 1, month: 'Jan', year: 1990 } }));
    fake.once(respond({ status: true, data: { recordA, recordB } }));
    await restorePeriodTracker('plm-reader-1001');
    jest.useRealTimers();
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) as string)).toEqual({
      isset: true,
      lastPeriodDate: '2024-12-20',
      age: '29',
      avgPeriodCycle: '30',
      avgPeriodLength: '4',
      setDate: '2025-01-05',
    });
    // Empty answers such as bleeding are stored as they came, not dropped.
    expect(JSON.parse((await AsyncStorage.getItem('symptoms')) as string)).toEqual(recordB);
  });

  // The refusal carries a complete recordA, so it shows that a false status alone is enough to
  // stop the write.
  it.each([
    ['an empty recordA and recordB', respond({ status: true, data: { recordA: {}, recordB: {} } })],
    ['a refusal', respond({ status: false, data: { recordA } })],
    ['an error status', respond({}, 503)],
  ])('stores nothing for %s', async (_case, reply) => {
    const old = JSON.stringify({ isset: true, lastPeriodDate: '2024-11-01', rowid: 0 });
    await AsyncStorage.setItem('period_tracker', old);
    fake.once(reply);
    await restorePeriodTracker('u-1');
    // Compares the stored text itself, so even rewriting the same record in another form would be
    // noticed.
    expect(await AsyncStorage.getItem('period_tracker')).toBe(old);
    expect(await AsyncStorage.getItem('symptoms')).toBeNull();
  });
});
