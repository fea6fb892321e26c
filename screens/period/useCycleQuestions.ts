// My Cycle's questions: the stored "ask me later" and "not yet" days, the
// started pop-up that opens with each accepted reply carrying it, and the answers.
import { useEffect, useState } from 'react';

import { languagePreference } from '@/app/config';
import { LogManager } from '@/app/LogManager';
import type { AppNavigation } from '@/app/navigation/navigation';
import {
  afterPopupAnswer,
  mountFlags,
  popupAnswerType,
  shownQuestions,
  type PopupButtonNumber,
  type QuestionFlags,
} from '@/screens/period/cycleQuestionsModel';
import {
  periodPopupRequest,
  readAskMeLaterDate,
  readNotYetFlagDate,
  writeAskMeLaterDate,
  writeNotYetFlagDate,
} from '@/screens/period/periodActions';
import { todayDay } from '@/screens/period/periodDates';
import type { PeriodData } from '@/screens/period/periodData';
import { requestJson } from '@/state/request';

export type CycleQuestionsInput = {
  data: PeriodData | null;
  readerId: string;
  /** "cycle-date" of the current cycle's first day. */
  currentCycleDate: string;
  navigation: AppNavigation;
};

export function useCycleQuestions({ data, readerId, currentCycleDate, navigation }: CycleQuestionsInput) {
  // Values for the time before the stored days are read; `mountFlags` then replaces both flags at
  // once.
  const [flags, setFlags] = useState<QuestionFlags>({ showPeriodStartPopup: true, popUpFlag: false });
  const [showPeriodEndPopup, setShowPeriodEndPopup] = useState(false);

  useEffect(() => {
    // Cleared on unmounting, so a storage read that finishes late sets no state.
    let live = true;
    void Promise.all([readAskMeLaterDate(), readNotYetFlagDate()]).then(([askMeLater, notYet]) => {
      if (live) setFlags(mountFlags(askMeLater, notYet, todayDay(), languagePreference.myLanguage));
    });
    return () => {
      live = false;
    };
  }, []);

  // Every accepted reply that carries the started question opens it again.
  const [seen, setSeen] = useState<PeriodData | null>(null);
  // State is set during rendering, which React allows when a condition guards it: once `seen`
  // equals `data`, the next pass skips this block. The comparison is by reference, so a new reply
  // with the same content still reopens the pop-up.
  if (data !== seen) {
    setSeen(data);
    if (data?.popup_period_started) setShowPeriodEndPopup(true);
  }

  const shown = shownQuestions(data, flags);
  const cycle = (data?.your_current_cycle ?? []) as Record<string, unknown>[];

  const cardYes = () =>
    navigation.open('UpdatePeriodDates', {
      current_cycle: cycle,
      cycleDate: data?.period_history[0]?.startdate_cycle ?? '',
      type: 'yes_periodstarted',
    });

  // Hides the card at once and does not wait for the write. The stored day is what `mountFlags`
  // receives on the next mount.
  const cardLater = () => {
    navigation.open('PeriodTrackerDetails', undefined);
    setFlags((current) => ({ ...current, showPeriodStartPopup: false }));
    void writeAskMeLaterDate(todayDay());
  };

  // Works in the background: the callers close the pop-up and navigate without waiting for the
  // result.
  const sendAnswer = (type: string) => {
    const popup = data?.popup_period_started;
    if (!popup) return;
    const request = periodPopupRequest({ userid: readerId, start_last_date: popup.start_date ?? '', type });
    void requestJson(request.url, request.options).then((result) => {
      // Any JSON reply counts as answered, whatever it says; a failure stores nothing.
      if (!result.ok && result.failure.reply === undefined) {
        LogManager.errorLog('period question answer not sent');
        return;
      }
      const stored = afterPopupAnswer(type, todayDay(), languagePreference.myLanguage);
      // A null `notYet` means this answer sets no such day, so that stored day and its flag stay
      // as they are. The "ask me later" value is written either way.
      if (stored.notYet !== null) {
        void writeNotYetFlagDate(stored.notYet);
        setFlags((current) => ({ ...current, popUpFlag: false }));
      }
      void writeAskMeLaterDate(stored.askMeLater);
    });
  };

  const answerPopup = (button: PopupButtonNumber) => {
    const popup = data?.popup_period_started;
    if (!popup) return;
    const type = popupAnswerType(button, popup);
    // This button leads to the date editor. No `type` goes along because the answer is sent right
    // here; `cardYes` does pass one, and the editor then sends it after a successful save.
    if (button === 2) {
      navigation.open('UpdatePeriodDates', { current_cycle: cycle, cycleDate: currentCycleDate });
      setShowPeriodEndPopup(false);
      sendAnswer(type);
      return;
    }
    // For the remaining buttons the pop-up closes before the answer is known, so a failed request
    // does not bring it back by itself.
    setShowPeriodEndPopup(false);
    sendAnswer(type);
    navigation.open('PeriodTrackerDetails', undefined);
  };

  return { shown, showPeriodEndPopup, cardYes, cardLater, answerPopup };
}
