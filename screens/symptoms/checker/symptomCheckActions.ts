// Sends the checker's question. The key is optional: a deployment may put a
// proxy holding it in front of the service. Nothing here logs a header or body.
import { settings } from '@/app/settings';
import { replyText, symptomCheckRequest } from '@/screens/symptoms/checker/symptomCheckModel';
import { FAILURE_TEXT, requestJson } from '@/state/request';

/** Long enough for a slow model, short enough that the reader is not left waiting for ever. */
export const SYMPTOM_CHECK_TIMEOUT_MS = 60_000;

export type SymptomCheckResult = { ok: true; text: string } | { ok: false; reason: 'timeout' | 'failed' };

export async function sendSymptomCheck(
  symptoms: readonly string[],
  age: string,
  gender: string,
  key: string = settings.chatKey,
): Promise<SymptomCheckResult> {
  const headers: Record<string, string> = key ? { Authorization: `Bearer ${key}` } : {};
  const result = await requestJson(settings.chatCompletionsUrl, {
    method: 'POST',
    auth: 'none',
    headers,
    json: symptomCheckRequest(symptoms, age, gender),
    timeoutMs: SYMPTOM_CHECK_TIMEOUT_MS,
  });
  // An error status may still carry a JSON body; only a first choice counts.
  const reply = result.ok ? result.reply : result.failure.reply;
  const text = replyText(reply);
  if (text !== null) return { ok: true, text };
  return { ok: false, reason: !result.ok && result.failure.error === FAILURE_TEXT.timeout ? 'timeout' : 'failed' };
}
