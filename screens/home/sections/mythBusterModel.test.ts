/*
 * Exercises the state of the myth card and the view derived from it. The state holds a position
 * and the option tapped there; stepping moves the position and clears the answer, while answering
 * keeps the position. The view functions turn that state, the statements and the block name into a
 * hidden, question or answer view. Positions out of range are tried as well, because drawing
 * clamps them.
 */
import { Strings } from '@/app/strings';
import {
  answerMyth,
  answerTitle,
  initialMythState,
  mythNavigation,
  mythPosition,
  mythView,
  stepMyth,
  switchCorners,
  type MythState,
} from '@/screens/home/sections/mythBusterModel';
import type { MythBusterItem } from '@/widgets/polls/pollTypes';

const myth = (id: number): MythBusterItem => ({
  id,
  title: `Statement ${id}`,
  options: [
    { label: 'Myth', answer: `Myth answer ${id}` },
    { label: 'Fact', answer: `Fact answer ${id}` },
  ],
});
const items = [myth(1), myth(2), myth(3)];
/**
 * A state in which "Fact" was tapped, so a step that forgets to clear the answer, or clears it at
 * an end, shows up.
 */
const answered = (mythIndex: number): MythState => ({ mythIndex, mythBusterOptions: items[mythIndex].options[1] });

// One test below switches to Hindi, and the string table keeps that setting until it is put back.
afterEach(() => Strings.setLanguage('en'));

describe('stepping through the statements', () => {
  // With three statements the last position is 2: a step of +1 gives a target of 3, beyond count -
  // 1, so the state comes back with its answer kept. From 2 a step of -1 gives 1, unanswered.
  it.each([
    ['Next from the first', initialMythState, 3, 1, { mythIndex: 1, mythBusterOptions: null }],
    ['Next from an answered statement', answered(0), 3, 1, { mythIndex: 1, mythBusterOptions: null }],
    ['back from an answered statement', answered(2), 3, -1, { mythIndex: 1, mythBusterOptions: null }],
    ['Next past the last', answered(2), 3, 1, answered(2)],
    ['back before the first', answered(0), 3, -1, answered(0)],
    ['Next with one statement', initialMythState, 1, 1, initialMythState],
    ['Next with none', initialMythState, 0, 1, initialMythState],
  ] as const)('%s', (_case, state, count, direction, expected) => {
    expect(stepMyth(state, count, direction)).toEqual(expected);
  });

  it('keeps the position when a statement is answered', () => {
    expect(answerMyth({ mythIndex: 2, mythBusterOptions: null }, items[2].options[0])).toEqual({
      mythIndex: 2,
      mythBusterOptions: items[2].options[0],
    });
  });
});

describe('navigation row and counter', () => {
  // Next is offered while position < count - 1: for three statements at 1, 1 < 2 holds, at 2 it
  // does not. With none, 0 < -1 fails too.
  it.each([
    [1, 0, { back: false, next: false }],
    [3, 0, { back: false, next: true }],
    [3, 1, { back: true, next: true }],
    [3, 2, { back: true, next: false }],
    [0, 0, { back: false, next: false }],
  ])('with %p statements at %p offers %p', (count, index, expected) => {
    expect(mythNavigation(count, index)).toEqual(expected);
  });

  // For three statements, 7 is cut to 2, -1 raised to 0 and 1.6 truncated to 1. NaN stays NaN
  // through truncation, then falls back to 0. A count of 0 returns 0 before any clamping.
  it.each([
    [3, -1, 0],
    [3, 7, 2],
    [3, 1.6, 1],
    [3, Number.NaN, 0],
    [0, 4, 0],
  ])('with %p statements draws position %p as %p', (count, index, position) => {
    expect(mythPosition(count, index)).toBe(position);
  });
});

describe('views', () => {
  // The items are an address here, not a list: the view takes its statements from the first
  // argument and only the heading from this data.
  const homeData = { mythBuster: { blockName: 'Did you know?', blockItems: 'https://x/v1/mythbuster' } };

  it('draws nothing without statements, even with a tapped answer', () => {
    expect(mythView([], initialMythState, homeData)).toEqual({ kind: 'hidden' });
    expect(mythView([], { mythIndex: 0, mythBusterOptions: items[0].options[0] }, homeData)).toEqual({ kind: 'hidden' });
  });

  it('asks the statement at the position, then shows the tapped answer under the block name', () => {
    expect(mythView(items, { mythIndex: 1, mythBusterOptions: null }, homeData)).toEqual({
      kind: 'question',
      item: items[1],
      position: 1,
      count: 3,
    });
    expect(mythView(items, answered(1), homeData)).toEqual({
      kind: 'answer',
      title: 'Did you know?',
      answer: 'Fact answer 2',
      position: 1,
      count: 3,
    });
  });

  it.each([
    ['no block', {}],
    ['a blank name', { mythBuster: { blockName: '  ' } }],
    ['a name that is no text', { mythBuster: { blockName: 7 as unknown as string } }],
  ])('titles the answer view with the card’s own title for %s', (_case, data) => {
    Strings.setLanguage('hi');
    expect(answerTitle(data)).toBe('मिथ बस्टर');
  });
});

describe('answer button corners', () => {
  it.each([
    [0, { borderTopLeftRadius: 9, borderBottomLeftRadius: 9, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    [1, { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 9, borderBottomRightRadius: 9 }],
    [2, { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 9, borderBottomRightRadius: 9 }],
  ])('button %p', (index, corners) => {
    // Only index 0 gets the left corners; any other index counts as the right end, which is why 2
    // gives the same as 1.
    expect(switchCorners(index, 9)).toEqual(corners);
  });
});
