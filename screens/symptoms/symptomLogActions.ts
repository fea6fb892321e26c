// What the daily log reads at opening and the one request it sends.
import { BASE_URL } from '@/app/config';
import { API } from '@/app/endpoints';
import { LogManager } from '@/app/LogManager';
import { readPeriodTrackerRecord } from '@/screens/period/periodActions';
import { formatDay, parseDay, todayDay } from '@/screens/period/periodDates';
import type { TrackerAnswers } from '@/screens/symptoms/symptomLogModel';
import { statusOk } from '@/state/replies';
import { requestJson } from '@/state/request';
import { type RequestOptions } from '@/state/requestForm';
import { isSignedIn, readUserInfo, readUserLogin, type UserInfo } from '@/state/session';

/**
 * - reader: a signed-in reader's stored profile
 * - signIn: signed out, or signed in without a stored profile
 * - unknown: no session record at all; the log stays open
 */
export type LogReader = { kind: 'reader'; userInfo: UserInfo } | { kind: 'signIn' } | { kind: 'unknown' };

export async function readLogReader(): Promise<LogReader> {
  const login = await readUserLogin();
  if (!login) return { kind: 'unknown' };
  if (!isSignedIn(login)) return { kind: 'signIn' };
  const userInfo = await readUserInfo();
  return userInfo ? { kind: 'reader', userInfo } : { kind: 'signIn' };
}

/** The tracker's stored set-up answers that the save copies; null when none are stored. */
export async function readTrackerAnswers(): Promise<TrackerAnswers | null> {
  const record = await readPeriodTrackerRecord();
  if (!record) return null;
  const { age, lastPeriodDate, avgPeriodCycle, avgPeriodLength } = record;
  return { age, lastPeriodDate, avgPeriodCycle, avgPeriodLength };
}

/**
 * The day to log and its caption: a given "YYYY-MM-DD" day with "MMMM DD" in
 * English, or today (the phone's local date) with no caption. A value that is
 * not a real day counts as none.
 */
export function logDay(date: unknown, now: Date = new Date()): { submitDate: string; displayDate: string } {
  if (typeof date === 'string' && parseDay(date)) return { submitDate: date, displayDate: formatDay(date, 'MMMM DD', 'en') };
  return { submitDate: todayDay(now), displayDate: '' };
}

/** The save: always the English root, with the content credential. */
export function symptomSaveRequest(body: Record<string, unknown>): { url: string; options: RequestOptions } {
  return { url: `${BASE_URL}${API.PERIOD_DATA}`, options: { method: 'POST', auth: 'basic', json: body } };
}

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export async function saveSymptomLog(body: Record<string, unknown>): Promise<SaveOutcome> {
  const { url, options } = symptomSaveRequest(body);
  const result = await requestJson(url, options);
  if (!result.ok) {
    LogManager.errorLog(`symptom log not saved: ${result.failure.error}`);
    return 'failed';
  }
  return statusOk(result.reply) ? 'saved' : 'refused';
}
