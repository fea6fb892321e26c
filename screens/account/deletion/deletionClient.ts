// Account deletion's requests: the products and reasons lists and the
// deletion code on the sign-on service, then the reader's data on both
// content sites. Replies are read by their JSON body alone.
import { Platform } from 'react-native';

import { BASE_URL, BASE_URL_HINDI, SSO_BASE_URL, SSO_BASE_URL_DELETE } from '@/app/config';
import { API } from '@/app/endpoints';
import { isRecord } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';
import type { UserInfo } from '@/state/session';

export const DELETION_REFERRER = 'QRV';

export type DeletionContact = { mobile: string; email: string };
export type DeletionProduct = { logo: string; name: string };
export type FeedbackOption = { name: string; previewOrder: number };

/** Accounts made with a mobile number carry a ".sso" address: their code goes to the number. */
export function deletionContact(info: UserInfo | null): DeletionContact {
  const email = typeof info?.email === 'string' ? info.email : '';
  const cell = typeof info?.cellNumber === 'string' ? info.cellNumber : '';
  return email.endsWith('.sso') ? { mobile: cell, email: '' } : { mobile: '', email };
}

export function deletionOtpRequest(contact: DeletionContact) {
  return { mobile: contact.mobile, email: contact.email, otpFor: 'DELETE_ACCOUNT', referrer: DELETION_REFERRER };
}

export function deletionVerifyRequest(otp: string, contact: DeletionContact, reason: string, reasonOther: string) {
  return { otp, mobile: contact.mobile, email: contact.email, feedback: { name: reason, value: reasonOther, type: '' } };
}

/** Options by `previewOrder` read as a whole number, smallest first. */
export function sortedReasons(data: unknown): FeedbackOption[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((o) => ({ name: typeof o.name === 'string' ? o.name : '', previewOrder: Number.parseInt(String(o.previewOrder ?? ''), 10) }))
    .map((o) => ({ ...o, previewOrder: Number.isFinite(o.previewOrder) ? o.previewOrder : Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.previewOrder - b.previewOrder);
}

export function productsOf(data: unknown): { products: DeletionProduct[]; nonSubscriberText: string } {
  const record = isRecord(data) ? data : {};
  const products = Array.isArray(record.products)
    ? record.products.filter(isRecord).map((p) => ({ logo: typeof p.logo === 'string' ? p.logo : '', name: typeof p.name === 'string' ? p.name : '' }))
    : [];
  return { products, nonSubscriberText: typeof record.nonSubscriberText === 'string' ? record.nonSubscriberText : '' };
}

export type SsoAnswer = { kind: 'success'; data: unknown } | { kind: 'refused'; text: string } | { kind: 'unanswered' };

/** A reply's JSON body decides, whatever its status; no body at all is no answer. */
export function readAnswer(result: RequestResult): SsoAnswer {
  const body = result.ok ? result.reply : result.failure.reply;
  if (!isRecord(body)) return { kind: 'unanswered' };
  if (body.success === true) return { kind: 'success', data: body.data };
  const message = isRecord(body.message) ? body.message : {};
  return { kind: 'refused', text: typeof message.text === 'string' ? message.text : '' };
}

const listHeaders = (token: string) => ({ 'Content-Type': 'application/json', Authorization: token, referrer: DELETION_REFERRER });
const xClient = (os: string) => (os === 'android' ? '1008' : '1009');

export async function fetchDeletionProducts(token: string): Promise<SsoAnswer> {
  return readAnswer(await requestJson(`${SSO_BASE_URL_DELETE.BASE_URL}${API.GET_DELETE_PRODUCTS}`, { auth: 'none', headers: listHeaders(token) }));
}

export async function fetchDeletionReasons(token: string): Promise<SsoAnswer> {
  return readAnswer(
    await requestJson(`${SSO_BASE_URL_DELETE.BASE_URL}${API.GET_DELETE_FEEDBACKS}?type=DELETE_ACCOUNT`, { auth: 'none', headers: listHeaders(token) }),
  );
}

/** The first code asks with the query and the platform's client; a resend without either, always as "1008". */
export async function generateDeletionOtp(token: string, contact: DeletionContact, resend: boolean, os: string = Platform.OS): Promise<SsoAnswer> {
  const url = `${SSO_BASE_URL.BASE_URL}${API.GENERATE_OTP}${resend ? '' : '?type=DELETE_ACCOUNT'}`;
  const headers = { 'Content-Type': 'application/json', 'X-Client': resend ? '1008' : xClient(os), Authorization: token };
  return readAnswer(await requestJson(url, { method: 'POST', auth: 'none', headers, json: deletionOtpRequest(contact) }));
}

export async function verifyDeletionOtp(token: string, body: ReturnType<typeof deletionVerifyRequest>): Promise<SsoAnswer> {
  const headers = { 'Content-Type': 'application/json', Authorization: token, 'X-Client': '1008' };
  return readAnswer(await requestJson(`${SSO_BASE_URL.BASE_URL}${API.VERIFY_OTP}`, { method: 'POST', auth: 'none', headers, json: body }));
}

export type ContentDeletion = { kind: 'deleted' } | { kind: 'refused'; message: string } | { kind: 'unanswered' };

/** The two content sites the reader's data lives on. */
export type ContentSite = 'en' | 'hi';

const SITE_ROOTS: Record<ContentSite, () => string> = { en: () => BASE_URL, hi: () => BASE_URL_HINDI };

/** The reader's data deletion on one content site, with the reader in the headers and the body. */
export async function deleteOnSite(site: ContentSite, clientId: string, token: string): Promise<ContentDeletion> {
  const result = await requestJson(`${SITE_ROOTS[site]()}${API.DELETE_DATA}`, {
    method: 'POST',
    auth: 'none',
    headers: { 'Content-Type': 'application/json', 'X-Client': '1008', 'X-Client-ID': clientId, Authorization: token },
    json: { 'X-Client-ID': clientId, Authorization: token },
  });
  const body = result.ok ? result.reply : result.failure.reply;
  if (!isRecord(body)) return { kind: 'unanswered' };
  if (body.status === true) return { kind: 'deleted' };
  const first = Array.isArray(body.information) && isRecord(body.information[0]) ? body.information[0] : {};
  return { kind: 'refused', message: typeof first.message === 'string' ? first.message : '' };
}
