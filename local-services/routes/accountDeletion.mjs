// Account deletion: the sign-on service's products and reasons lists, the
// deletion code and its check (which deletes the sign-on account), and the
// reader's data deletion on both content sites. The account's deletion removes
// every record of hers that a store registered (readerRecords.mjs); each
// site's deletion removes that site's.
import { deletedReaderMatches, markDeleted, restoreAccounts } from '../accounts.mjs';
import { ROOTS } from '../content.mjs';
import { liveReaders } from '../contentItems.mjs';
import { codeBook, sendLimit } from '../oneTimeCodes.mjs';
import { settings } from '../settings.mjs';
import { testHook } from '../testHooks.mjs';
import { clock, codeRefusal, sameText } from './sso.mjs';

const V2 = '/sso/v2/';
// The app joins a path that starts with "/" to a root that ends in "/".
const V3 = '/sso/v3//account/delete/';

/**
 * Logo paths are relative to the server root; the route puts the configured origin in front.
 */
const PRODUCTS = [
  { logo: '/public/images/mind.png', name: 'Plumora Health' },
  { logo: '/public/images/nutrition.png', name: 'Plumora Recipes' },
  { logo: '/public/images/yoga.png', name: 'Plumora Community' },
];
/**
 * `previewOrder` mixes strings and numbers, and the list does not follow it. By number the order
 * is 1, 2, 3, 10, whereas compared as text "10" comes before "2".
 */
const REASONS = [
  { name: 'Others', previewOrder: '10' },
  { name: 'I have privacy concerns', previewOrder: 2 },
  { name: 'I no longer use the app', previewOrder: '1' },
  { name: 'I get too many notifications', previewOrder: 3 },
];

/**
 * Has the same three fields as a success answer, so a client can read `success` and `message.code`
 * whatever the HTTP status is.
 */
function refuse(reply, status, code, text) {
  return reply.code(status).send({ success: false, message: { code, text }, data: {} });
}

/** The live reader whose session token the request carries. */
function readerByToken(request) {
  const token = request.headers.authorization;
  // The header must equal the token exactly, with no scheme in front. A missing header or an
  // unknown token gives null.
  return typeof token === 'string' ? (liveReaders().find((r) => r.token === token) ?? null) : null;
}

function contactMatches(reader, body) {
  if (!body || typeof body !== 'object') return false;
  const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  return email !== '' ? email === reader.email.toLowerCase() && mobile === '' : mobile !== '' && mobile === reader.cellNumber;
}

function masked(reader, body) {
  if (typeof body.email === 'string' && body.email !== '') return body.email.replace(/^(.).*(@.*)$/, '$1****$2');
  return `******${String(body.mobile).slice(-4)}`;
}

/**
 * `app.readerRecords` must exist before this runs, and a second run on the same app would throw on
 * the duplicate store name.
 */
export default async function accountDeletionRoutes(app) {
  // Deletion codes by reader id.
  const codes = codeBook(clock);
  app.readerRecords.add('deletion codes', {
    holds: (reader) => codes.holds(reader.clientId),
    forget(reader, lang) {
      // A deletion for one site passes "en" or "hi" and leaves the code alone, because it belongs
      // to the sign-on account and not to a site.
      if (lang === null) codes.forget(reader.clientId);
    },
  });
  const origin = () => settings.origin;

  // `data` is a function, so the origin is read per request; the products are copied, which leaves
  // the constant unchanged.
  for (const [path, data] of [
    ['products', () => ({ products: PRODUCTS.map((p) => ({ ...p, logo: origin() + p.logo })), nonSubscriberText: 'Your Plumora account is one sign-in for all our properties.' })],
    ['feedbacks', () => REASONS],
  ]) {
    app.get(V2 + path, async (request, reply) => {
      // This is the header `referrer`, not HTTP's own `Referer`. It is checked before the token,
      // so a wrong value gives 400 even when signed out.
      if (request.headers.referrer !== 'QRV') return refuse(reply, 400, 'G_400', 'Unknown referrer.');
      if (!readerByToken(request)) return refuse(reply, 401, 'G_401', 'Please sign in again.');
      return { success: true, message: { code: 'G_000', text: '' }, data: data() };
    });
  }

  app.post(V3 + 'generateOtp', async (request, reply) => {
    const reader = readerByToken(request);
    if (!reader) return refuse(reply, 401, 'G_401', 'Please sign in again.');
    const body = request.body;
    // Refused with HTTP 200, so the client has to look at `success`.
    if (body?.otpFor !== 'DELETE_ACCOUNT' || body.referrer !== 'QRV' || !contactMatches(reader, body)) {
      return refuse(reply, 200, 'G_400', 'This address does not belong to your account.');
    }
    // A truthy result means the send limit applies; the request then ends before a code is issued.
    const limited = codes.start(reader.clientId);
    if (limited) return sendLimit(reply, limited);
    codes.issue(reader.clientId);
    return { success: true, message: { code: 'G_000', text: 'OTP sent.' }, data: { email: masked(reader, body) } };
  });

  app.post(V3 + 'verifyOtp', async (request, reply) => {
    const reader = readerByToken(request);
    if (!reader) return refuse(reply, 401, 'G_401', 'Please sign in again.');
    const body = request.body;
    // Checked before the code, so an incomplete request never reaches `codes.check`. Null needs
    // its own test because its `typeof` is "object".
    if (typeof body?.otp !== 'string' || !contactMatches(reader, body) || typeof body.feedback !== 'object' || body.feedback === null) {
      return refuse(reply, 400, 'G_400', 'The request is missing a field.');
    }
    const refused = codeRefusal(reply, codes.check(reader.clientId, body.otp, sameText));
    if (refused) return refused;
    // The whole reader is passed on, so stores keyed by e-mail or number can find her, and leaving
    // out `lang` reaches every store. No await separates the code check, the mark and the removal,
    // so no other request runs in between.
    markDeleted(reader);
    app.readerRecords.forget(reader);
    return { success: true, message: { code: 'G_000', text: 'Account deleted.' }, data: {} };
  });

  // The reader's data on each content site; the account may already be gone at the sign-on service.
  for (const root of ROOTS) {
    app.post(`${root.prefix}/v1/vquserdel`, async (request, reply) => {
      const id = request.headers['x-client-id'];
      const token = request.headers.authorization;
      const live = liveReaders().find((r) => r.clientId === id && r.token === token);
      const body = request.body ?? {};
      // Accepts a live reader or one already marked deleted, then requires the body to repeat the
      // headers' id and token. A missing body became an empty object above, so it ends here as a
      // 401.
      if ((!live && !deletedReaderMatches(id, token)) || body['X-Client-ID'] !== id || body.Authorization !== token) {
        return reply.code(401).send({ status: false, information: [{ code: '401', message: 'Reader not recognised.' }] });
      }
      // Once the account is gone only the client id is left, and `addressesOf` yields nothing for
      // it; records kept under her address are removed by the account deletion.
      app.readerRecords.forget(live ?? { clientId: id }, root.lang);
      return { status: true, information: [{ code: '200', message: 'User data deleted.' }] };
    });
  }

  // Test hook: deleted accounts come back.
  testHook(app, 'DELETE', '/__accounts', async () => {
    // Brings back the accounts only; records the stores have forgotten are not refilled here.
    restoreAccounts();
    return { ok: true };
  });
}
