// Sign-on accounts the stand-in has deleted in this run. Deleted readers can
// start no code; the tests put them back through the accounts hook.
const deleted = new Set();

export function isDeleted(clientId) {
  return deleted.has(String(clientId));
}

export function markDeleted(clientId) {
  deleted.add(String(clientId));
}

export function restoreAccounts() {
  deleted.clear();
}
