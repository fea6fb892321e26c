// Readers who registered while the stand-in ran, kept in memory only, and the
// passwords of any reader (registered or fixture), kept as salted hashes.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

/** e-mail address (lower case) -> { clientId, token, name, email, newsletterConsent } */
const registered = new Map();
/** e-mail address (lower case) -> { salt, hash } */
const passwords = new Map();

const keyOf = (email) => String(email).toLowerCase();

export function registeredReader(email) {
  const reader = registered.get(keyOf(email));
  return reader ? { ...reader } : null;
}

/** Readers whose registration is complete: they have set a password. */
export function registeredReaders() {
  return [...registered.values()].filter((reader) => hasPassword(reader.email)).map((reader) => ({ ...reader }));
}

/** A new reader with her own client id and session token. */
export function registerReader({ name, email, newsletterConsent }) {
  const reader = {
    clientId: `plm-reader-${randomUUID()}`,
    token: `local-dev-reader-token-${randomBytes(12).toString('hex')}`,
    name,
    email,
    newsletterConsent: newsletterConsent === true,
  };
  registered.set(keyOf(email), reader);
  return { ...reader };
}

export function setReaderPassword(email, password) {
  const salt = randomBytes(16);
  passwords.set(keyOf(email), { salt, hash: scryptSync(password, salt, 32) });
}

export function hasPassword(email) {
  return passwords.has(keyOf(email));
}

export function passwordMatches(email, password) {
  const stored = passwords.get(keyOf(email));
  return Boolean(stored) && timingSafeEqual(stored.hash, scryptSync(String(password), stored.salt, 32));
}

/** A deleted reader's account and password. */
export function forgetRegistration(email) {
  registered.delete(keyOf(email));
  passwords.delete(keyOf(email));
}

/** Tests start from no registrations. */
export function forgetRegistrations() {
  registered.clear();
  passwords.clear();
}
