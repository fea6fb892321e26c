// Pure rules of the notification settings: what a stored record means, what a
// flipped switch changes, and which MoEngage attributes a record stands for.
import { DEFAULT_NOTIFICATIONS, type NotificationSettings } from '@/screens/account/menuModel';
import { isRecord } from '@/state/replies';

/** The screen's record: a stored one may lack fields, which then stand off. */
export type NotificationRecord = Partial<NotificationSettings>;

export type NotificationTopic = Exclude<keyof NotificationSettings, 'on'>;

/** What each switch hands to `updateNotificationSettings`: the master and the tracker have names of their own. */
export type NotificationSwitch = 'notifications' | 'period' | Exclude<NotificationTopic, 'periodTracker'>;

/** The eleven fields in stored order, with the MoEngage attribute each one is mirrored to. */
export const NOTIFICATION_ATTRIBUTES: readonly (readonly [keyof NotificationSettings, string])[] = [
  ['on', 'Receive_Notifications'],
  ['periodTracker', 'Period_Tracker'],
  ['mind', 'Mind'],
  ['intemetHealthCare', 'Intimate_Health'],
  ['healthyEating', 'Healthy_Eating'],
  ['healthNews', 'Health_News'],
  ['beauty', 'Beauty'],
  ['fitness', 'Fitness'],
  ['preventiveCare', 'Preventive_Care'],
  ['videos', 'Videos'],
  ['podcast', 'Podcasts'],
];

export const TOPIC_FIELDS = NOTIFICATION_ATTRIBUTES.map(([field]) => field).filter(
  (field): field is NotificationTopic => field !== 'on',
);

/** What the opening does with what storage gave it. */
export type OpeningPlan =
  | { kind: 'stored'; record: NotificationRecord }
  | { kind: 'writeDefaults'; record: NotificationRecord }
  | { kind: 'unreadable'; record: NotificationRecord };

/**
 * A stored record replaces the defaults whole: a field it holds is on only
 * when it is true (a stored null is off), a field it lacks stays absent. Null
 * when the text is no record.
 */
export function storedNotifications(text: string): NotificationRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const record: NotificationRecord = {};
  for (const [field] of NOTIFICATION_ATTRIBUTES) if (field in value) record[field] = value[field] === true;
  return record;
}

/** A text that is no record shows the defaults and is left in place until the reader changes a switch. */
export function openingPlan(read: { failed: true } | { failed: false; text: string | null }): OpeningPlan {
  if (read.failed) return { kind: 'unreadable', record: { ...DEFAULT_NOTIFICATIONS } };
  if (read.text === null || read.text === '') return { kind: 'writeDefaults', record: { ...DEFAULT_NOTIFICATIONS } };
  const record = storedNotifications(read.text);
  return record ? { kind: 'stored', record } : { kind: 'unreadable', record: { ...DEFAULT_NOTIFICATIONS } };
}

/** All ten topics held and none of them on: the reader has picked none, which counts as all of them. */
export function allTopicsOff(record: NotificationRecord): boolean {
  return TOPIC_FIELDS.every((field) => field in record && record[field] !== true);
}

/** The record after one switch; the master also turns every topic back on when none was left on. */
export function switchChange(current: NotificationRecord, id: NotificationSwitch, value: boolean): NotificationRecord {
  if (id === 'notifications') {
    const topics = allTopicsOff(current) ? Object.fromEntries(TOPIC_FIELDS.map((field) => [field, true])) : {};
    return { ...current, ...topics, on: value };
  }
  const field: NotificationTopic = id === 'period' ? 'periodTracker' : id;
  return { ...current, [field]: value };
}

/** The eleven attribute values in order: all false with the master off, all true when no topic is picked. */
export function attributeValues(record: NotificationRecord): [string, boolean][] {
  const all = record.on !== true ? false : allTopicsOff(record) ? true : null;
  return NOTIFICATION_ATTRIBUTES.map(([field, attribute]) => [attribute, all ?? record[field] === true]);
}

/** A topic row can be flipped only while the master is on; a disabled row stands off. */
export function topicDisabled(record: NotificationRecord): boolean {
  return record.on !== true;
}

export function switchShownOn(value: boolean | undefined, disabled: boolean | undefined): boolean {
  return value === true && disabled !== true;
}
