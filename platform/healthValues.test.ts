/*
 * Tests that health values are recorded as sent only once the reader has agreed to tracking. The
 * sending cases set the tracking answer, send through one of the app's own paths or straight
 * through the MoEngage and WebEngage layers, then read the journal those layers write to. The
 * answer and the journal are shared by the whole module, so each of these cases sets the answer
 * before it sends.
 */
import { Analytics } from '@/app/analytics';
import { isHealthValue } from '@/platform/healthValues';
import { clearJournal, journal } from '@/platform/journal';
import { moengage } from '@/platform/moengage';
import { requestPermissionTransparency, setTrackingPermissionAnswer, type TrackingPermission } from '@/platform/trackingConsent';
import { webEngage } from '@/platform/webengage';
import { sendEngagementEvent } from '@/screens/period/setup/setupActions';
import { sendEngagement } from '@/widgets/content/engagement';

// Every attribute the tracker's screens put on an event, with a value of the kind they send.
const TRACKER_EVENTS: [string, Record<string, unknown>][] = [
  ['Next_Last_Period_Date', { lastDate: '2024-05-01' }],
  ['Next_How_Long_Your_Period', { date: 5 }],
  ['Next_How_Long_Your_Period', { date: '' }],
  ['Next_Dob_Selection', { dob: { day: 4, month: 'Jul', year: 1994 } }],
];

/**
 * Brings the three senders to one call shape, so every tracker event runs through each of them.
 */
const SENDERS: [string, (name: string, properties: Record<string, unknown>) => unknown][] = [
  ['the set-up steps', sendEngagementEvent],
  ['the content screens', (name, properties) => sendEngagement(name, properties as Record<string, string>)],
  ['the analytics facade', (name, properties) => Analytics.logEvent(name, properties)],
];

/**
 * The journal is cleared last, so nothing recorded while asking counts as sent.
 */
async function answerTracking(status: TrackingPermission) {
  setTrackingPermissionAnswer(status);
  await requestPermissionTransparency();
  clearJournal();
}

const sent = () => journal().map((e) => [e.service, e.call, e.name, e.properties]);

afterAll(() => answerTracking('denied'));

describe.each(SENDERS)('health values sent by %s', (_sender, send) => {
  it.each(TRACKER_EVENTS)('%s %j goes without its value until the reader agrees to tracking', async (name, properties) => {
    // Every answer other than 'granted' has to withhold the value, including a question not yet
    // answered.
    for (const status of ['denied', 'not-determined', 'restricted'] as const) {
      await answerTracking(status);
      // `section` is a harmless companion: finding it below shows that only the health value was
      // dropped, not the whole set of properties.
      await send(name, { ...properties, section: 'tracker' });
      // Without this check, an empty journal would let the loop below pass without testing
      // anything.
      expect(journal().length).toBeGreaterThan(0);
      for (const entry of journal()) {
        expect(entry.name).toBe(name);
        // Each tracker event carries a single property, so the first key is the health value's
        // name.
        expect(Object.keys(entry.properties ?? {})).not.toContain(Object.keys(properties)[0]);
        expect(entry.properties).toMatchObject({ section: 'tracker' });
      }
    }

    await answerTracking('granted');
    await send(name, properties);
    // MoEngage takes only text, number and boolean attributes.
    const shown = (service: unknown) => (service === 'moengage' && typeof Object.values(properties)[0] === 'object' ? {} : properties);
    // For the date of birth, an object, MoEngage is matched against {}, which accepts any
    // properties; the value itself is then checked only on the other services' entries.
    for (const entry of journal()) expect(entry.properties).toMatchObject(shown(entry.service));
  });
});

describe('user attributes', () => {
  it.each([
    ['lastPeriodDate', '2024-05-01'],
    ['avgPeriodLength', 5],
    ['avgPeriodCycle', 28],
    ['dob', '7 Mar 1992'],
    ['weight', '61.5'],
    ['height', '5-4'],
    ['daily_goal', '6000'],
    ['mood', 'Happy'],
  ])('%s is set only after the reader agreed to tracking', async (name, value) => {
    await answerTracking('denied');
    moengage.setUserAttribute(name, value);
    await webEngage().user.setAttribute(name, value);
    // An attribute is nothing but its value, so the whole call is withheld, whereas an event still
    // goes out without the value.
    expect(sent()).toEqual([]);

    await answerTracking('granted');
    moengage.setUserAttribute(name, value);
    await webEngage().user.setAttribute(name, value);
    expect(sent()).toEqual([
      ['moengage', 'setUserAttribute', name, { value }],
      ['webengage', 'user.setAttribute', name, { value }],
    ]);
  });

  it('leaves attributes and events without health values as they are', async () => {
    await answerTracking('denied');
    moengage.setUserAttribute('App_Language', 'hi');
    // `date` passes here because of the event's name; on 'Next_How_Long_Your_Period' the same
    // property is withheld.
    webEngage().track('Session Started', { date: '2027-01-02' });
    expect(sent()).toEqual([
      ['moengage', 'setUserAttribute', 'App_Language', { value: 'hi' }],
      ['webengage', 'track', 'Session Started', { date: '2027-01-02' }],
    ]);
  });

  it('reads names in any case, and a plain name only on the events where it holds a health value', () => {
    expect([isHealthValue('LastDate'), isHealthValue('DOB'), isHealthValue('date', 'Next_How_Long_Your_Period')]).toEqual([true, true, true]);
    expect([isHealthValue('date', 'Session Started'), isHealthValue('pageTitle'), isHealthValue('Keyword')]).toEqual([false, false, false]);
  });
});
