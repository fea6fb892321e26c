/*
 * Overfills the journal by three entries and checks that the oldest three, event_0 to event_2, are
 * gone. The journal is module state, so it is emptied after each test.
 */
import { clearJournal, JOURNAL_LIMIT, journal, journalOf, record } from '@/platform/journal';

afterEach(() => clearJournal());

describe('the in-memory journal', () => {
  it('keeps only the newest entries once it is full, so a long session does not grow without end', () => {
    for (let i = 0; i < JOURNAL_LIMIT + 3; i += 1) record('firebase', 'logEvent', `event_${i}`);
    expect(journal()).toHaveLength(JOURNAL_LIMIT);
    expect(journal()[0].name).toBe('event_3');
    expect(journalOf('firebase', 'logEvent').at(-1)?.name).toBe(`event_${JOURNAL_LIMIT + 2}`);
  });
});
