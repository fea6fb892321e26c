/*
 * Runs intakeOf over absent, failed and successful replies and compares the whole outcome, so an
 * unexpected note fails a case just as a missing one does.
 */
import { intakeOf } from '@/state/replyIntake';

const ok = (data: unknown) => ({ information: [{ code: '200' }], data });

describe('taking a reply', () => {
  it.each([
    ['nothing yet', undefined, { take: false, note: 'user not found' }],
    ['a 404', { information: [{ code: '404' }], data: [] }, { take: false, note: 'Wrong data' }],
    ['a 401', { information: [{ code: '401' }] }, { take: false }],
    ['a stored failure text', 'Network request failed', { take: false }],
    ['a number code', { information: [{ code: 200 }], data: {} }, { take: false }],
    ['a 200 without a data record', ok([1, 2]), { take: false }],
  ])('keeps what shows for %s', (_label, reply, expected) => {
    // The read function answers 'taken', so a refused reply that still reached it would come back
    // as take true.
    expect(intakeOf(reply, () => 'taken')).toEqual(expected);
  });

  it('takes a 200 reply with a data record', () => {
    expect(intakeOf(ok({ content: 'Hi' }), (data) => data.content)).toEqual({ take: true, value: 'Hi' });
  });
});
