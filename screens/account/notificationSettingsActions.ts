// Storage and MoEngage calls of the notification settings. Nothing here throws:
// a failed write is only logged and the screen keeps what it shows.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogManager } from '@/app/LogManager';
import { moengage } from '@/platform/moengage';
import { readNotificationsText } from '@/screens/account/menuActions';
import { NOTIFICATIONS_KEY, type NotificationSettings } from '@/screens/account/menuModel';
import { attributeValues, NOTIFICATION_ATTRIBUTES } from '@/screens/account/notificationSettingsModel';

export { readNotificationsText };

/** Writes the record whole, its fields in stored order. */
export async function storeNotificationSettings(record: NotificationSettings): Promise<void> {
  const ordered = Object.fromEntries(NOTIFICATION_ATTRIBUTES.map(([field]) => [field, record[field] === true]));
  try {
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify(ordered));
  } catch {
    LogManager.errorLog('notifications not saved');
  }
}

/** Eleven attribute calls, every time, whether or not a value changed. */
export function pushNotificationAttributes(record: NotificationSettings): void {
  for (const [attribute, value] of attributeValues(record)) moengage.setUserAttribute(attribute, value);
}
