// Storage and MoEngage calls of the notification settings. Nothing here throws:
// a failed write is only logged and the screen keeps what it shows.

import { LogManager } from '@/app/LogManager';
import { moengage } from '@/platform/moengage';
import { writeJSON } from '@/platform/storage';
import { readNotificationsText } from '@/screens/account/menuActions';
import { NOTIFICATIONS_KEY } from '@/screens/account/menuModel';
import { attributeValues, NOTIFICATION_ATTRIBUTES, type NotificationRecord } from '@/screens/account/notificationSettingsModel';

export { readNotificationsText };

/** Writes the record whole, its fields in stored order. */
export async function storeNotificationSettings(record: NotificationRecord): Promise<void> {
  const ordered = Object.fromEntries(NOTIFICATION_ATTRIBUTES.map(([field]) => [field, record[field] === true]));
  if (!(await writeJSON(NOTIFICATIONS_KEY, ordered))) LogManager.errorLog('notifications not saved');
}

/** Eleven attribute calls, every time, whether or not a value changed. */
export function pushNotificationAttributes(record: NotificationRecord): void {
  for (const [attribute, value] of attributeValues(record)) moengage.setUserAttribute(attribute, value);
}
