// The three poll and myth-buster requests. Each hands its callback the parsed
// reply, or a failure record in its place (see `isRequestFailure`).
import { API_EXTRA } from '@/app/endpoints';
import { isRequestFailure, sendWithCallback, type RequestFailure } from '@/state/request';
import { contentUrl, replyAddress } from '@/state/contentAddress';
import type { PostId } from '@/widgets/content/postItem';

export type ReplyCallback = (reply: unknown) => void;

export { isRequestFailure };

const NO_ADDRESS: RequestFailure = { failed: true, error: 'No address to request' };

// The address comes from a reply; anything but http(s) on a content root is not sent.
function getBlockAddress(url: unknown, callback: ReplyCallback): void {
  const address = replyAddress(url);
  if (address === null) {
    callback(NO_ADDRESS);
    return;
  }
  sendWithCallback(address, { method: 'GET', auth: 'basic' }, callback);
}

/** The poll questions at the address the home reply's `takePoll` block carries. */
export function TakePollApi(params: { url: string }, callback: ReplyCallback): void {
  getBlockAddress(params?.url, callback);
}

/** The myth busters at the address the home reply's `mythBuster` block carries. */
export function MythBusterApi(params: { url: string }, callback: ReplyCallback): void {
  getBlockAddress(params?.url, callback);
}

/** Sends the reader's answer to the current language's "/v1/poll" as a multipart form. */
export function TakePollAnsApi(params: { id: PostId; optionValue: string }, callback: ReplyCallback): void {
  sendWithCallback(
    contentUrl(API_EXTRA.POLL),
    { method: 'POST', auth: 'basic-multipart', form: { id: String(params.id), optionValue: String(params.optionValue) } },
    callback,
  );
}
