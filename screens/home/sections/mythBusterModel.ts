// The myth-buster card's stepping and what each view draws, as pure functions.
import { Strings } from '@/app/strings';
import type { HomeFeed } from '@/screens/home/homeModel';
import type { MythBusterItem, MythBusterOption } from '@/widgets/polls/pollTypes';

export type MythState = {
  mythIndex: number;
  /** The option tapped on the statement shown; null while it is unanswered. */
  mythBusterOptions: MythBusterOption | null;
};

export const initialMythState: MythState = { mythIndex: 0, mythBusterOptions: null };

/** The position drawn: always a statement that exists, whatever the state says. */
export function mythPosition(count: number, index: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index) || 0));
}

export function mythNavigation(count: number, index: number): { back: boolean; next: boolean } {
  const position = mythPosition(count, index);
  return { back: count > 0 && position > 0, next: position < count - 1 };
}

/** Next (+1) or back (-1): lands on the neighbour unanswered; past either end nothing moves. */
export function stepMyth(state: MythState, count: number, direction: 1 | -1): MythState {
  const position = mythPosition(count, state.mythIndex);
  const target = position + direction;
  if (count <= 0 || target < 0 || target > count - 1) return state;
  return { mythIndex: target, mythBusterOptions: null };
}

export function answerMyth(state: MythState, option: MythBusterOption): MythState {
  return { ...state, mythBusterOptions: option };
}

export type MythView =
  | { kind: 'hidden' }
  | { kind: 'question'; item: MythBusterItem; position: number; count: number }
  | { kind: 'answer'; title: string; answer: string; position: number; count: number };

export function mythView(items: readonly MythBusterItem[], state: MythState, homeData: HomeFeed): MythView {
  const count = items.length;
  if (count === 0) return { kind: 'hidden' };
  const position = mythPosition(count, state.mythIndex);
  if (state.mythBusterOptions) {
    return { kind: 'answer', title: answerTitle(homeData), answer: state.mythBusterOptions.answer, position, count };
  }
  return { kind: 'question', item: items[position], position, count };
}

/** The answer view's heading: the block's own name, or the card's title when the reply has none. */
export function answerTitle(homeData: HomeFeed): string {
  const name = homeData?.mythBuster?.blockName;
  return typeof name === 'string' && name.trim() !== '' ? name : Strings.myth_buster;
}

/** Corners of an answer button, so that the row reads as one switch split in the middle. */
export function switchCorners(index: number, radius: number) {
  const left = index === 0 ? radius : 0;
  const right = index === 0 ? 0 : radius;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}
