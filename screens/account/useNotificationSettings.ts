// State of the notification settings: the stored record is read once on
// opening; every switch change is shown, written whole and mirrored to MoEngage.
// The switches take taps only once that read is done, so an early tap can
// neither be lost under the stored record nor write over it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { DEFAULT_NOTIFICATIONS } from '@/screens/account/menuModel';
import {
  pushNotificationAttributes,
  readNotificationsText,
  storeNotificationSettings,
} from '@/screens/account/notificationSettingsActions';
import {
  openingPlan,
  switchChange,
  type NotificationRecord,
  type NotificationSwitch,
} from '@/screens/account/notificationSettingsModel';

export function useNotificationSettings() {
  const [record, setRecord] = useState<NotificationRecord>(DEFAULT_NOTIFICATIONS);
  // The latest record, so quick flips build on each other rather than on a stale render.
  const current = useRef<NotificationRecord>(DEFAULT_NOTIFICATIONS);
  const [ready, setReady] = useState(false);
  const readyNow = useRef(false);

  useEffect(() => {
    let alive = true;
    void readNotificationsText().then(async (read) => {
      if (!alive) return;
      const plan = openingPlan(read);
      if (plan.kind === 'unreadable') LogManager.errorLog('notifications not read');
      else if (plan.kind === 'writeDefaults') await storeNotificationSettings(plan.record);
      else {
        current.current = plan.record;
        setRecord(plan.record);
        pushNotificationAttributes(plan.record);
      }
      if (!alive) return;
      readyNow.current = true;
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const updateNotificationSettings = useCallback((id: NotificationSwitch, value: boolean) => {
    if (!readyNow.current) return;
    const before = current.current;
    const next = switchChange(before, id, value);
    current.current = next;
    setRecord(next);
    pushNotificationAttributes(next);
    void storeNotificationSettings(next).then((written) => {
      if (written) return;
      // A switch that was not stored must not look set: back to the last one,
      // unless a later flip has already taken its place.
      if (current.current === next) {
        current.current = before;
        setRecord(before);
        pushNotificationAttributes(before);
      }
      showAlert(Strings.profile_save_failed);
    });
  }, []);

  return { record, ready, updateNotificationSettings };
}
