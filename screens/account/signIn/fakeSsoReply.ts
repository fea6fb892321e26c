// Tests only: the fetch fake's answer of the sign-on service, with its session token header.
import type { Answer } from '@/testing/fetchFake';

export type FakeReply = { body: unknown; token?: string } | 'offline';

export function fakeSsoReply(reply: FakeReply | undefined): Answer {
  if (!reply || reply === 'offline') return 'network-error';
  return { body: reply.body, headers: reply.token === undefined ? {} : { authorization: reply.token } };
}
