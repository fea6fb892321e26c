// An id made once per installation and kept in storage: what the browser (and
// a phone that gives no identifier of its own) sends as its device id.
import { readText, writeText } from '@/platform/storage';

export const DEVICE_ID_KEY = 'device_id';

let pending: Promise<string> | null = null;

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

async function readOrMake(): Promise<string> {
  const stored = (await readText(DEVICE_ID_KEY))?.trim();
  if (stored) return stored;
  const id = newId();
  // Unwritten, the id still serves this run; the next one makes another.
  await writeText(DEVICE_ID_KEY, id);
  return id;
}

/** The stored id, made and stored on first use; calls at the same time share one. */
export function storedInstallationId(): Promise<string> {
  pending ??= readOrMake().finally(() => {
    pending = null;
  });
  return pending;
}
