// What a save that did not go through tells the reader: the service's own
// words when its refusal gives a reason, the connection message otherwise
// (no reply, a time-out, a reply without a reason). Never a technical line.
import { Strings } from '@/app/strings';
import { isRecord, statusError } from '@/state/replies';
import { isRequestFailure } from '@/state/request';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** The reason a refusal carries: `data.error`, `data.message`, `message` or the first `information` entry's `message`. */
export function serviceMessage(reply: unknown): string | undefined {
  // An error status keeps the body it came with.
  const body = isRequestFailure(reply) ? reply.reply : reply;
  if (!isRecord(body)) return undefined;
  const information = Array.isArray(body.information) && isRecord(body.information[0]) ? body.information[0].message : undefined;
  return statusError(body) ?? textOf(isRecord(body.data) ? body.data.message : undefined) ?? textOf(body.message) ?? textOf(information);
}

/** The line a failed save shows. */
export function saveFailureText(reply: unknown): string {
  return serviceMessage(reply) ?? Strings.check_internet_connection;
}
