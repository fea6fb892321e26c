// The poll card with the answer step, against a stand-in content service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BASE_URL } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { POLL_SUBMITTED } from '@/widgets/polls/pollModel';
import type { PollQuestion } from '@/widgets/polls/pollTypes';
import { holdFetches, settleFetches, type HeldRequest } from '@/testing/fetchFake';
import { usePollAnswer } from '@/widgets/polls/usePollAnswer';
import { UserPollComponent } from '@/widgets/polls/UserPollComponent';

/**
 * Each option's label differs from its `optionValue`, so an assertion on `when-tired` or `never`
 * shows that the value was sent and not the text on screen. The ids run 11, 12, 13 here but 13,
 * 12, 11 in the recorded reply, so matching rows by id would highlight a different row than
 * matching by position.
 */
const question: PollQuestion = {
  id: 71,
  title: 'How often do you check your iron levels?',
  options: [
    { id: 11, label: 'Every year', optionValue: 'yearly' },
    { id: 12, label: 'Only when I feel tired', optionValue: 'when-tired' },
    { id: 13, label: 'Never', optionValue: 'never' },
  ],
};

// The service lists the results in its own order; the card highlights by position.
const recorded = {
  information: [{ code: '200', PS200: POLL_SUBMITTED }],
  data: [
    { id: 13, answer_label: 'Every year', answer_percentage: 33.5 },
    { id: 12, answer_label: 'Only when I feel tired', answer_percentage: 45.25 },
    { id: 11, answer_label: 'Never', answer_percentage: 21.25 },
  ],
};

/**
 * Joins the real answer hook to the card, so a press runs through the reducer, the request and the
 * reply as it does on a screen. The first render returns null because the poll is put in by an
 * effect; the card appears once that state is set.
 */
function Host({ logMorePolls = false, name }: { logMorePolls?: boolean; name?: string }) {
  const poll = usePollAnswer({ logMorePolls });
  const { showPoll } = poll;
  useEffect(() => showPoll({ takePollData: [question], takePollOptions: question.options }), [showPoll]);
  if (poll.takePollData.length === 0) return null;
  return <UserPollComponent {...poll} name={name} />;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a chain
 * of resolved promises run to its end before the next assertion.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Styles are given as nested arrays; flattening merges them into one object in which later entries
 * win, so a test can check single keys.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const option = (index: number) => screen.getByTestId(`poll-option-${index}`);

/**
 * The reply and the flush share one `act`, so the state updates the reply sets off are rendered
 * before the caller's next line.
 */
async function reply(call: HeldRequest, status: number, body: unknown) {
  await act(async () => {
    call.resolve(status, body);
    await flush();
  });
}

/**
 * Tests read this list after pressing without fetching it again, so `holdFetches` has to return an
 * array that grows as requests are made.
 */
let calls: HeldRequest[];

beforeEach(() => {
  clearJournal();
  calls = holdFetches();
});

// Requests a test left open are settled here and their callbacks run inside `act`, before the next
// test clears the journal.
afterEach(async () => {
  settleFetches();
  await act(flush);
});

describe('answering a poll', () => {
  it('sends the pick and turns the card into result bars, the picked position highlighted', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('Every year'));
    await act(flush);
    expect(calls.map((c) => c.url)).toEqual([`${BASE_URL}/v1/poll`]);
    // The highlight is checked before any reply: the pick alone sets `pollIndex`.
    expect(styleOf('poll-option-0')).toMatchObject({ borderColor: '#6359a6' });

    await reply(calls[0], 200, recorded);
    expect(screen.queryByTestId('poll-option-0')).toBeNull();
    // Row 0 holds id 13 while the picked option has id 11; it is still the highlighted one,
    // because the card compares positions. Its share of 33.5 is shown as 34%, and the 45.25 of row
    // 1 as 45%.
    expect(styleOf('poll-result-bar-0')).toMatchObject({ width: '34%', backgroundColor: '#a29cc9' });
    expect(styleOf('poll-result-bar-1')).toMatchObject({ width: '45%', backgroundColor: '#b3b3b3' });
    expect(styleOf('poll-result-0')).toMatchObject({ borderColor: '#6359a6' });
    expect(styleOf('poll-result-2')).toMatchObject({ borderColor: '#f8f8f8' });
    screen.getByText('34%');
    screen.getByText('21%');

    // Result rows are plain views with no press handler, so the tap must leave the request count
    // at one.
    fireEvent.press(screen.getByTestId('poll-result-1'));
    await act(flush);
    expect(calls).toHaveLength(1);
  });

  it('casts one vote however often the reader taps before the reply arrives', async () => {
    render(<Host />);
    fireEvent.press(option(1));
    fireEvent.press(option(2));
    fireEvent.press(option(1));
    await act(flush);
    expect(calls).toHaveLength(1);
    // Counting requests alone would miss a tap that logs its event and is then dropped, so the
    // event is counted too.
    expect(journalOf('webengage', 'track').filter((e) => e.name === 'Take a Poll')).toHaveLength(1);
    expect(option(2).props.accessibilityState).toMatchObject({ disabled: true });
    screen.getByTestId('poll-sending');

    await reply(calls[0], 200, recorded);
    screen.getByTestId('poll-result-1');
    expect(calls).toHaveLength(1);
  });

  // Each row gives a way to settle the held request and the alert it must lead to. The refusal
  // arrives with status 200: only its `PS200` text, which is not `POLL_SUBMITTED`, marks it as not
  // recorded, and that text is what the reader sees.
  it.each([
    ['a refused answer', (call: HeldRequest) => call.resolve(200, { information: [{ code: '200', PS200: 'Poll closed' }], data: [] }), 'Poll closed'],
    ['an error status', (call: HeldRequest) => call.resolve(500, { code: 'internal_error' }), Strings.check_internet_connection],
    ['no connection', (call: HeldRequest) => call.fail(), Strings.check_internet_connection],
  ])('after %s says so, gives the options back with the pick highlighted, and a new pick sends again', async (_case, settle, message) => {
    render(<Host />);
    fireEvent.press(option(2));
    await act(async () => {
      settle(calls[0]);
      await flush();
    });
    expect(option(0).props.accessibilityState).toMatchObject({ disabled: false });
    // A refusal clears `answering` but keeps `pollIndex`, so row 2 is enabled again and still
    // highlighted.
    expect(styleOf('poll-option-2')).toMatchObject({ borderColor: '#6359a6' });
    expect(screen.getByText('Never')).toHaveStyle({ color: '#191919' });
    expect(screen.queryByTestId('poll-sending')).toBeNull();
    expect(journalOf('alert', 'show').map((e) => e.name)).toEqual([message]);

    // With no results stored and `answering` false, the reducer accepts this pick, and a second
    // request goes out.
    fireEvent.press(option(0));
    await act(flush);
    expect(calls).toHaveLength(2);
    expect(styleOf('poll-option-0')).toMatchObject({ borderColor: '#6359a6' });
  });

  // The card logs `more_polls` on every accepted press, and the answer step adds one more when
  // `logMorePolls` is set: 1 + 1 = 2 for the category page, 1 + 0 = 1 for a listing page.
  it.each([
    ['the category page', true, 2],
    ['a template listing page', false, 1],
  ])('on %s logs more_polls %p-fold and "Take a Poll" once to each service', async (_page, logMorePolls, morePolls) => {
    render(<Host logMorePolls={logMorePolls} />);
    fireEvent.press(option(1));
    await act(flush);
    expect(journalOf('firebase', 'logEvent').filter((e) => e.name === 'more_polls')).toHaveLength(morePolls);
    const properties = { pollAnswer: 'when-tired', pollId: 71, pollQuestion: question.title, ReferralPageURL: '' };
    const takeAPoll = (service: string, call: string) => journalOf(service, call).filter((e) => e.name === 'Take a Poll');
    expect(takeAPoll('webengage', 'track')).toEqual([expect.objectContaining({ properties })]);
    expect(takeAPoll('moengage', 'trackEvent')).toEqual([expect.objectContaining({ properties })]);
  });

  it('takes a reply that arrives after the screen closed without trouble', async () => {
    const { unmount } = render(<Host />);
    fireEvent.press(option(0));
    await act(flush);
    unmount();
    // `reply` returns nothing, so resolving to undefined means that neither the late callback nor
    // the flush threw.
    await expect(reply(calls[0], 200, recorded)).resolves.toBeUndefined();
  });
});

describe('poll card', () => {
  // An index of -1 matches no row, and the empty answer list keeps the card on its options. The
  // card is rendered without the hook here, so only its own behaviour is under test.
  const props = { takePollData: [question], takePollOptions: question.options, pollIndex: -1, takePollAns: [], onPollPress: jest.fn() };

  it('shows a heading only when it is given one', () => {
    const { rerender } = render(<UserPollComponent {...props} name="Your health, your say" />);
    expect(screen.getByTestId('user-poll-heading')).toHaveStyle({ color: '#6359a6', fontWeight: 'bold' });
    rerender(<UserPollComponent {...props} />);
    expect(screen.queryByTestId('user-poll-heading')).toBeNull();
    expect(screen.getByTestId('user-poll-question')).toHaveTextContent(question.title);
  });

  it('shows nothing for a poll without questions', () => {
    render(<UserPollComponent {...props} takePollData={[]} />);
    expect(screen.queryByTestId('user-poll')).toBeNull();
  });

  it('hands the host the option’s value, the poll id, the row and the question', () => {
    const onPollPress = jest.fn();
    render(<UserPollComponent {...props} onPollPress={onPollPress} />);
    fireEvent.press(option(2));
    expect(onPollPress).toHaveBeenCalledWith('never', 71, 2, question.title);
    // One entry, not two: without the answer step only the card's own log remains.
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toEqual(['more_polls']);
  });
});
