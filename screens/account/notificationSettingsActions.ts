// Storage and MoEngage calls of the notification settings. Nothing here throws:
// a failed write is logged and reported to the screen, which takes it back.

import { LogManager } from '@/app/LogManager';
import { moengage } from '@/platform/moengage';
import { writeJSON } from '@/platform/storage';
import { readNotificationsText } from '@/screens/account/menuActions';
import { NOTIFICATIONS_KEY } from '@/screens/account/menuModel';
import { attributeValues, NOTIFICATION_ATTRIBUTES, type NotificationRecord } from '@/screens/account/notificationSettingsModel';

export { readNotificationsText };

/** Writes the record whole, its fields in stored order; false when the write failed. */
export async function storeNotificationSettings(record: NotificationRecord): Promise<boolean> {
  const ordered = Object.fromEntries(NOTIFICATION_ATTRIBUTES.map(([field]) => [field, record[field] === true]));
  const written = await writeJSON(NOTIFICATIONS_KEY, ordered);
  if (!written) LogManager.errorLog('notifications not saved');
  return written;
}

/** Eleven attribute calls, every time, whether or not a value changed. */
export function pushNotificationAttributes(record: NotificationRecord): void {
  for (const [attribute, value] of attributeValues(record)) moengage.setUserAttribute(attribute, value);
}
