// The disease guide's reads. They carry no credential, only a JSON content
// type, unlike the other content reads.
import { getCurrentBaseUrl } from '@/app/config';
import { API } from '@/app/endpoints';
import { digitIdOf } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';

const DISEASE_READ = { auth: 'none', headers: { 'Content-Type': 'application/json' } } as const;

/** The list of every disease, on the current language's root. */
export function DiseaseListCall(): Promise<RequestResult> {
  return requestJson(`${getCurrentBaseUrl()}${API.GET_DISEASE_DATA}`, DISEASE_READ);
}

/** A disease id as digits, or null: nothing else is ever put into an address. */
export const diseaseIdOf = digitIdOf;

/** One disease, by an id that `diseaseIdOf` has checked. */
export function DiseaseAPICall(id: string): Promise<RequestResult> {
  return requestJson(`${getCurrentBaseUrl()}${API.GET_DISEASE_DATA}/${id}`, DISEASE_READ);
}
