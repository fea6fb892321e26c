// The home poll card with its answer step, against a stand-in content service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_URL } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journal, journalOf } from '@/platform/journal';
import PollSection from '@/screens/home/sections/PollSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { POLL_SUBMITTED, type PollIntake } from '@/widgets/polls/pollModel';
import type { PollQuestion } from '@/widgets/polls/pollTypes';
import { formFields, holdFetches, settleFetches, type HeldRequest } from '@/testing/fetchFake';

/**
 * Every question gets the same three options, so an index means the same answer throughout:
 * option(2) is "never" for both polls. Tests that switch polls tell them apart by id and title.
 */
const question = (id: number, title: string): PollQuestion => ({
  id,
  title,
  options: [
    { id: 1, label: 'Every six months', optionValue: 'every-6-months' },
    { id: 2, label: 'Once a year', optionValue: 'once-a-year' },
    { id: 3, label: 'Never', optionValue: 'never' },
  ],
});
const first = question(101, 'How often do you get your haemoglobin checked?');
const second = question(102, 'Do you track your cycle?');
/**
 * Takes the options from the first poll, so at least one poll must be passed.
 */
const intake = (...polls: PollQuestion[]): PollIntake => ({ takePollData: polls, takePollOptions: polls[0].options });

/**
 * The percentages probe the rounding: 33.5 must go up to 34, 66.49 down to 66, and 0 must still
 * give a row with an empty bar.
 */
const recorded = {
  information: [{ code: '200', PS200: POLL_SUBMITTED }],
  data: [
    { id: 1, answer_label: 'Every six months', answer_percentage: 33.5 },
    { id: 2, answer_label: 'Once a year', answer_percentage: 66.49 },
    { id: 3, answer_label: 'Never', answer_percentage: 0 },
  ],
};

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets pending
 * steps of the vote run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Supplies the feed's poll and nothing else; the cast hides that from the compiler. Should the
 * section start to read another prop, it has to be added here.
 */
const props = (poll: PollIntake | null) => ({ feed: { poll } }) as unknown as HomeSectionProps;
const option = (i: number) => screen.getByTestId(`home-poll-option-${i}`);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Filters by address, so other requests do not disturb the counts. The list is read afresh on each
 * call and includes votes sent since the last one.
 */
const votes = () => calls.filter((c) => c.url === `${BASE_URL}/v1/poll`);

/**
 * The reply and the wait share one act, so the resulting state changes are drawn before the
 * caller's next expectation.
 */
async function answer(call: HeldRequest, body: unknown, status = 200) {
  await act(async () => {
    call.resolve(status, body);
    await flush();
  });
}

let calls: HeldRequest[];

// The journal is shared between tests, so it is emptied first; otherwise events from an earlier
// test would enter the counts. Requests are then held until a test resolves them.
beforeEach(() => {
  clearJournal();
  calls = holdFetches();
});

// Requests still open are settled first and their effects flushed inside act, so nothing updates
// during the next test. The language is module-wide state and would otherwise stay Hindi after the
// last case.
afterEach(async () => {
  settleFetches();
  await act(flush);
  Strings.setLanguage('en');
});

describe('home poll card', () => {
  it('takes no room until a poll arrives', () => {
    render(<PollSection {...props(null)} />);
    expect(screen.queryByTestId('home-poll-card')).toBeNull();
  });

  it('shows and answers only the first poll, with the three events in order', async () => {
    render(<PollSection {...props(intake(first, second))} />);
    expect(screen.getByTestId('home-poll-title')).toHaveTextContent('Polls');
    expect(screen.getByTestId('home-poll-question')).toHaveTextContent(first.title);
    expect(screen.queryByText(second.title)).toBeNull();

    fireEvent.press(option(2));
    await act(flush);
    expect(votes()).toHaveLength(1);
    expect(votes()[0].init.method).toBe('POST');
    expect(formFields(votes()[0].init.body)).toEqual([
      ['id', '101'],
      ['optionValue', 'never'],
    ]);
    // The order matters here: the card's own click event comes before the one for the vote. The
    // third event goes to two services with equal properties, checked below.
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toEqual(['homepage_click_polls', 'more_polls']);
    const properties = { pollAnswer: 'never', pollId: 101, pollQuestion: first.title, ReferralPageURL: '' };
    const engagement = journal().filter((e) => e.name === 'Take a Poll');
    expect(engagement.map((e) => [e.service, e.properties])).toEqual([
      ['moengage', properties],
      ['webengage', properties],
    ]);
  });

  it('sends one vote however often the reader taps before the reply, then draws the shares as bars', async () => {
    render(<PollSection {...props(intake(first))} />);
    // Three taps in a row with no wait between them: the first must lock the card against the
    // other two, even though they hit different options.
    fireEvent.press(option(0));
    fireEvent.press(option(1));
    fireEvent.press(option(0));
    await act(flush);
    expect(votes()).toHaveLength(1);
    expect(option(1).props.accessibilityState).toMatchObject({ disabled: true });
    // getByTestId throws when nothing matches, so this line is a check in itself without an
    // expect.
    screen.getByTestId('home-poll-sending');

    await answer(votes()[0], recorded);
    expect(screen.queryByTestId('home-poll-option-0')).toBeNull();
    expect([0, 1, 2].map((i) => screen.getByTestId(`home-poll-share-${i}`).props.children)).toEqual(['34%', '66%', '0%']);
    expect([0, 1, 2].map((i) => styleOf(`home-poll-result-bar-${i}`).width)).toEqual(['34%', '66%', '0%']);
    expect(styleOf('home-poll-result-bar-0')).toMatchObject({ backgroundColor: '#cbbbfa', left: 0 });
    expect(screen.getByTestId('home-poll-share-0')).toHaveStyle({ color: '#a98ff7' });

    // A result row is not a button, so pressing it must add neither a request nor another event.
    fireEvent.press(screen.getByTestId('home-poll-result-1'));
    await act(flush);
    expect(votes()).toHaveLength(1);
    expect(journalOf('webengage', 'track').filter((e) => e.name === 'Take a Poll')).toHaveLength(1);
  });

  // Each reply misses one thing: the exact confirmation text, the results, or a readable body.
  // Results may be drawn only when all of them are present.
  it.each([
    ['a text that differs by one character', { information: [{ PS200: 'Poll submitted successfully.' }], data: recorded.data }],
    ['a recorded answer without results', { information: [{ PS200: POLL_SUBMITTED }], data: [] }],
    ['a reply that is not JSON', '<html>busy</html>'],
  ])('keeps the options after %s and lets the reader vote again', async (_case, body) => {
    render(<PollSection {...props(intake(first))} />);
    fireEvent.press(option(1));
    await act(flush);
    await answer(votes()[0], body);
    expect(option(0).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('home-poll-result-0')).toBeNull();

    // The second vote uses a different option from the first; a total of two requests shows that
    // the lock was released and not merely drawn as enabled.
    fireEvent.press(option(0));
    await act(flush);
    expect(votes()).toHaveLength(2);
  });

  it('keeps the results when the same poll comes again, and starts afresh for another poll', async () => {
    const { rerender } = render(<PollSection {...props(intake(first))} />);
    fireEvent.press(option(0));
    await act(flush);
    await answer(votes()[0], recorded);

    // Same id 101 with a new title: the question text must follow the new data while the results
    // stay, so the answer belongs to the id and not to the wording.
    rerender(<PollSection {...props(intake({ ...first, title: 'Reworded question' }))} />);
    expect(screen.getByTestId('home-poll-question')).toHaveTextContent('Reworded question');
    screen.getByTestId('home-poll-result-0');

    // Id 102 brings the options back. The new vote is then the second request, index 1, and must
    // carry the new id.
    rerender(<PollSection {...props(intake(second))} />);
    expect(screen.getByTestId('home-poll-question')).toHaveTextContent(second.title);
    fireEvent.press(option(1));
    await act(flush);
    expect(formFields(votes()[1].init.body)).toEqual([
      ['id', '102'],
      ['optionValue', 'once-a-year'],
    ]);
  });

  it('titles the card from the Hindi table', () => {
    Strings.setLanguage('hi');
    render(<PollSection {...props(intake(first))} />);
    expect(screen.getByTestId('home-poll-title')).toHaveTextContent('पोल्स');
  });
});
