// Pure rules of the notification settings: what a stored record means, what a
// flipped switch changes, and which MoEngage attributes a record stands for.
import {
  DEFAULT_NOTIFICATIONS,
  notificationsFrom,
  type NotificationSettings,
} from '@/screens/account/menuModel';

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
  | { kind: 'stored'; record: NotificationSettings }
  | { kind: 'writeDefaults'; record: NotificationSettings }
  | { kind: 'unreadable'; record: NotificationSettings };

/**
 * A stored record is taken field by field over the defaults, so a damaged or
 * partial record still shows eleven switches and is written back whole. A text
 * that is no record shows the defaults and is left in place until the reader
 * changes a switch.
 */
export function openingPlan(read: { failed: true } | { failed: false; text: string | null }): OpeningPlan {
  if (read.failed) return { kind: 'unreadable', record: { ...DEFAULT_NOTIFICATIONS } };
  if (read.text === null || read.text === '') return { kind: 'writeDefaults', record: { ...DEFAULT_NOTIFICATIONS } };
  const record = notificationsFrom(read.text, DEFAULT_NOTIFICATIONS);
  return record ? { kind: 'stored', record } : { kind: 'unreadable', record: { ...DEFAULT_NOTIFICATIONS } };
}

/** Every topic off: the reader has picked none, which counts as all of them. */
export function allTopicsOff(record: NotificationSettings): boolean {
  return TOPIC_FIELDS.every((field) => record[field] !== true);
}

/** The record after one switch; the master also turns every topic back on when none was left on. */
export function switchChange(current: NotificationSettings, id: NotificationSwitch, value: boolean): NotificationSettings {
  if (id === 'notifications') {
    const topics = allTopicsOff(current) ? Object.fromEntries(TOPIC_FIELDS.map((field) => [field, true])) : {};
    return { ...current, ...topics, on: value };
  }
  const field: NotificationTopic = id === 'period' ? 'periodTracker' : id;
  return { ...current, [field]: value };
}

/** The eleven attribute values in order: all false with the master off, all true when no topic is picked. */
export function attributeValues(record: NotificationSettings): [string, boolean][] {
  const all = record.on !== true ? false : allTopicsOff(record) ? true : null;
  return NOTIFICATION_ATTRIBUTES.map(([field, attribute]) => [attribute, all ?? record[field] === true]);
}

/** A topic row can be flipped only while the master is on; a disabled row stands off. */
export function topicDisabled(record: NotificationSettings): boolean {
  return record.on !== true;
}

export function switchShownOn(value: boolean | undefined, disabled: boolean | undefined): boolean {
  return value === true && disabled !== true;
}
