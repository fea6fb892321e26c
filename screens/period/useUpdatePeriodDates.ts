// The period date editor's state: the reader and record it saves with, the
// bands it opens on, the run of ticked days, and the save.
import { useEffect, useReducer, useState } from 'react';

import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { LogManager } from '@/app/LogManager';
import type { AppNavigation } from '@/app/navigation/navigation';
import type { UpdatePeriodDatesParams } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import {
  currentCycleMarks,
  editorSaveFields,
  historyMarks,
  isHistoryMode,
  openingLimits,
  type BandMarks,
} from '@/screens/period/dateEditorModel';
import { periodPopupRequest, readPeriodTrackerRecord, savePeriodData, writePeriodTrackerRecord } from '@/screens/period/periodActions';
import { isDay, todayDay } from '@/screens/period/periodDates';
import { periodDatesReducer, openingPeriodDates } from '@/screens/period/periodDatesState';
import { markTrackerSaved, savesThroughHistory } from '@/screens/period/periodRecords';
import { toCycleSummary, toPeriodDay } from '@/screens/period/periodData';
import { saveFailureText } from '@/widgets/messages/saveFailure';
import { requestJson } from '@/state/request';
import { isSignedIn, readUserInfo, readUserLogin } from '@/state/session';
import { sendEngagement } from '@/widgets/content/engagement';

export function useUpdatePeriodDates(params: UpdatePeriodDatesParams | undefined, navigation: AppNavigation) {
  // The mode, the first month and the bands are fixed when the editor opens.
  const [opening] = useState(() => {
    const today = todayDay();
    const history = isHistoryMode(params);
    // A missing or invalid `cycleDate` falls back to today, so the editor has a valid day to open
    // on.
    const startDate = isDay(params?.cycleDate) ? params.cycleDate : today;
    // Past-cycle values are used only when history mode and a `rowid` key occur together;
    // otherwise the bands come from `current_cycle`, and anything but an array there counts as no
    // days.
    const past = history && params && 'rowid' in params ? params : null;
    const current = params && 'current_cycle' in params ? params : null;
    const marks: BandMarks = past
      ? historyMarks(toCycleSummary(past.historyItem))
      : currentCycleMarks((Array.isArray(current?.current_cycle) ? current.current_cycle : []).map(toPeriodDay));
    // 0 stands for having no numeric row id. `save` passes this value on and also uses it to
    // choose where to go afterwards.
    const rowid = past && typeof past.rowid === 'number' ? past.rowid : 0;
    return { history, startDate, marks, rowid, type: current?.type };
  });
  // The third argument builds the first state once, from the fixed opening values, with no day
  // ticked. Later params do not reset the ticks.
  const [state, send] = useReducer(periodDatesReducer, opening, ({ history, startDate }) =>
    openingPeriodDates({ ticked: [], ...openingLimits(history, startDate, todayDay()) }),
  );
  const { tick, isEditMode, saving, record, reader } = state;

  useEffect(() => {
    let live = true;
    void (async () => {
      const login = await readUserLogin();
      // Checked again after each await, so an editor closed in the meantime does not navigate or
      // update state.
      if (!live) return;
      // Only a missing login record passes a `currentRoute` along; a signed-out login or a missing
      // profile opens "SignIn" without params.
      if (!login) return navigation.open('SignIn', { currentRoute: 'PeriodTracker' });
      if (!isSignedIn(login)) return navigation.open('SignIn', undefined);
      const info = await readUserInfo();
      if (!live) return;
      if (!info) return navigation.open('SignIn', undefined);
      send({ type: 'readerFound', reader: info });
    })();
    // Runs beside the reader lookup, and either may finish first, so each reports through its own
    // action.
    void readPeriodTrackerRecord().then((stored) => live && send({ type: 'recordRead', record: stored }));
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const validated = tick.ticked.length > 0;
  // Today is worked out at every press, so an editor left open past midnight uses the new day.
  const onDayPress = (day: string) => send({ type: 'dayPressed', day, today: todayDay() });

  // Checks the ticks, saves, then updates the stored record and leaves the editor. With no ticks
  // or a failed save it shows an alert and stays open, keeping the stored record unchanged.
  const save = async () => {
    sendEngagement(AnalyticsEventTable.NEXT_LAST_PERIOD_DATE, { lastDate: record?.lastPeriodDate ?? '' });
    if (!validated) {
      showAlert(Strings.period_mark_dates);
      return;
    }
    // One save at a time: a second press would file the same run twice.
    if (saving) return;
    send({ type: 'saveStarted' });
    // Taken before the await, so the request, the stored start and the next screen all use the
    // same run.
    const run = tick.ticked;
    const result = await savePeriodData(editorSaveFields(record, run, reader ?? {}, opening.rowid));
    send({ type: 'saveEnded' });
    if (!result.saved) {
      showAlert(Strings.period_dates_not_saved, saveFailureText(result.reply));
      return;
    }
    // A corrected current cycle moves the stored start, so later saves send the new day.
    const corrected = opening.history ? record : { ...record, lastPeriodDate: run[0] };
    void writePeriodTrackerRecord(markTrackerSaved(corrected ?? {}, todayDay()));
    // Saves through history end here, so they never reach the question's answer below.
    if (savesThroughHistory(opening.rowid)) {
      navigation.open('periodCycle', { refresh: true });
      return;
    }
    navigation.replace('PeriodTrackerDetails', { date: run[0] });
    // Set when the editor was opened by a "yes" on My Cycle's card. The answer follows only after
    // the dates are saved, and its failure is just logged because the dates themselves are already
    // stored.
    if (opening.type && reader?.clientId !== undefined) {
      const request = periodPopupRequest({ userid: String(reader.clientId), start_last_date: run[0], type: opening.type });
      void requestJson(request.url, request.options).then((answer) => {
        if (!answer.ok) LogManager.errorLog('period question answer not sent');
      });
    }
  };

  return {
    startDate: opening.startDate,
    marks: opening.marks,
    limits: { minDate: tick.minDate, maxDate: tick.maxDate },
    ticked: tick.ticked,
    isEditMode,
    validated,
    saving,
    startEditing: () => send({ type: 'editingStarted' }),
    onDayPress,
    // Drops the promise, so callers get no result and cannot wait for the save; `saving` shows its
    // progress.
    save: () => void save(),
  };
}
