// Sign-on accounts the stand-in has deleted in this run. A deleted reader is
// refused everywhere; only the content sites' deletion still takes her id and
// token (kept as a hash), since the app sends it after the account is gone.
// The tests put deleted fixture readers back through the accounts hook.
import { createHash } from 'node:crypto';

const deleted = new Map();
// "lang:clientId" of readers whose fixture records a deletion removed: not seeded again.
const wiped = new Set();

const hashOf = (token) => createHash('sha256').update(String(token)).digest('hex');

export function isDeleted(clientId) {
  return deleted.has(String(clientId));
}

export function markDeleted(reader) {
  deleted.set(String(reader.clientId), hashOf(reader.token));
}

/** A deleted reader's id with the token she held. */
export function deletedReaderMatches(clientId, token) {
  return typeof token === 'string' && deleted.get(String(clientId)) === hashOf(token);
}

export function markWiped(lang, clientId) {
  wiped.add(`${lang}:${clientId}`);
}

/** Whether a store may seed her fixture records in this language. */
export function isWiped(lang, clientId) {
  return wiped.has(`${lang}:${clientId}`);
}

export function restoreAccounts() {
  deleted.clear();
  wiped.clear();
}
