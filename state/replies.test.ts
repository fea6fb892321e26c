/*
 * Pins how loosely typed replies are read without throwing. One table covers takeReply, which
 * sorts a reply by its envelope and first status code; the others cover the status and sign-on
 * readers, which drop fields of the wrong type.
 */
import { ssoMessage, statusError, statusOk, takeReply } from '@/state/replies';

describe('takeReply', () => {
  const data = { posts: [{ id: 1 }] };

  // Columns are label, reply, the screen's no-data code and the expected result. The same kind of
  // reply can land differently by screen: with "404" as the no-data code, a reply coded "404" is
  // wrong, while one coded "401" is other.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['no reply yet', undefined, '404', { kind: 'absent' }],
    ['a null field', null, '404', { kind: 'absent' }],
    ['code "200"', { information: [{ code: '200' }], data }, '404', { kind: 'data', data }],
    ['code 200 sent as a number', { information: [{ code: 200 }], data }, '404', { kind: 'other', code: undefined }],
    ['code "200" without data', { information: [{ code: '200' }] }, '404', { kind: 'data', data: undefined }],
    ['the screen\'s no-data code', { information: [{ code: '404' }] }, '404', { kind: 'wrong', code: '404' }],
    ['another screen\'s no-data code', { information: [{ code: '401' }] }, '404', { kind: 'other', code: '401' }],
    ['a failure text in the slice', 'Reply is not JSON', '404', { kind: 'wrong' }],
    ['a bare list', [{ id: 1 }], '401', { kind: 'wrong' }],
    ['information that is not a list', { information: 'x', data }, '401', { kind: 'wrong' }],
    ['an empty information list', { information: [], data }, '401', { kind: 'other', code: undefined }],
    ['a first entry that is not a record', { information: [null, { code: '200' }], data }, '401', {
      kind: 'other',
      code: undefined,
    }],
    ['a code of another type', { information: [{ code: { v: 200 } }], data }, '401', { kind: 'other', code: undefined }],
  ])('takes %s as expected', (_label, reply, noDataCode, expected) => {
    // toEqual ignores properties that are undefined, so a result with code undefined would also
    // match one without a code.
    expect(takeReply(reply, noDataCode)).toEqual(expected);
  });
});

describe('status and sign-on replies', () => {
  // Only the boolean true counts as ok, so the text "true" is refused. A message must be non-blank
  // text: an error of 5 gives undefined.
  it.each<[unknown, boolean, string | undefined]>([
    [{ status: true, data: {} }, true, undefined],
    [{ status: 'true' }, false, undefined],
    [{ status: false, data: { error: 'Already bookmarked' } }, false, 'Already bookmarked'],
    [{ status: false, data: { error: 5 } }, false, undefined],
    [{ status: false }, false, undefined],
    ['oops', false, undefined],
  ])('%j: ok %s, message %j', (reply, ok, message) => {
    expect(statusOk(reply)).toBe(ok);
    expect(statusError(reply)).toBe(message);
  });

  it.each<[unknown, unknown]>([
    [{ success: false, message: { code: 'G_023', text: 'No account' } }, { code: 'G_023', text: 'No account' }],
    [{ success: false, message: { code: 23 } }, {}],
    [{ success: false }, {}],
    [null, {}],
  ])('reads the sign-on message of %j', (reply, expected) => {
    // Fields are filtered one by one: the numeric code 23 is left out, and as that message has no
    // text, the result is empty.
    expect(ssoMessage(reply)).toEqual(expected);
  });
});
