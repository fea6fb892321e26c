// The tracker's requests and stored records. Every period request goes to the
// English content root whatever the app's language, and carries the reader id
// in its query or body, never the reader's token. Nothing here retries or
// throws: failures come back as values.
import { BASE_URL } from '@/app/config';
import { API } from '@/app/endpoints';
import { LogManager } from '@/app/LogManager';
import { readJSON, readText, writeJSON, writeText } from '@/platform/storage';
import {
  NOT_YET_FLAG_DATE,
  PERIOD_DATA_FLAG_KEY,
  PERIOD_DATA_STORED,
  PERIOD_TRACKER_ASK_ME_LATER,
  PERIOD_TRACKER_KEY,
  SYMPTOMS_KEY,
  isPeriodDataStored,
  parsePeriodTrackerRecord,
  periodSaveBody,
  restoredRecords,
  savesThroughHistory,
  type PeriodSaveRequest,
  type PeriodTrackerRecord,
  type RestoredRecords,
  type SaveExtras,
} from '@/screens/period/periodRecords';
import { takePeriodData, type PeriodData } from '@/screens/period/periodData';
import { todayDay } from '@/screens/period/periodDates';
import { periodDataRequest, type PeriodRequest, type ReaderId } from '@/screens/period/periodRead';
import { latestOnly, type LatestReader } from '@/state/latest';
import { statusOk } from '@/state/replies';
import { requestJson } from '@/state/request';

// ---- Requests -------------------------------------------------------------------

export { periodDataRequest, type PeriodRequest, type ReaderId } from '@/screens/period/periodRead';

/** POST of a save body: a past cycle's (rowid above 1) to the history endpoint, any other to the period endpoint. */
export function periodSaveRequest(fields: PeriodSaveRequest, extras?: SaveExtras): PeriodRequest {
  const path = savesThroughHistory(fields.rowid) ? API.PERIOD_HISTORY : API.PERIOD_DATA;
  return {
    url: `${BASE_URL}${path}`,
    options: { method: 'POST', auth: 'basic', json: periodSaveBody(fields, extras) },
  };
}

export type PopupAnswer = { userid: ReaderId; start_last_date: string; type: string };

export function periodPopupRequest(answer: PopupAnswer): PeriodRequest {
  return {
    url: `${BASE_URL}${API.PERIOD_TRACKER_POPUP}`,
    options: {
      method: 'POST',
      auth: 'basic',
      json: { userid: answer.userid, start_last_date: answer.start_last_date, type: answer.type },
    },
  };
}

/** The sign-in restore's read: no header at all, as the service takes it. */
export function periodRestoreRequest(userid: ReaderId): PeriodRequest {
  return {
    url: `${BASE_URL}${API.PERIOD_TRACKER_LOGIN}`,
    options: { method: 'GET', auth: 'none', query: { userid } },
  };
}

export type PeriodDataResult = { ok: true; data: PeriodData } | { ok: false; error: string };

/** The reader's period data; a failure or a reply whose `status` is not true is `ok: false`. */
export async function fetchPeriodData(userid: ReaderId, limit?: number): Promise<PeriodDataResult> {
  const { url, options } = periodDataRequest(userid, limit);
  const result = await requestJson(url, options);
  if (!result.ok) {
    LogManager.errorLog(`period data not read: ${result.failure.error}`);
    return { ok: false, error: result.failure.error };
  }
  const data = takePeriodData(result.reply);
  return data ? { ok: true, data } : { ok: false, error: 'Period data not available' };
}

/** A period-data reader for one screen: only the newest read's answer is taken. */
export function periodDataReader(): LatestReader<[userid: ReaderId, limit?: number], PeriodDataResult> {
  return latestOnly(fetchPeriodData);
}

/**
 * - saved: the reply's `status` is true
 * - reply: the parsed reply, or the failure, for the caller's alert
 */
export type PeriodSaveResult = { saved: boolean; reply: unknown };

async function post(request: PeriodRequest): Promise<PeriodSaveResult> {
  const result = await requestJson(request.url, request.options);
  if (!result.ok) {
    LogManager.errorLog(`period save failed: ${result.failure.error}`);
    return { saved: false, reply: result.failure.reply ?? { error: result.failure.error } };
  }
  return { saved: statusOk(result.reply), reply: result.reply };
}

/** Saves set-up answers, corrected dates or a symptom log; not retried. */
export function savePeriodData(fields: PeriodSaveRequest, extras?: SaveExtras): Promise<PeriodSaveResult> {
  return post(periodSaveRequest(fields, extras));
}

/** Sends a pop-up answer; the reply is read as JSON and otherwise ignored. */
export function sendPeriodPopupAnswer(answer: PopupAnswer): Promise<PeriodSaveResult> {
  return post(periodPopupRequest(answer));
}

// ---- Stored records ---------------------------------------------------------------

export async function readPeriodTrackerRecord(): Promise<PeriodTrackerRecord | null> {
  return parsePeriodTrackerRecord(await readJSON(PERIOD_TRACKER_KEY));
}

/** Writes the whole record; false when the store refused. */
export function writePeriodTrackerRecord(record: PeriodTrackerRecord): Promise<boolean> {
  return writeJSON(PERIOD_TRACKER_KEY, record);
}

export async function readPeriodDataStored(): Promise<boolean> {
  return isPeriodDataStored(await readJSON(PERIOD_DATA_FLAG_KEY));
}

export function writePeriodDataStored(): Promise<boolean> {
  return writeJSON(PERIOD_DATA_FLAG_KEY, PERIOD_DATA_STORED);
}

/** The "ask me later" day, "" when none is stored. */
export async function readAskMeLaterDate(): Promise<string> {
  return (await readText(PERIOD_TRACKER_ASK_ME_LATER)) ?? '';
}

export function writeAskMeLaterDate(day: string): Promise<boolean> {
  return writeText(PERIOD_TRACKER_ASK_ME_LATER, day);
}

/** The "not yet" day, "" when none is stored. */
export async function readNotYetFlagDate(): Promise<string> {
  return (await readText(NOT_YET_FLAG_DATE)) ?? '';
}

export function writeNotYetFlagDate(day: string): Promise<boolean> {
  return writeText(NOT_YET_FLAG_DATE, day);
}

// ---- Sign-in restore ---------------------------------------------------------------

/**
 * Right after a sign-in: rewrites "symptoms" and "period_tracker" from the
 * service's copy. Resolves with what was written, or null when the request
 * failed or the service said no (then nothing is stored).
 */
export async function restorePeriodTracker(userid: ReaderId): Promise<RestoredRecords | null> {
  const { url, options } = periodRestoreRequest(userid);
  const result = await requestJson(url, options);
  if (!result.ok) {
    LogManager.errorLog(`period restore failed: ${result.failure.error}`);
    return null;
  }
  const restored = restoredRecords(result.reply, todayDay());
  if (!restored) return null;
  if (restored.symptoms) await writeJSON(SYMPTOMS_KEY, restored.symptoms);
  if (restored.periodTracker) await writePeriodTrackerRecord(restored.periodTracker);
  return restored;
}
