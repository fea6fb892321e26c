// The tiles' reads of the phone's records and the period request. Reads never
// throw: a record that cannot be read counts as not stored.

import { logger } from '@/app/logger';
import { readText } from '@/platform/storage';
import { STEP_PROFILE_KEY } from '@/screens/health/profile/profileKeys';
import {
  parseStepProfile,
  periodDataStored,
  periodTrackerSet,
  takePeriodReply,
  type PeriodData,
  type StepProfile,
} from '@/screens/home/sections/tiles/tilesModel';
import { PERIOD_DATA_FLAG_KEY, PERIOD_TRACKER_KEY, periodDataRequest } from '@/screens/period/periodRead';
import { requestJson } from '@/state/request';

export async function readStepProfile(): Promise<StepProfile | null> {
  return parseStepProfile(await readText(STEP_PROFILE_KEY));
}

/** The last-period set-up has been saved. */
export async function readPeriodDataStored(): Promise<boolean> {
  return periodDataStored(await readText(PERIOD_DATA_FLAG_KEY));
}

/** The tracker record says it is set up. */
export async function readPeriodTrackerSet(): Promise<boolean> {
  return periodTrackerSet(await readText(PERIOD_TRACKER_KEY));
}

/**
 * The reader's period data, always from the English root. Resolves with the
 * data of an accepted reply, or null for a refusal, a failure or a reply
 * of another shape.
 */
export async function fetchPeriodDataFromApi(clientId: string, now: number = Date.now()): Promise<PeriodData | null> {
  const { url, options } = periodDataRequest(clientId, 1, now);
  const result = await requestJson(url, options);
  if (!result.ok) {
    logger.error('period tile data not read', result.failure.error);
    return null;
  }
  const data = takePeriodReply(result.reply);
  // Kept even without a cycle list: the tile then shows the date alone.
  if (data && !Array.isArray(data.your_current_cycle)) logger.warn('period tile data without a cycle list');
  return data;
}
