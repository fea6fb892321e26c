// The last-period step's work: the opening date (the service's, else the
// phone's, else today), and the save that sets the tracker up before the home
// feed opens.
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { openRoute, replaceRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import {
  fetchPeriodData,
  readPeriodTrackerRecord,
  savePeriodData,
  writePeriodDataStored,
  writePeriodTrackerRecord,
} from '@/screens/period/periodActions';
import { todayDay } from '@/screens/period/periodDates';
import { checkSetupSignIn, readSetupProfile, readStepProfileIds, sendEngagementEvent } from '@/screens/period/setup/setupActions';
import {
  lastPeriodFirstRecord,
  lastPeriodFullRecord,
  lastPeriodSaveFields,
  saveReaderId,
  serverLastStart,
} from '@/screens/period/setup/setupModel';
import { useOpeningRead } from '@/widgets/hooks/useOpeningRead';

type Navigation = ScreenProps<'NewPeriodInputScreen'>['navigation'];

export function useLastPeriodSetup(navigation: Navigation, rowid: number) {
  // Today is shown at once so the calendar isn't blank while the reads run; they may replace it,
  // or clear it to null.
  const [selected, setSelected] = useState<string | null>(() => todayDay());
  const [busy, setBusy] = useState(false);
  // Stands beside busy because a ref changes at once: a second tap that lands before the redraw is
  // still turned away.
  const saving = useRef(false);
  // Taps wait for the opening reads: before they arrive the save would lack the reader id and age.
  const readProfile = useOpeningRead(() => checkSetupSignIn(navigation, true));
  const readIds = useOpeningRead(readStepProfileIds);
  const readOpening = useOpeningRead(readPeriodTrackerRecord);

  useEffect(() => {
    // Cleared on clean-up, so replies that arrive after the screen has gone no longer set state.
    let alive = true;
    void Analytics.trackScreenView('onboarding_3');
    void (async () => {
      const ids = await readIds();
      if (!alive) return;
      // If the service gives 2024-12-20 and the phone's 2024-11-22 comes later, the flag keeps the
      // first. In the other order the phone's day shows until the service's replaces it.
      let serverAnswered = false;
      if (ids?.readerId) {
        void fetchPeriodData(ids.readerId, 1).then((result) => {
          // A failed read or an unusable date gives null, which leaves the flag down so the
          // phone's date can still be taken.
          const day = result.ok ? serverLastStart(result.data.last_start_date) : null;
          if (!alive || !day) return;
          serverAnswered = true;
          setSelected(day);
        });
      }
      void readOpening().then((record) => {
        if (!alive || !record) return;
        // The service's date outranks the phone's, whichever answers first.
        if (!serverAnswered) setSelected(record.lastPeriodDate ?? null);
      });
    })();
    return () => {
      alive = false;
    };
  }, [readIds, readOpening]);

  const onNext = async () => {
    if (saving.current || !selected) return;
    void Analytics.logRow(AnalyticsEventTable.NEXT_ONBOARDING_3);
    // Fixed before the first await, so the request and both records carry the same day even if
    // another is tapped meanwhile.
    const date = selected;
    saving.current = true;
    setBusy(true);
    const finish = () => {
      saving.current = false;
      setBusy(false);
    };
    const [opened, ids, opening] = await Promise.all([readProfile(), readIds(), readOpening()]);
    // A second try at the profile, made only when the opening read brought none.
    const profile = opened ?? (await readSetupProfile(true));
    const age = ids?.age ?? null;
    // Without a reader id the save would set the tracker up for nobody.
    if (!profile || saveReaderId(profile) === null) {
      finish();
      openRoute(navigation, 'SignIn', { currentRoute: 'PeriodTracker' });
      return;
    }
    // The first record has to be on the phone before anything is sent; if the store refuses it,
    // the save ends here.
    if (!(await writePeriodTrackerRecord(lastPeriodFirstRecord(date, rowid, age)))) {
      finish();
      return;
    }
    const sent = savePeriodData(lastPeriodSaveFields(date, age, profile));
    const lastDate = opening?.lastPeriodDate;
    sendEngagementEvent(AnalyticsEventTable.NEXT_LAST_PERIOD_DATE, lastDate ? { lastDate } : {});
    // The request was started above and is awaited only now, so the engagement event goes out
    // without waiting for the reply.
    const { saved } = await sent;
    if (!saved) {
      finish();
      showAlert(Strings.period_save_failed);
      return;
    }
    // Reached only after the service accepted the save, so the stored flag and the full record
    // never describe a refused one.
    await writePeriodDataStored();
    await writePeriodTrackerRecord(lastPeriodFullRecord(date, rowid, age, todayDay()));
    finish();
    replaceRoute(navigation, 'mainScreen');
  };

  // Leaves for the home feed without writing a record or sending a save.
  const onSkip = () => {
    void Analytics.logRow(AnalyticsEventTable.SKIP_ONBOARDING_3);
    replaceRoute(navigation, 'mainScreen');
  };

  return { selected, setSelected, busy, onNext, onSkip };
}
