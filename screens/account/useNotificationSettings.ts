// State of the notification settings: the stored record is read once on
// opening; every switch change is shown, written whole and mirrored to MoEngage.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { DEFAULT_NOTIFICATIONS, type NotificationSettings } from '@/screens/account/menuModel';
import {
  pushNotificationAttributes,
  readNotificationsText,
  storeNotificationSettings,
} from '@/screens/account/notificationSettingsActions';
import { openingPlan, switchChange, type NotificationSwitch } from '@/screens/account/notificationSettingsModel';

export function useNotificationSettings() {
  const [record, setRecord] = useState<NotificationSettings>(DEFAULT_NOTIFICATIONS);
  // The latest record, so quick flips build on each other rather than on a stale render.
  const current = useRef<NotificationSettings>(DEFAULT_NOTIFICATIONS);
  // A switch flipped before the stored record arrived wins over it (it is already written).
  const changed = useRef(false);

  useEffect(() => {
    let alive = true;
    void readNotificationsText().then((read) => {
      if (!alive || changed.current) return;
      const plan = openingPlan(read);
      if (plan.kind === 'unreadable') return LogManager.errorLog('notifications not read');
      if (plan.kind === 'writeDefaults') return void storeNotificationSettings(plan.record);
      current.current = plan.record;
      setRecord(plan.record);
      pushNotificationAttributes(plan.record);
    });
    return () => {
      alive = false;
    };
  }, []);

  const updateNotificationSettings = useCallback((id: NotificationSwitch, value: boolean) => {
    changed.current = true;
    const next = switchChange(current.current, id, value);
    current.current = next;
    setRecord(next);
    void storeNotificationSettings(next);
    pushNotificationAttributes(next);
  }, []);

  return { record, updateNotificationSettings };
}
