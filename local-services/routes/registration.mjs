// The single-sign-on service's registration and password calls: the signed
// sign-up start, the registration code check (which creates the reader in
// memory), set password, the reset code check and the password update. Codes
// are the development code of settings.mjs; the reset code is taken as mailed
// to every known reader. Paths join the "/v3/" root with "/…", two slashes.
import { randomBytes } from 'node:crypto';

import { codeBook, sendLimit } from '../oneTimeCodes.mjs';
import { addressesOf } from '../readerRecords.mjs';
import { forgetRegistration, hasPassword, registeredReader, registerReader, setReaderPassword } from '../registeredReaders.mjs';
import { settings } from '../settings.mjs';
import { addressOf, clock, codeRefusal, readerOf, refuse, sameText, signedStartHolds } from './sso.mjs';

const ROOT = '/sso/v3/';
const SIGN_UP = '/sso/v4/email/home';

const ok = (text, data = {}) => ({ success: true, message: { code: 'G_000', text }, data });
const missing = (reply) => refuse(reply, 400, 'G_400', 'The request is missing an address or a field.');

// 8 to 20 characters without line breaks: a digit, one of !@#$%^&*, a lowercase and an uppercase letter.
function isStrongPassword(text) {
  // The type test comes first, so an absent password counts as weak instead of throwing on
  // `length`. "Abcdef1!" is just long enough and has all four kinds of character.
  return typeof text === 'string' && text.length >= 8 && text.length <= 20 && !/[\n\r\u2028\u2029]/.test(text)
    && /\d/.test(text) && /[!@#$%^&*]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);
}

/**
 * Picks the fields for the reply body and leaves out the token, which travels in the authorization
 * header.
 */
const recordOf = (reader) => ({ clientId: reader.clientId, name: reader.name, email: reader.email });

export default async function registrationRoutes(app) {
  // The books and the token map live inside this call, so each server built starts with none.
  // Sign-up and reset have separate books, which keeps the state of one flow from affecting the
  // other for the same address.
  const signUpCodes = codeBook(clock);
  // The reset code counts as mailed to every known reader; its tries are limited all the same.
  const resetCodes = codeBook(clock);
  // address -> { token, expiresAt }: what a correct reset code allows
  const resetTokens = new Map();
  // A reset token lives as long as a code does. The time comes from the shared `clock`, the same
  // one the expiry check in updatePassword reads.
  const fresh = () => clock.now() + settings.ssoCodeTtlMs;

  app.readerRecords.add('sign-up and reset codes', {
    holds: (reader) => addressesOf(reader).some((a) => signUpCodes.holds(a) || resetCodes.holds(a) || resetTokens.has(a)),
    forget(reader, lang) {
      // Codes and tokens belong to the account, not to a language, so a call that names a language
      // leaves them in place.
      if (lang !== null) return;
      for (const address of addressesOf(reader)) {
        signUpCodes.forget(address);
        resetCodes.forget(address);
        resetTokens.delete(address);
      }
    },
  });
  // A registered reader's account and password; fixture accounts are only marked deleted.
  app.readerRecords.add('registered account', {
    // Comparing `clientId` as well as the address keeps the account out of reach of a different
    // reader record with the same e-mail address. The forget below repeats the test for the same
    // reason.
    holds: (reader) => typeof reader.email === 'string' && registeredReader(reader.email)?.clientId === reader.clientId,
    forget(reader, lang) {
      if (lang === null && typeof reader.email === 'string' && registeredReader(reader.email)?.clientId === reader.clientId) {
        forgetRegistration(reader.email);
      }
    },
  });

  app.post(SIGN_UP, async (request, reply) => {
    const body = request.body;
    const address = addressOf('email', body);
    // The address is tested first, so the fields of `body` are read only once an address was found
    // in it.
    if (!address || body.otpFor !== 'SIGN_UP' || body.referrer !== 'QRV' || typeof body.authPayload !== 'string') return missing(reply);
    if (!signedStartHolds(request, 'email')) return refuse(reply, 401, 'G_401', 'The request signature is not valid.');
    if (!['1008', '1009'].includes(request.headers['x-client'])) return refuse(reply, 400, 'G_400', 'Unknown client.');
    // Asked before the lookup of the reader, so a limited address gets the limit reply whether it
    // is registered or not.
    const limited = signUpCodes.start(address);
    if (limited) return sendLimit(reply, limited);
    // A known address is a successful reply with `registered: true`, and no code is issued for it.
    if (readerOf('email', address)) return ok('This e-mail address is already registered.', { registered: true });
    signUpCodes.issue(address);
    return ok('OTP sent successfully.', { registered: false });
  });

  app.post(`${ROOT}/email/registration/verifyOtp`, async (request, reply) => {
    const body = request.body;
    const address = addressOf('email', body);
    if (!address || typeof body.otp !== 'string' || typeof body.name !== 'string' || body.source !== 'S' || body.referrer !== 'QRV') {
      return missing(reply);
    }
    if (request.headers['x-client'] !== '1008') return refuse(reply, 400, 'G_400', 'Unknown client.');
    // The reader is created only past this point; a wrong or expired code must leave no account
    // behind.
    const refused = codeRefusal(reply, signUpCodes.check(address, body.otp, sameText));
    if (refused) return refused;
    const reader = registerReader({ name: body.name, email: body.email, newsletterConsent: body.newsletterConsent });
    // The client has to send this token back unchanged in its own authorization header:
    // setPassword compares the whole header with it, without a "Bearer" prefix.
    reply.header('authorization', reader.token);
    return ok('OTP verified.', recordOf(reader));
  });

  app.post(`${ROOT}/setPassword`, async (request, reply) => {
    const body = request.body;
    const address = addressOf('email', body);
    if (!address || body.referrer !== 'QRV') return missing(reply);
    const reader = registeredReader(address);
    const token = request.headers.authorization;
    if (!reader || typeof token !== 'string' || !sameText(token, reader.token)) return refuse(reply, 401, 'G_401', 'The session is not valid.');
    // This route sets only a first password; replacing one goes through the reset code and
    // updatePassword. The refusal has HTTP status 200, so a client must look at the code in the
    // body.
    if (hasPassword(address)) return refuse(reply, 200, 'G_021', 'A password is already set for this account.');
    // A mismatch shares the code of a weak password here, while updatePassword reports it
    // separately as G_022.
    if (!isStrongPassword(body.password) || body.password !== body.repeatPassword) return refuse(reply, 200, 'G_020', 'The password is not strong enough.');
    setReaderPassword(address, body.password);
    return ok('Password set.', recordOf(reader));
  });

  app.post(`${ROOT}/email/forgotPassword/verifyOtp`, async (request, reply) => {
    const body = request.body;
    // Only the e-mail is handed on, whatever else the body holds, and `?.` keeps an absent body
    // from throwing on this line.
    const address = addressOf('email', { email: body?.email });
    if (!address || typeof body.otp !== 'string' || body.referrer !== 'QRV') return missing(reply);
    // Comes before the code book is touched, so addresses without an account leave no entries in
    // it.
    if (!readerOf('email', address)) return refuse(reply, 200, 'G_004', 'No account is registered with this e-mail address.');
    // No route here issues a reset code, so the address gets its entry at this point, ahead of the
    // check that uses it.
    resetCodes.ensure(address);
    const refused = codeRefusal(reply, resetCodes.check(address, body.otp, sameText));
    if (refused) return refused;
    const token = `local-dev-reset-${randomBytes(12).toString('hex')}`;
    // A second correct code replaces the earlier token, so only the latest one for an address
    // works.
    resetTokens.set(address, { token, expiresAt: fresh() });
    reply.header('authorization', token);
    return ok('OTP verified.');
  });

  app.post(`${ROOT}/updatePassword`, async (request, reply) => {
    const body = request.body;
    const address = addressOf('email', body);
    if (!address || body.isEmail !== true || body.referrer !== 'QRV') return missing(reply);
    // Looked up by the address in the body, so a token obtained for one address does not open
    // another.
    const reset = resetTokens.get(address);
    const token = request.headers.authorization;
    // A token is already expired at the exact millisecond of `expiresAt`. Absent, expired and
    // wrong tokens get the same reply.
    if (!reset || clock.now() >= reset.expiresAt || typeof token !== 'string' || !sameText(token, reset.token)) {
      return refuse(reply, 401, 'G_401', 'The reset session is not valid. Please request a new OTP.');
    }
    if (body.password !== body.repeatPassword) return refuse(reply, 200, 'G_022', 'The two passwords do not match.');
    if (!isStrongPassword(body.password)) return refuse(reply, 200, 'G_020', 'The password is not strong enough.');
    // The token is used up only after both password checks have passed, so a reader who mistypes
    // can try again with the same one, while a successful update cannot be repeated.
    resetTokens.delete(address);
    setReaderPassword(address, body.password);
    return ok('Password updated.');
  });
}
