/*
 * Feeds saveFailureText the shapes in which a failed save can come back and checks the one line
 * the reader gets. Failures in transport, refusals with a reason and replies without a usable one
 * share a table, so each row pins which source of text wins. The language is shared state in
 * Strings: the table needs English, and the Hindi case switches it and sets it back.
 */
import { Strings } from '@/app/strings';
import { FAILURE_TEXT } from '@/state/request';
import { saveFailureText } from '@/widgets/messages/saveFailure';

/**
 * Written out rather than read from Strings, so a changed English wording fails these rows.
 */
const CONNECTION = 'Please Check Your Internet Connection';

describe('saveFailureText', () => {
  // In the 401 row the reason sits in the nested `reply`, the body that came with the status, and
  // wins over the failure's own `error` line.
  it.each<[string, unknown, string]>([
    ['no reply', { failed: true, error: FAILURE_TEXT.network }, CONNECTION],
    ['a time-out', { failed: true, error: FAILURE_TEXT.timeout }, CONNECTION],
    ['an error status without a body', { failed: true, error: 'Request failed with status 502', status: 502 }, CONNECTION],
    ['an error status with the service’s reason', { failed: true, error: 'Request failed with status 401', status: 401, reply: { status: false, data: { error: 'Please sign in again.' } } }, 'Please sign in again.'],
    ['a refusal with data.error', { status: false, data: { error: 'Too many comments' } }, 'Too many comments'],
    ['a refusal with data.message', { status: false, data: { message: 'Already voted' } }, 'Already voted'],
    ['a refusal with a top-level message', { status: false, message: 'Not allowed' }, 'Not allowed'],
    ['a refusal with an information message', { information: [{ code: '401', message: 'Reader not recognised.' }] }, 'Reader not recognised.'],
    ['a refusal without a reason', { status: false, data: {} }, CONNECTION],
    ['a blank reason', { status: false, data: { error: '   ' } }, CONNECTION],
    ['a reason that is no text', { status: false, data: { error: { code: 3 } }, message: 42 }, CONNECTION],
    ['a reply that is no record', 'oops', CONNECTION],
    ['the failure’s own technical line only', { error: FAILURE_TEXT.notJson }, CONNECTION],
  ])('%s', (_name, reply, shown) => {
    expect(saveFailureText(reply)).toBe(shown);
  });

  it('says it in Hindi too', () => {
    Strings.setLanguage('hi');
    expect(saveFailureText({ failed: true, error: FAILURE_TEXT.network })).toBe('कृपया अपने इंटरनेट कनेक्शन की जांच करें');
    Strings.setLanguage('en');
  });
});
