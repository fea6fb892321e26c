/*
 * Checks the settings rules as plain functions from one record to the next, without storage or
 * MoEngage. The cases follow a record through its life: what the opening makes of stored text,
 * what one switch changes, and which attribute values result. Many turn on the difference between
 * a topic that is stored as off and one that is absent, because only a full set of ten off topics
 * counts as none picked.
 */
import { DEFAULT_NOTIFICATIONS, type NotificationSettings } from '@/screens/account/menuModel';
import {
  TOPIC_FIELDS,
  attributeValues,
  openingPlan,
  switchChange,
  switchShownOn,
} from '@/screens/account/notificationSettingsModel';

const topics = (value: boolean) => Object.fromEntries(TOPIC_FIELDS.map((f) => [f, value])) as Omit<NotificationSettings, 'on'>;
/**
 * `extra` is spread last, so it overrides both the master and the shared topic value.
 */
const record = (on: boolean, topicValue: boolean, extra: Partial<NotificationSettings> = {}): NotificationSettings => ({
  on,
  ...topics(topicValue),
  ...extra,
});

describe('opening plan', () => {
  // All five rows show the same defaults, so the kind is what tells them apart: absent or empty
  // text may be replaced by the defaults, while a failed read or junk text must not be reported as
  // nothing stored.
  it.each([
    ['nothing stored', { failed: false as const, text: null }, 'writeDefaults'],
    ['empty text', { failed: false as const, text: '' }, 'writeDefaults'],
    ['a failed read', { failed: true as const }, 'unreadable'],
    ['text that is not JSON', { failed: false as const, text: '{"on":fal' }, 'unreadable'],
    ['JSON that is no record', { failed: false as const, text: '[true,false]' }, 'unreadable'],
  ])('%s shows the defaults (%s)', (_label, read, kind) => {
    const plan = openingPlan(read);
    expect(plan).toEqual({ kind, record: DEFAULT_NOTIFICATIONS });
  });

  it('shows a stored record as stored', () => {
    const stored = record(true, true, { mind: false, podcast: false });
    expect(openingPlan({ failed: false, text: JSON.stringify(stored) })).toEqual({ kind: 'stored', record: stored });
  });

  // JSON keeps a null field, so it is present and becomes false. In the last row `stray`
  // disappears because only the eleven known fields are copied.
  it.each([
    ['a stored null is off', { ...DEFAULT_NOTIFICATIONS, on: null, mind: null }, { ...DEFAULT_NOTIFICATIONS, on: false, mind: false }],
    ['a field of another type is off', { on: true, mind: 'yes', beauty: 1 }, { on: true, mind: false, beauty: false }],
    ['a missing field stays missing, not on', { on: true, fitness: true, stray: 1 }, { on: true, fitness: true }],
  ])('takes a stored record whole, with no defaults under it: %s', (_label, storedRecord, shown) => {
    expect(openingPlan({ failed: false, text: JSON.stringify(storedRecord) })).toEqual({ kind: 'stored', record: shown });
  });
});

describe('switch change', () => {
  // The topics are refilled whichever way the master is flipped, as the third row shows: on goes
  // to false while all ten topics become true. In the last row nine topics are absent, so the "all
  // off" test fails and mind stays false.
  it.each([
    ['master off with a topic on changes on alone', record(true, true, { mind: false }), false, record(false, true, { mind: false })],
    ['master on with a topic on changes on alone', record(false, false, { videos: true }), true, record(true, false, { videos: true })],
    ['master off with every topic off turns the topics on', record(true, false), false, record(false, true)],
    ['master on with every topic off turns the topics on', record(false, false), true, record(true, true)],
    ['master on with a topic missing and the rest off changes on alone', { on: false, mind: false }, true, { on: true, mind: false }],
  ])('%s', (_label, before, value, after) => {
    expect(switchChange(before, 'notifications', value)).toEqual(after);
  });

  // 'period' is the one topic switch whose id differs from its field; the other ids are used as
  // the field name directly.
  it.each([
    ['period', 'periodTracker'],
    ['mind', 'mind'],
    ['intemetHealthCare', 'intemetHealthCare'],
    ['podcast', 'podcast'],
  ] as const)('switch "%s" changes %s and nothing else', (id, field) => {
    expect(switchChange(DEFAULT_NOTIFICATIONS, id, false)).toEqual({ ...DEFAULT_NOTIFICATIONS, [field]: false });
  });
});

describe('attribute values', () => {
  it('names the eleven attributes in stored order', () => {
    expect(attributeValues(DEFAULT_NOTIFICATIONS).map(([name]) => name)).toEqual([
      'Receive_Notifications', 'Period_Tracker', 'Mind', 'Intimate_Health', 'Healthy_Eating', 'Health_News',
      'Beauty', 'Fitness', 'Preventive_Care', 'Videos', 'Podcasts',
    ]);
  });

  // In the first row every topic is true, yet all eleven values are false: `??` falls through to
  // the fields only on null, not on false. In the last row neither shortcut applies, so beauty,
  // the seventh in order, is the single false.
  it.each([
    ['master off: all false', record(false, true), Array(11).fill(false)],
    ['master on, no topic picked: all true', record(true, false), Array(11).fill(true)],
    ['otherwise each field', record(true, true, { beauty: false }), [true, true, true, true, true, true, false, true, true, true, true]],
  ])('%s', (_label, settings, values) => {
    expect(attributeValues(settings).map(([, value]) => value)).toEqual(values);
  });
});

// An undefined value stands off, while an undefined `disabled` does not block a switch; only true
// does.
it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [undefined, undefined, false],
])('a switch with value %s and disabled %s stands on: %s', (value, disabled, on) => {
  expect(switchShownOn(value, disabled)).toBe(on);
});
