/*
 * Exercises the checker from the prompt text up to the rendered steps, with the network replaced
 * by a scripted fetch and navigation by a spy. The request tests call sendSymptomCheck directly
 * and look at what was sent and how each kind of reply is classified. The list tests call the pure
 * helpers. The screen tests type and press as a user would, then read the outcome from the alert
 * journal, the sent requests or the dispatched navigation action. Each test queues its reply
 * before triggering the request that consumes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { sendSymptomCheck, SYMPTOM_CHECK_TIMEOUT_MS } from '@/screens/symptoms/checker/symptomCheckActions';
import { chipLabel, symptomCheckRequest, symptomPrompt, withoutSymptom, withSymptom } from '@/screens/symptoms/checker/symptomCheckModel';
import { SymtomTrackerFirst, SymtomTrackerSecond } from '@/screens/symptoms/checker/SymptomCheckerScreens';
import { scriptFetch, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names begin that way.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Everything but useNavigation stays real. The hook returns the object from inside a function, so
// it is read at render time; reading it directly in the factory could happen before the constant
// is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let fake: ScriptedFetch;
/**
 * Takes the body as raw text, so a test can answer with HTML as easily as with JSON.
 */
const respond = (body: string, status = 200) => ({ status, body: body });
/**
 * Builds the smallest reply that replyText accepts: a first choice holding a message.
 */
const answer = (content: unknown) => JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] });

// A fresh fake, spy history and journal for each test, so `sent[0]`, `toHaveLength(0)` and
// `not.toHaveBeenCalled` speak of that test alone.
beforeEach(() => {
  fake = scriptFetch();
  mockNavigation.dispatch.mockClear();
  clearJournal();
});

describe('the request', () => {
  // The symptoms are joined by a bare comma, so the space before "mild" and the one before the
  // full stop come from the entry ' mild fever ' itself. The age keeps its leading zero because it
  // is never parsed.
  it('builds the prompt from the symptoms as typed', () => {
    expect(symptomPrompt(['headache', ' mild fever '], '034', 'Female')).toBe(
      'Predict most probable diseases or health conditions based on the above symptoms, age & gender.Give 4 lines description for each using the data on symptoms, age & gender given below.List them in decreasing order of probability. Symptoms are headache, mild fever . Age is 034, Gender is Female.\'',
    );
  });

  // The repeated 'cough' shows that duplicates are sent as they are. Content-Type is added further
  // down, by requestJson, since sendSymptomCheck passes only the Authorization header.
  it('sends the body fields in order, with the key when there is one', async () => {
    fake.answer(respond(answer('1. Cold')));
    await expect(sendSymptomCheck(['cough', 'cough'], '30', 'Male', 'sk-test')).resolves.toEqual({ ok: true, text: '1. Cold' });
    const { url, init } = fake.sent[0];
    expect(url).toBe(settings.chatCompletionsUrl);
    expect(init.headers).toEqual({ Authorization: 'Bearer sk-test', 'Content-Type': 'application/json' });
    // Checked apart from the values because toEqual ignores key order, while Object.keys on the
    // parsed body gives the order sent.
    expect(Object.keys(JSON.parse(init.body as string))).toEqual(['model', 'messages', 'temperature', 'max_tokens', 'top_p', 'frequency_penalty', 'presence_penalty']);
    expect(init.body).toBe(JSON.stringify(symptomCheckRequest(['cough', 'cough'], '30', 'Male')));
  });

  // An explicit argument keeps the default, settings.chatKey, from stepping in. A falsy key then
  // leaves Authorization out altogether instead of sending an empty Bearer.
  it('sends no key when a proxy holds it', async () => {
    fake.answer(respond(answer('ok')));
    await sendSymptomCheck(['cough'], '30', 'Male', '');
    expect(fake.sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // None of these replies yields a first choice with a message, so replyText gives null, and none
  // is a timeout, so the reason is 'failed'. The last row has status 200: success depends on the
  // reply's content and not on the status alone. Even the rejected fetch ends in a resolved
  // result.
  it.each([
    ['a refusal', () => Promise.resolve(respond('{"error":{"message":"bad key"}}', 401)), 'failed'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'failed'],
    ['a page that is not JSON', () => Promise.resolve(respond('<html>busy</html>', 502)), 'failed'],
    ['a reply without a message', () => Promise.resolve(respond('{"choices":[{}]}')), 'failed'],
  ])('fails on %s', async (_, reply, reason) => {
    fake.answer(reply);
    await expect(sendSymptomCheck(['cough'], '30', 'Male')).resolves.toEqual({ ok: false, reason });
  });

  // The message exists but has no string content, so replyText returns '' rather than null. This
  // holds sendSymptomCheck to its comparison with null; a truthiness test would report a failure
  // here.
  it('reads a message without content as an empty answer', async () => {
    fake.answer(respond('{"choices":[{"message":{}}]}'));
    await expect(sendSymptomCheck(['cough'], '30', 'Male')).resolves.toEqual({ ok: true, text: '' });
  });

  it('gives up after the time limit', async () => {
    // Must come before the call, so that the request's timer is created on the fake clock.
    jest.useFakeTimers();
    // A promise that never settles, leaving the time limit as the one way for the request to end.
    fake.answer(() => new Promise(() => undefined));
    const pending = sendSymptomCheck(['cough'], '30', 'Male');
    await act(async () => {
      jest.advanceTimersByTime(SYMPTOM_CHECK_TIMEOUT_MS);
    });
    await expect(pending).resolves.toEqual({ ok: false, reason: 'timeout' });
    jest.useRealTimers();
  });
});

describe('the symptom list', () => {
  // null means the list is unchanged, and blanks of any length give it. Other text keeps its outer
  // spaces, and a repeat is accepted.
  it.each([
    [['a'], '', null],
    [['a'], '   ', null],
    [['a'], ' fever ', ['a', ' fever ']],
    [['a'], 'a', ['a', 'a']],
  ])('adding to %j the text %j', (list, entry, next) => {
    expect(withSymptom(list, entry)).toEqual(next);
  });

  // Index 2 is the second 'cough'. Filtering by text would drop both and leave only 'fever'.
  it('removes one entry of two alike', () => {
    expect(withoutSymptom(['cough', 'fever', 'cough'], 2)).toEqual(['cough', 'fever']);
  });

  it('shows each word capitalised', () => {
    expect(chipLabel('mild fever at night')).toBe('Mild Fever At Night');
  });
});

describe('the steps', () => {
  it('enables "Add Symptoms" only with both a gender and an age', () => {
    render(<SymtomTrackerFirst {...({ route: { params: undefined } } as unknown as ScreenProps<'SymtomTrackerFirst'>)} />);
    // A function rather than a stored element, so each expectation queries the tree as it is after
    // the latest event.
    const button = () => screen.getByTestId('symptom-add-symptoms');
    fireEvent.press(screen.getByTestId('symptom-gender-female'));
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('symptom-age'), '07');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('symptom-age'), '');
    expect(button()).toBeDisabled();
  });

  // Renders step 2 on its own, with the params step 1 would have passed.
  const second = () =>
    render(<SymtomTrackerSecond {...({ route: { params: { Gender: 'Female', Age: '29' } } } as unknown as ScreenProps<'SymtomTrackerSecond'>)} />);
  // The text has to be committed before the press, because handleAddItem reads `entry` from the
  // current render; fireEvent applies each update before returning.
  const add = (text: string) => {
    fireEvent.changeText(screen.getByTestId('symptom-entry'), text);
    fireEvent.press(screen.getByTestId('symptom-add'));
  };

  it('alerts and sends nothing without symptoms', () => {
    second();
    fireEvent.press(screen.getByTestId('symptom-get-results'));
    expect(journalOf('alert', 'show').map((e) => [e.name, e.properties?.message])).toEqual([['Alert', 'Add Symptom Please']]);
    expect(fake.sent).toHaveLength(0);
  });

  // Covers failure and recovery in one run: the first reply rejects, the message appears, both
  // chips remain and nothing is dispatched. Only then is a good reply queued for the retry.
  it('keeps her symptoms, tells her when the service fails, and its retry asks again', async () => {
    fake.answer(new TypeError('Network request failed'));
    second();
    add('headache');
    add('mild fever');
    await act(async () => {
      fireEvent.press(screen.getByTestId('symptom-get-results'));
    });
    await screen.findByText(Strings.symptom_check_failed);
    expect(screen.getAllByTestId('symptom-chip')).toHaveLength(2);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The message's retry asks again with the same symptoms.
    fake.answer(respond(answer('1. Migraine')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('symptom-check-retry'));
    });
    // Takes the latest dispatch, whose params must carry the service's text under `Data`, the name
    // step 3 reads.
    const action = mockNavigation.dispatch.mock.calls.at(-1)?.[0];
    expect(action).toMatchObject({ payload: { name: 'SymtomTrackerThird', params: { Data: '1. Migraine' } } });
  });

  it('opens the answer on success', async () => {
    fake.answer(respond(answer('1. Migraine')));
    second();
    add('headache');
    await act(async () => {
      fireEvent.press(screen.getByTestId('symptom-get-results'));
    });
    const action = mockNavigation.dispatch.mock.calls.at(-1)?.[0];
    expect(action).toMatchObject({ payload: { name: 'SymtomTrackerThird', params: { Data: '1. Migraine' } } });
  });
});
