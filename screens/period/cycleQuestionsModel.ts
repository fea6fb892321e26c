// When My Cycle asks about a period's start, and what each answer does. Pure.
import { formatDay, serviceDay } from '@/screens/period/periodDates';
import type { PeriodData, PeriodStartedPopup } from '@/screens/period/periodData';

export type QuestionFlags = {
  /** Both question cards may show (false after "No, ask me later" today). */
  showPeriodStartPopup: boolean;
  /** The prediction card may show (false after "It hasn't started yet" today). */
  popUpFlag: boolean;
};

export type ShownQuestions = { overdue: boolean; predict: boolean; started: boolean };

export function shownQuestions(data: PeriodData | null, flags: QuestionFlags): ShownQuestions {
  return {
    overdue: data?.popup_period_overdue != null && flags.showPeriodStartPopup,
    predict: data?.popup_period_predict != null && flags.showPeriodStartPopup && flags.popUpFlag,
    started: data?.popup_period_started != null,
  };
}

/** Flags at the tab's mount, from the two stored days and today. */
export function mountFlags(askMeLater: string, notYet: string, today: string, language: string): QuestionFlags {
  return {
    showPeriodStartPopup: askMeLater !== today,
    popUpFlag: notYet !== formatDay(today, 'YYYY-MM-DD', language),
  };
}

export type PopupButtonNumber = 1 | 2 | 3;

/**
 * The value each button of the started pop-up sends: "Yes, that's right"
 * sends button2's value, "No, update date" button1's, "It hasn't started
 * yet" button3's.
 */
export function popupAnswerType(button: PopupButtonNumber, popup: PeriodStartedPopup): string {
  const source = { 1: popup.button2, 2: popup.button1, 3: popup.button3 }[button];
  return typeof source?.option_value === 'string' ? source.option_value : '';
}

/** The stored days once the service has answered: "nostarted" marks today; every answer clears "ask me later". */
export function afterPopupAnswer(type: string, today: string, language: string): { notYet: string | null; askMeLater: '' } {
  return { notYet: type === 'nostarted' ? formatDay(today, 'YYYY-MM-DD', language) : null, askMeLater: '' };
}

/** The pop-up's disc: the predicted month's name and day of the month, in the date library's language. */
export function predictedDisc(popup: PeriodStartedPopup | null): { month: string; day: string } {
  const day = serviceDay(popup?.start_date);
  return { month: formatDay(day, 'MMMM'), day: formatDay(day, 'D') };
}
