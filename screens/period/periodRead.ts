// What the home feed's period tile needs of the tracker at start: the keys of
// its records on the phone and the period-data read. The tracker's other
// requests and records (periodActions.ts, periodRecords.ts) load with its
// screens.
import { BASE_URL } from '@/app/config';
import { START_API as API } from '@/app/startEndpoints';
import { type RequestOptions } from '@/state/requestForm';

export const PERIOD_TRACKER_KEY = 'period_tracker';
export const PERIOD_DATA_FLAG_KEY = 'new_period_tracker_data';
export const PERIOD_TRACKER_ASK_ME_LATER = 'PERIOD_TRACKER_ASK_ME_LATER_DATE';
export const NOT_YET_FLAG_DATE = 'NOT_YET_FLAG_DATE';
export const SYMPTOMS_KEY = 'symptoms';

export type ReaderId = string | number;

export type PeriodRequest = { url: string; options: RequestOptions };

/** GET of the reader's period data; `key` makes every address different, `limit` caps the history. */
export function periodDataRequest(userid: ReaderId, limit?: number, now: number = Date.now()): PeriodRequest {
  return {
    url: `${BASE_URL}${API.PERIOD_DATA}`,
    // The tracker's reads name the JSON content type too, as the service expects.
    options: { method: 'GET', auth: 'basic', headers: { 'Content-Type': 'application/json' }, query: { key: now, userid, limit } },
  };
}
