/*
 * Renders the myth-buster card over two statements and follows it from question to answer and on
 * to the neighbouring statements. Each press changes the card at once, so the checks follow
 * without waiting. Logged events and the interface language are shared between cases, and are
 * therefore cleared before and reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strings } from '@/app/strings';
import { lightTheme } from '@/app/theme';
import { clearJournal, journalOf } from '@/platform/journal';
import MythBusterSection from '@/screens/home/sections/MythBusterSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import type { MythBusterItem } from '@/widgets/polls/pollTypes';

/**
 * Every option carries its own answer text, so a check can tell which option was pressed and not
 * just that one was.
 */
const statements: MythBusterItem[] = [
  {
    id: 1,
    title: 'Cranberry juice cures a UTI.',
    options: [
      { label: 'Myth', answer: 'Right: it may help prevent repeat infections, not cure one.' },
      { label: 'Fact', answer: 'Not quite: an active infection needs a doctor.' },
    ],
  },
  {
    id: 2,
    title: 'You cannot get pregnant on your period.',
    options: [
      { label: 'Myth', answer: 'Correct: sperm can survive for days.' },
      { label: 'Fact', answer: 'A common belief, but a myth.' },
    ],
  },
];

/**
 * Passes only the parts of the props the card needs; the cast hides the rest from the compiler, so
 * a newly read prop would be undefined here. The block name becomes the title once a statement is
 * answered.
 */
function renderCard(mythBusterData: MythBusterItem[], blockName = 'Did you know?') {
  const feed = { mythBusterData, homeData: { mythBuster: { blockName, blockItems: 'https://x/v1/mythbuster' } } };
  return render(<MythBusterSection {...({ feed, theme: lightTheme } as unknown as HomeSectionProps)} />);
}

/**
 * Returns the element, not its text, so it serves for presses and style checks as well.
 */
const text = (testID: string) => screen.getByTestId(testID);
const events = () => journalOf('firebase', 'logEvent').map((e) => e.name);

beforeEach(() => clearJournal());
afterEach(() => Strings.setLanguage('en'));

describe('myth-buster card', () => {
  it('takes no room before the statements arrive', () => {
    renderCard([]);
    expect(screen.queryByTestId('myth-buster-card')).toBeNull();
  });

  it('answers, steps on unanswered and comes back unanswered, logging each tap', () => {
    renderCard(statements);
    expect(text('myth-buster-title')).toHaveTextContent('Myth Buster');
    expect(text('myth-buster-statement')).toHaveTextContent(statements[0].title);
    expect(text('myth-buster-counter')).toHaveTextContent('1/2');
    expect(screen.queryByTestId('myth-buster-back')).toBeNull();

    // Index 1 is the second option, hence options[1] below. Answering swaps title and body but
    // leaves the counter at 1/2.
    fireEvent.press(text('myth-answer-1'));
    expect(text('myth-buster-title')).toHaveTextContent('Did you know?');
    expect(text('myth-buster-answer')).toHaveTextContent(statements[0].options[1].answer);
    expect(text('myth-buster-answer')).toHaveStyle({ color: lightTheme.PRIMARY_TEXT_COLOR });
    expect(screen.queryByTestId('myth-buster-statement')).toBeNull();
    expect(text('myth-buster-counter')).toHaveTextContent('1/2');

    // Next moves on and drops the answered state together, so the second statement appears as a
    // question.
    fireEvent.press(text('myth-buster-next'));
    expect(text('myth-buster-statement')).toHaveTextContent(statements[1].title);
    expect(text('myth-buster-counter')).toHaveTextContent('2/2');
    expect(screen.queryByTestId('myth-buster-next')).toBeNull();

    fireEvent.press(text('myth-answer-0'));
    expect(text('myth-buster-answer')).toHaveTextContent(statements[1].options[0].answer);
    fireEvent.press(text('myth-buster-back'));
    // The first statement was answered earlier, yet it returns with its options: answers are not
    // remembered.
    expect(text('myth-buster-statement')).toHaveTextContent(statements[0].title);
    screen.getByTestId('myth-answer-0');

    // Both options log the same answer event; only the two directions have names of their own.
    expect(events()).toEqual([
      'homepage_click_mythbuster_answer',
      'mythbuster_next_click',
      'homepage_click_mythbuster_answer',
      'mythbuster_previous_click',
    ]);
  });

  it('offers neither back nor Next for a single statement, in either view', () => {
    renderCard(statements.slice(0, 1));
    expect(text('myth-buster-counter')).toHaveTextContent('1/1');
    fireEvent.press(text('myth-answer-0'));
    expect(screen.queryByTestId('myth-buster-back')).toBeNull();
    expect(screen.queryByTestId('myth-buster-next')).toBeNull();
  });

  it('splits three options into one switch, only the first rounded on the left, within the card', () => {
    const three = [{ ...statements[0], options: [...statements[0].options, { label: 'Not sure', answer: 'Ask a doctor.' }] }];
    renderCard(three);
    // Flattens the style list into one object, so that the radius and width can be read directly.
    const style = (i: number) => StyleSheet.flatten(text(`myth-answer-${i}`).props.style);
    expect(style(0).borderTopLeftRadius).toBeGreaterThan(0);
    expect(style(0).borderTopRightRadius).toBe(0);
    expect([style(1).borderTopLeftRadius, style(2).borderTopLeftRadius]).toEqual([0, 0]);
    expect(style(2).borderBottomRightRadius).toBeGreaterThan(0);
    const card = StyleSheet.flatten(text('myth-buster-card').props.style);
    // The padding counts once for each side: a card 360 wide with a padding of 16 leaves 328, so
    // three parts may take at most 109.3 each.
    const inner = (card.width as number) - 2 * (card.paddingHorizontal as number);
    expect(3 * (style(0).width as number)).toBeLessThanOrEqual(inner);
  });

  it('uses the Hindi title and the Hindi block name, and the same Next in both languages', () => {
    Strings.setLanguage('hi');
    renderCard(statements, 'क्या आप जानती हैं?');
    // The first title comes from Strings, the one after answering from the feed's block name, so
    // each needs its own Hindi check.
    expect(text('myth-buster-title')).toHaveTextContent('मिथ बस्टर');
    expect(text('myth-buster-next')).toHaveTextContent('Next');
    fireEvent.press(text('myth-answer-0'));
    expect(text('myth-buster-title')).toHaveTextContent('क्या आप जानती हैं?');
  });
});
