/*
 * Pins down what the sign-on client puts on the wire and how it reads the answers. The first
 * groups call the builders and the signer directly and compare exact text, because a signature
 * covers each character of the payload. The reply table feeds hand-made request results to the
 * reader. The last group runs whole calls against a scripted fetch, made anew before each test:
 * the answer is scripted first, the call awaited, and then the recorded request inspected.
 */
import { SSO_BASE_URL } from '@/app/config';
import { FAILURE_TEXT, type RequestResult } from '@/state/request';

import * as hmacHex from '@/screens/account/signIn/hmacHex';
import {
  authPayloadText,
  buildAuthPayload,
  buildOtpStartRequest,
  buildOtpVerifyRequest,
  checkCode,
  readSsoReply,
  signText,
  ssoAddress,
  ssoHeaders,
  startCode,
  startCodeAgain,
  type AuthPayload,
  type SignInContact,
  type SsoCall,
} from '@/screens/account/signIn/ssoClient';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

let fake: ScriptedFetch;

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
function respond(body: unknown, { status = 200, token }: { status?: number; token?: string } = {}): Answer {
  return { status, body, headers: token === undefined ? {} : { authorization: token } };
}

function sent(call = 0) {
  const { url, init } = fake.sent[call];
  return { url, headers: init.headers as Record<string, string>, body: init.body as string, method: init.method };
}

beforeEach(() => {
  fake = scriptFetch();
});

describe('signed code-start payloads', () => {
  // Each row holds the contact, the purpose, the exact JSON and the signature of that JSON. Key
  // order matters: swapping referrer and otpFor would give an equivalent object but a different
  // signature. The prefix is joined as text, so 0123456789 becomes 910123456789 and keeps its
  // zero.
  it.each<[string, SignInContact, 'LOGIN' | 'SIGN_UP', string, string]>([
    [
      'an e-mail address, as typed',
      { email: 'Asha.Verma@example.com' },
      'LOGIN',
      '{"referrer":"QRV","otpFor":"LOGIN","email":"Asha.Verma@example.com"}',
      'aa8050f4b7709685a2b381066818941bca28dc222adee1cb0f5b424526408348',
    ],
    [
      'a mobile number, with 91 in front',
      { mobile: '9876543210' },
      'LOGIN',
      '{"referrer":"QRV","otpFor":"LOGIN","cellNumber":"919876543210"}',
      '68f2be7b001056d8e783e4978abd4ca2b116574c41f40fbccc16e9cfa63045c5',
    ],
    [
      'a number that begins with 0',
      { mobile: '0123456789' },
      'LOGIN',
      '{"referrer":"QRV","otpFor":"LOGIN","cellNumber":"910123456789"}',
      'c0e7198a9df064a7bc93260aa4ed1cd23c4d593d1b3ff2c42767b63dd5e12d77',
    ],
    [
      'a registration',
      { email: 'a@b.co' },
      'SIGN_UP',
      '{"referrer":"QRV","otpFor":"SIGN_UP","email":"a@b.co"}',
      'd9192d1f89376983293e0807ae845989a1e6f9d79beb560b750cef0b3dc3d7bd',
    ],
  ])('signs %s', async (_label, contact, otpFor, text, signature) => {
    const payload = buildAuthPayload(contact, otpFor);
    expect(authPayloadText(payload)).toBe(text);
    // No key is passed, so the signatures in the table hold only for the signing key in the
    // settings; changing that key means new values here.
    await expect(signText(text)).resolves.toBe(signature);
  });

  it('is HMAC-SHA256 with the given key (RFC 4231 case 2)', async () => {
    // The second argument replaces the key from the settings, so this case checks the algorithm
    // whatever key the app uses.
    await expect(signText('what do ya want for nothing?', 'Jefe')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});

describe('addresses and headers', () => {
  const base = SSO_BASE_URL.BASE_URL;

  // Both code starts append straight to the root, while the other calls add a slash of their own:
  // a code check for a mobile ends in /v3//mobile/verify. A URL joiner that tidied the doubled
  // slash would fail these rows.
  it.each([
    ['codeStart', 'email', `${base}email/init`],
    ['codeStartAgain', 'mobile', `${base}mobile/init`],
    ['codeCheck', 'mobile', `${base}/mobile/verify`],
    ['profileSave', 'email', `${base}/save`],
    ['appleLookup', 'email', `${base}/authenticateAppleId`],
  ] as const)('joins %s for %s as text', (call, channel, address) => {
    // The expected values are built from the same root, so without this check a root lacking its
    // last slash would still pass, and the code start would go to /v3email/init.
    expect(base.endsWith('/v3/')).toBe(true);
    expect(ssoAddress(call, channel)).toBe(address);
  });

  const json = { 'Content-Type': 'application/json' };
  // Android maps to client 1008 and other systems to 1009 with platform ios, which is why web
  // expects the ios values. The repeated start and the code check expect 1008 even when ios is
  // passed in.
  it.each([
    ['codeStart', 'android', { ...json, 'X-Client': '1008', 'X-Platform': 'android', 'X-Authorization': 'sig' }],
    ['codeStart', 'ios', { ...json, 'X-Client': '1009', 'X-Platform': 'ios', 'X-Authorization': 'sig' }],
    ['codeStart', 'web', { ...json, 'X-Client': '1009', 'X-Platform': 'ios', 'X-Authorization': 'sig' }],
    ['codeStartAgain', 'ios', { ...json, 'X-Client': '1008', 'X-Platform': 'android', 'X-Authorization': 'sig' }],
    ['codeCheck', 'ios', { ...json, 'X-Client': '1008' }],
    ['profileSave', 'android', { ...json, 'X-Client': '1008' }],
    ['profileSave', 'ios', { ...json, 'X-Client': '1009' }],
    ['appleLookup', 'ios', { ...json, 'X-Client': '1009', Authorization: 'VQ-apple.user' }],
  ] as const)('sends the %s headers on %s, in order', (call, os, headers) => {
    // The signature and the Apple user go in for each call, so a header that a call should not
    // carry would show up as an extra entry.
    const built = ssoHeaders(call, { os, signature: 'sig', appleUser: 'apple.user' });
    // Compared as arrays of entries, because toEqual on two objects ignores key order.
    expect(Object.entries(built)).toEqual(Object.entries(headers));
  });
});

describe('request bodies', () => {
  const mobile: AuthPayload = buildAuthPayload({ mobile: '9876543210' });

  it('carries the signed text character for character in the code start', () => {
    // The signed JSON travels as a string inside the JSON body, so its quotes are escaped. The
    // outer fields may stand in another order because the signature covers the inner string alone.
    const body = buildOtpStartRequest(mobile);
    expect(JSON.stringify(body)).toBe(
      '{"cellNumber":"919876543210","otpFor":"LOGIN","referrer":"QRV","authPayload":"{\\"referrer\\":\\"QRV\\",\\"otpFor\\":\\"LOGIN\\",\\"cellNumber\\":\\"919876543210\\"}"}',
    );
  });

  it('checks the code for the same number, as the web client on Android', () => {
    expect(JSON.stringify(buildOtpVerifyRequest(mobile, '246810'))).toBe(
      '{"cellNumber":"919876543210","source":"S","otp":"246810","active":true,"referrer":"QRV","type":"web","os":"android"}',
    );
  });
});

describe('reading sign-on replies', () => {
  const ok = (reply: unknown, token?: string | null): RequestResult => ({
    ok: true,
    reply,
    status: 200,
    headers: { authorization: token ?? null },
  });
  // Without extra there is neither status nor reply, as when nothing answered. A reply in extra
  // makes the reader go by that body despite the failure.
  const failed = (error: string, extra: object = {}): RequestResult => ({ ok: false, failure: { failed: true, error, ...extra } });
  const reader = { clientId: 'plm-1', name: 'A', email: 'a@b.co' };

  // The same body can mean different things per call: success false refuses a code check but is
  // ignored by a profile save, and a missing success passes for the Apple lookup but not for a
  // code start. Without a body the error text and status decide: 502 shows that something
  // answered, so it reads as unreadable, not as a network failure.
  it.each<[string, RequestResult, SsoCall, unknown]>([
    ['success with a token', ok({ success: true, data: reader }, 'tok'), 'codeCheck', { kind: 'success', data: reader, token: 'tok' }],
    ['success without the header', ok({ success: true, data: reader }), 'codeCheck', { kind: 'success', data: reader, token: null }],
    ['a code start without data', ok({ success: true }), 'codeStart', { kind: 'success', data: {}, token: null }],
    ['a code check whose data has no reader id', ok({ success: true, data: { name: 'A' } }), 'codeCheck', { kind: 'failed', reason: 'unreadable' }],
    ['a refusal', ok({ success: false, message: { code: 'G_011', text: 'Wrong code' } }), 'codeCheck', { kind: 'refused', code: 'G_011', text: 'Wrong code' }],
    ['a refusal without a message', ok({ success: false }), 'codeStartAgain', { kind: 'refused', code: '', text: '' }],
    [
      'a refusal with an error status (the body decides)',
      failed('Request failed with status 401', { status: 401, reply: { success: false, message: { code: 'G_401', text: 'Bad signature' } } }),
      'codeStart',
      { kind: 'refused', code: 'G_401', text: 'Bad signature' },
    ],
    ['a success field of the wrong type', ok({ success: 'true', data: reader }), 'codeCheck', { kind: 'failed', reason: 'unreadable' }],
    ['a profile save, whose success is not read', ok({ success: false, data: reader }, 'tok'), 'profileSave', { kind: 'success', data: reader, token: 'tok' }],
    ['a profile save without a reader id', ok({ success: true, data: {} }), 'profileSave', { kind: 'failed', reason: 'unreadable' }],
    ['an Apple lookup without success', ok({ data: reader }, 'tok'), 'appleLookup', { kind: 'success', data: reader, token: 'tok' }],
    [
      'an Apple lookup of an unknown account',
      ok({ success: false, message: { code: 'G_023', text: 'Not found' } }),
      'appleLookup',
      { kind: 'refused', code: 'G_023', text: 'Not found' },
    ],
    ['a reply that is not a record', ok([1, 2]), 'codeStart', { kind: 'failed', reason: 'unreadable' }],
    ['a reply that is not JSON', failed(FAILURE_TEXT.notJson), 'codeStart', { kind: 'failed', reason: 'unreadable' }],
    ['an error status without a body', failed('Request failed with status 502', { status: 502 }), 'codeCheck', { kind: 'failed', reason: 'unreadable' }],
    ['no connection', failed(FAILURE_TEXT.network), 'codeCheck', { kind: 'failed', reason: 'network' }],
    ['a time-out', failed(FAILURE_TEXT.timeout), 'codeStart', { kind: 'failed', reason: 'timeout' }],
  ])('reads %s', (_label, result, call, outcome) => {
    expect(readSsoReply(result, call)).toEqual(outcome);
  });
});

describe('calls', () => {
  const payload = buildAuthPayload({ email: 'Asha.Verma@example.com' });
  // Equals the first row of the signing table: same address, with LOGIN as the default purpose.
  const signature = 'aa8050f4b7709685a2b381066818941bca28dc222adee1cb0f5b424526408348';

  it('signs, then starts the code with the signature and the signed text', async () => {
    fake.answer(respond({ success: true }));
    const { start, outcome } = await startCode(payload, 'ios');
    expect(outcome.kind).toBe('success');
    expect(start).toEqual({ payload, signature });
    const { url, headers, body, method } = sent();
    expect([method, url]).toEqual(['POST', `${SSO_BASE_URL.BASE_URL}email/init`]);
    expect(headers['X-Authorization']).toBe(signature);
    expect(JSON.parse(body).authPayload).toBe(authPayloadText(payload));
  });

  it('sends nothing and reports a network failure when the payload cannot be signed', async () => {
    // The spy works because signText loads the module and picks out the function on each call. The
    // throw lands in its catch and becomes null, so startCode returns before posting.
    const sign = jest.spyOn(hmacHex, 'hmacSha256Hex').mockImplementation(() => {
      throw new Error('chunk failed to load');
    });
    // The real signer is put back even when an expectation fails, so a later test cannot meet the
    // throwing one.
    try {
      await expect(startCode(payload, 'ios')).resolves.toEqual({ start: { payload, signature: '' }, outcome: { kind: 'failed', reason: 'network' } });
      expect(fake.sent).toHaveLength(0);
    } finally {
      sign.mockRestore();
    }
  });

  it('sends the code again with the first signature, unchanged', async () => {
    fake.answer(respond({ success: true }));
    // The signature handed in goes out as it is. The os is no input of this call, so the Android
    // headers below hold on whatever platform the test runs.
    await startCodeAgain({ payload, signature });
    await startCodeAgain({ payload, signature });
    expect(sent(0)).toEqual(sent(1));
    expect(sent(1).headers).toMatchObject({ 'X-Client': '1008', 'X-Platform': 'android', 'X-Authorization': signature });
  });

  it('takes the session token from the reply header of a code check, whatever the status says', async () => {
    fake.answer(respond({ success: true, data: { clientId: 'plm-reader-1001' } }, { token: 'tok-9' }));
    await expect(checkCode(payload, '246810')).resolves.toEqual({
      kind: 'success',
      data: { clientId: 'plm-reader-1001' },
      token: 'tok-9',
    });
    expect(sent().url).toBe(`${SSO_BASE_URL.BASE_URL}/email/verify`);
    // The refusal in the body outweighs the status: 422 still yields the service's own code and
    // text.
    fake.answer(respond({ success: false, message: { code: 'G_012', text: 'Expired' } }, { status: 422 }));
    await expect(checkCode(payload, '246810')).resolves.toEqual({ kind: 'refused', code: 'G_012', text: 'Expired' });
  });
});
