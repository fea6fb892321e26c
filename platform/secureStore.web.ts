// Browser variant of secureStore.ts: there is no secure store, so the session
// token stays in the key-value record and these calls hold nothing.

export const hasSecureStore = false;

export async function readSecret(_key: string): Promise<string | null> {
  return null;
}

export async function writeSecret(_key: string, _value: string): Promise<boolean> {
  return false;
}

export async function deleteSecret(_key: string): Promise<boolean> {
  return true;
}
