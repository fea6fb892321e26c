// The home feed's two first requests, as addresses and options: the home
// actions send them, and so does the page's first script for a returning
// reader (app/earlyStart.ts), so nothing here may import react-native.
import { START_API as API } from '@/app/startEndpoints';
import { readText } from '@/platform/storage';
import type { ReplyRequest } from '@/state/replyAction';

export const CAT_INTEREST_KEY = 'cat_interest_data';

/** Written by the interest picker: category ids in the reader's order, e.g. "1,4,47464". */
export type InterestRecord = { catInterest?: string; [field: string]: unknown };

// Ids joined by commas, nothing else: the text goes into the address as it is.
const ID_LIST = /^\d+(?:,\d+)*$/;

/** The ranked interests of a stored record, or null when there are none to send. */
export function interestIds(storedText: string | null | undefined): string | null {
  if (typeof storedText !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(storedText);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const ids = (record as InterestRecord).catInterest;
  return typeof ids === 'string' && ID_LIST.test(ids) ? ids : null;
}

/** The home path on a root, with the interests when there are some. */
export function homeAddress(root: string, storedText: string | null | undefined): string {
  const ids = interestIds(storedText);
  return `${root}${API.HOME}${ids ? `?perCatId=${ids}` : ''}`;
}

function readInterests(): Promise<string | null> {
  return readText(CAT_INTEREST_KEY);
}

/** The home request on a content root, with the stored interests. */
export async function homeRequest(root: string): Promise<ReplyRequest> {
  return { url: homeAddress(root, await readInterests()), options: { method: 'GET', auth: 'basic' } };
}

/** The master-data request (the menus) on a content root. */
export function masterRequest(root: string): ReplyRequest {
  return { url: `${root}${API.MASTER}`, options: { method: 'GET', auth: 'basic' } };
}
