// The disease guide's reads. They carry no credential, only a JSON content
// type, unlike the other content reads.
import { API, getCurrentBaseUrl } from '@/app/config';
import { requestJson, type RequestResult } from '@/state/request';

const DISEASE_READ = { auth: 'none', headers: { 'Content-Type': 'application/json' } } as const;

/** The list of every disease, on the current language's root. */
export function DiseaseListCall(): Promise<RequestResult> {
  return requestJson(`${getCurrentBaseUrl()}${API.GET_DISEASE_DATA}`, DISEASE_READ);
}

/** A disease id as digits, or null: nothing else is ever put into an address. */
export function diseaseIdOf(id: unknown): string | null {
  const key = typeof id === 'number' && Number.isInteger(id) ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(key) ? key : null;
}

/** One disease, by an id that `diseaseIdOf` has checked. */
export function DiseaseAPICall(id: string): Promise<RequestResult> {
  return requestJson(`${getCurrentBaseUrl()}${API.GET_DISEASE_DATA}/${id}`, DISEASE_READ);
}
