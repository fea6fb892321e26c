// The single-sign-on service's one-time-code sign-in: code start (signed with
// the app's HMAC key), code start again, and code check. Every fixture reader
// gets the development code of settings.mjs; a correct code answers with the
// reader's record and her session token in the `authorization` header.
// Readers who registered (routes/registration.mjs) sign in the same way.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { liveReaders } from '../contentItems.mjs';
import { codeBook, sendLimit } from '../oneTimeCodes.mjs';
import { addressesOf } from '../readerRecords.mjs';
import { settings } from '../settings.mjs';
import { testHook } from '../testHooks.mjs';

const ROOT = '/sso/v3/';
const CHANNELS = ['email', 'mobile'];

/** The clock of code lifetimes; tests move it. */
export const clock = { now: () => Date.now() };

export function refuse(reply, status, code, text) {
  return reply.code(status).send({ success: false, message: { code, text }, data: {} });
}

export function signatureOf(text) {
  return createHmac('sha256', settings.ssoSigningKey).update(text, 'utf8').digest('hex');
}

export function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * A code start's signature: the HMAC of the body's authPayload under the
 * signing key, and a signed text that names what the body asks for.
 */
export function signedStartHolds(request, channel) {
  const body = request.body;
  const signature = request.headers['x-authorization'];
  if (typeof signature !== 'string' || !sameText(signature, signatureOf(body.authPayload))) return false;
  let signed;
  try {
    signed = JSON.parse(body.authPayload);
  } catch {
    return false;
  }
  const field = channel === 'email' ? 'email' : 'cellNumber';
  return Boolean(signed) && signed[field] === body[field] && signed.otpFor === body.otpFor && signed.referrer === 'QRV';
}

// The address a request names, by channel: an e-mail address (any case) or "91" and ten digits.
export function addressOf(channel, body) {
  if (channel === 'email') {
    const email = body?.email;
    return typeof email === 'string' && email.includes('@') && body.cellNumber === undefined ? email.toLowerCase() : null;
  }
  const cell = body?.cellNumber;
  return typeof cell === 'string' && /^91\d{10}$/.test(cell) && body.email === undefined ? cell : null;
}

// Fixture readers first, then any who registered while the service ran; never a deleted one.
export function readerOf(channel, address) {
  return liveReaders().find((r) => (channel === 'email' ? r.email.toLowerCase() === address : r.cellNumber !== undefined && r.cellNumber === address)) ?? null;
}

/**
 * The answer to a code check that did not pass: the book's outcome as the
 * service words it, sent on `reply`; null when the code was right.
 */
export function codeRefusal(reply, outcome) {
  if (outcome === 'ok') return null;
  if (outcome === 'none') return refuse(reply, 200, 'G_010', 'Please request a new OTP first.');
  if (outcome === 'expired') return refuse(reply, 200, 'G_012', 'This OTP has expired. Please request a new one.');
  if (outcome === 'wrong') return refuse(reply, 200, 'G_011', 'The OTP you entered is incorrect.');
  return sendLimit(reply, outcome);
}

/** The reader record the service hands back; mobile readers carry a ".sso" address of the service's. */
function recordOf(reader, channel) {
  const record = { clientId: reader.clientId, name: reader.name, email: reader.email };
  if (channel === 'mobile') Object.assign(record, { email: `${reader.cellNumber}@mobile.sso`, cellNumber: reader.cellNumber });
  return record;
}

const socialAccounts = JSON.parse(readFileSync(new URL('../fixtures/socialAccounts.json', import.meta.url), 'utf8'));
const SOURCES = ['G', 'F', 'A'];

/** How the development stand-in answers a provider: its account, or a refusal the tests ask for. */
export const standIn = { refusal: null };

function readerByEmail(email) {
  return typeof email === 'string' ? (liveReaders().find((r) => r.email.toLowerCase() === email.toLowerCase()) ?? null) : null;
}

function socialRecord(reader, image) {
  const record = { clientId: reader.clientId, name: reader.name, email: reader.email };
  if (typeof image === 'string' && image !== '') record.image = image;
  return record;
}

export default async function ssoRoutes(app) {
  // Apple ids ("VQ-" and the user) of readers whose profile was saved.
  const appleReaders = new Map();
  // The one-time codes of sign-in, by address.
  const codes = codeBook(clock);
  app.readerRecords.add('sign-in codes', {
    holds: (reader) => addressesOf(reader).some((address) => codes.holds(address)),
    forget(reader, lang) {
      if (lang === null) for (const address of addressesOf(reader)) codes.forget(address);
    },
  });
  app.readerRecords.add('Apple links', {
    holds: (reader) => [...appleReaders.values()].includes(reader.clientId),
    forget(reader, lang) {
      if (lang !== null) return;
      for (const [appleId, clientId] of appleReaders) if (clientId === reader.clientId) appleReaders.delete(appleId);
    },
  });

  // The social profile save: a fixture reader is found by the profile's e-mail address.
  app.post(`${ROOT}/save`, async (request, reply) => {
    const body = request.body ?? {};
    const fields = ['name', 'email', 'first_name', 'last_name', 'image', 'client_id'];
    if (fields.some((f) => typeof body[f] !== 'string') || !SOURCES.includes(body.source) || body.referrer !== 'JW' || body.client_id === '') {
      return refuse(reply, 400, 'G_400', 'The profile is missing a field.');
    }
    if (!['1008', '1009'].includes(request.headers['x-client'])) return refuse(reply, 400, 'G_400', 'Unknown client.');
    if (body.source === 'A' && (typeof body.appleId !== 'string' || !body.appleId.startsWith('VQ-'))) return refuse(reply, 400, 'G_400', 'The Apple id is missing.');
    const reader = readerByEmail(body.email);
    if (!reader) return refuse(reply, 200, 'G_004', 'No account is registered with this e-mail address.');
    if (body.source === 'A') appleReaders.set(body.appleId, reader.clientId);
    reply.header('authorization', reader.token);
    return { success: true, message: { code: 'G_000', text: 'Profile saved.' }, data: socialRecord(reader, body.image) };
  });

  // The Apple lookup: "VQ-" and Apple's user identifier in the Authorization header.
  app.get(`${ROOT}/authenticateAppleId`, async (request, reply) => {
    const appleId = request.headers.authorization;
    if (typeof appleId !== 'string' || !/^VQ-.+/.test(appleId)) return refuse(reply, 400, 'G_400', 'The Apple id is missing.');
    const reader = liveReaders().find((r) => r.clientId === appleReaders.get(appleId));
    if (!reader) return refuse(reply, 200, 'G_023', 'No account is linked to this Apple ID yet.');
    reply.header('authorization', reader.token);
    return { success: true, message: { code: 'G_000', text: 'Apple ID found.' }, data: socialRecord(reader) };
  });

  // Development stand-in of the providers' own sign-in (the browser build cannot run their SDKs).
  app.get('/sso/dev-accounts/:provider/:part', async (request, reply) => {
    const { provider, part } = request.params;
    if (!Object.hasOwn(socialAccounts, provider) || !['account', 'me'].includes(part) || (part === 'me' && provider !== 'facebook')) {
      return reply.code(404).send({ error: 'unknown provider' });
    }
    if (standIn.refusal) return reply.code(403).send({ refused: standIn.refusal });
    const account = socialAccounts[provider];
    if (provider === 'facebook') return { account: part === 'me' ? account.me : { accessToken: account.accessToken, name: account.me.name, email: account.me.email } };
    return { account };
  });
  testHook(app, 'PUT', '/__sso/stand-in', async (request, reply) => {
    const refusal = request.body?.refusal;
    if (refusal !== null && typeof refusal !== 'string') return reply.code(400).send({ error: 'refusal: text or null' });
    standIn.refusal = refusal;
    return { ok: true };
  });

  app.post(`${ROOT}:channel/init`, async (request, reply) => {
    const { channel } = request.params;
    if (!CHANNELS.includes(channel)) return refuse(reply, 404, 'G_404', 'Unknown channel.');
    const body = request.body;
    const address = addressOf(channel, body);
    if (!address || body.referrer !== 'QRV' || !['LOGIN', 'SIGN_UP'].includes(body.otpFor) || typeof body.authPayload !== 'string') {
      return refuse(reply, 400, 'G_400', 'The request is missing an address or a field.');
    }
    if (!signedStartHolds(request, channel)) return refuse(reply, 401, 'G_401', 'The request signature is not valid.');
    if (!['1008', '1009'].includes(request.headers['x-client'])) return refuse(reply, 400, 'G_400', 'Unknown client.');
    // Counted before the account look-up, so that the limit also holds for guessed addresses.
    const limited = codes.start(address);
    if (limited) return sendLimit(reply, limited);
    if (!readerOf(channel, address)) {
      return refuse(reply, 200, 'G_004', channel === 'email'
        ? 'No account is registered with this e-mail address.'
        : 'No account is registered with this mobile number.');
    }
    codes.issue(address);
    return { success: true, message: { code: 'G_000', text: 'OTP sent successfully.' }, data: {} };
  });

  // The app joins "/" and the channel to a root that ends in "/": two slashes, as the real service takes them.
  app.post(`${ROOT}/:channel/verify`, async (request, reply) => {
    const { channel } = request.params;
    if (!CHANNELS.includes(channel)) return refuse(reply, 404, 'G_404', 'Unknown channel.');
    const body = request.body;
    const address = addressOf(channel, body);
    if (!address || typeof body.otp !== 'string' || body.source !== 'S' || body.referrer !== 'QRV') {
      return refuse(reply, 400, 'G_400', 'The request is missing an address or a field.');
    }
    const refused = codeRefusal(reply, codes.check(address, body.otp, sameText));
    if (refused) return refused;
    const reader = readerOf(channel, address);
    if (!reader) return refuse(reply, 200, 'G_004', 'No account is registered with this address.');
    reply.header('authorization', reader.token);
    return { success: true, message: { code: 'G_000', text: 'OTP verified.' }, data: recordOf(reader, channel) };
  });
}
