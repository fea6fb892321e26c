/*
 * Renders the cycle wheel and the tracker header against a clock fixed at 13 January 2025, so that
 * "today" is known in advance. Cycles are generated from a start date and a length, and moving the
 * start puts today inside or outside the list. Slots are found by test ids that carry the slot
 * number and its look, which is how the cases count filled, empty and today slots. The Hindi case
 * changes shared language settings, so the clean-up after each case restores them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { Cycle } from '@/screens/period/components/Cycle';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';
import { addDays } from '@/screens/period/periodDates';
import type { PeriodDay } from '@/screens/period/periodData';
import { setDateLocale } from '@/widgets/helpers/dates';

/**
 * Each row holds the colour, the English title and the Hindi title of a phase; cycleFrom picks
 * rows by index, so their order matters.
 */
const PHASES: [string, string, string][] = [
  ['#F55A5A', 'Period Day', 'पीरियड का दिन'],
  ['#C9C9C9', 'Low chance of pregnancy', 'गर्भधारण की कम संभावना'],
  ['#8BC34A', 'Fertile Window', 'फर्टाइल विंडो'],
];

/**
 * Index 0 to 4 takes the first phase, 9 to 14 the third and the rest the second. For a start on 1
 * January, index 12 is 13 January and falls in the Fertile Window, which the captions below rely
 * on.
 */
function cycleFrom(start: string, length: number): PeriodDay[] {
  return Array.from({ length }, (_, i) => {
    const [colour, title, title_hindi] = PHASES[i < 5 ? 0 : i >= 9 && i <= 14 ? 2 : 1];
    return { 'cycle-date': addDays(start, i) as string, 'background-color': colour, 'window-type': 1, title, title_hindi };
  });
}

const hidden = { includeHiddenElements: true };

/** The SVG text of today's slot (not a host text, so read from its props). */
function todayNumber(): unknown {
  return screen.UNSAFE_getByProps({ testID: 'cycle-today-number' }).props.children;
}

beforeEach(() => {
  // 13 January, local time: day 13 of a cycle that began on 1 January.
  jest.useFakeTimers({ now: new Date(2025, 0, 13, 9, 30) });
});

// The language lives in three separate places, and real timers must come back as well; whatever is
// left over would leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  setDateLocale('en');
});

describe('cycle wheel', () => {
  it('marks today with its number and tells the host its position once', () => {
    const told = jest.fn();
    const { rerender } = render(<Cycle data={{ your_current_cycle: cycleFrom('2025-01-01', 28) }} updateCurrentCycle={told} />);
    screen.getByTestId('cycle-slot-13-today');
    expect(todayNumber()).toBe('13');
    // The pattern ends in digits, so it skips the "-today" and "-empty" ids: 28 days less today
    // leaves 27. The ring has 30 slots here, so 29 and 30 stay empty.
    expect(screen.getAllByTestId(/^cycle-slot-\d+$/)).toHaveLength(27);
    expect(screen.getAllByTestId(/-empty$/).map((slot) => slot.props.testID)).toEqual(['cycle-slot-29-empty', 'cycle-slot-30-empty']);
    expect(screen.getByTestId('cycle-centre-caption')).toHaveTextContent('Fertile Window');
    expect(screen.getByTestId('cycle-centre-date')).toHaveTextContent('13 January');
    expect(told).toHaveBeenCalledTimes(1);
    // The host gets the zero-based list position, 12, while the slot is numbered 13.
    expect(told).toHaveBeenCalledWith(12);

    // New data without today keeps the day and centre shown before; the host is not told again.
    rerender(<Cycle data={{ your_current_cycle: cycleFrom('2025-01-20', 29) }} updateCurrentCycle={told} />);
    expect(screen.getByTestId('cycle-centre-caption')).toHaveTextContent('Fertile Window');
    expect(screen.queryByTestId(/-today$/)).toBeNull();
    // This list starts on 20 January, after today, and its 29 days leave one of the 30 slots
    // empty.
    expect(screen.getAllByTestId(/-empty$/)).toHaveLength(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('marks nothing and shows only today’s date when today is outside the cycle', () => {
    const told = jest.fn();
    render(<Cycle data={{ your_current_cycle: cycleFrom('2024-11-01', 28) }} updateCurrentCycle={told} />);
    expect(screen.queryByTestId(/-today$/)).toBeNull();
    expect(screen.queryByTestId('cycle-centre-caption')).toBeNull();
    expect(screen.getByTestId('cycle-centre-date')).toHaveTextContent('13 January');
    // The host is still told when today is missing, with undefined instead of a position.
    expect(told).toHaveBeenCalledWith(undefined);
  });

  it('leaves a day without a date empty without renumbering the others, and still draws one without a colour', () => {
    const cycle = cycleFrom('2025-01-01', 28);
    // Index 3 is slot 4. Today must stay in slot 13, which shows that slots follow the position in
    // the list and not a count of the valid dates.
    cycle[3] = { ...cycle[3], 'cycle-date': '' };
    delete cycle[4]['background-color'];
    render(<Cycle data={{ your_current_cycle: cycle }} />);
    screen.getByTestId('cycle-slot-4-empty');
    screen.getByTestId('cycle-slot-13-today');
    // Index 4 is slot 5, and the expected fill is the fallback colour for a day that has none.
    expect(within(screen.getByTestId('cycle-slot-5')).UNSAFE_getByType(Circle).props.fill).toBe('#b8b5d6');
  });

  it('draws the Calendar look without a today marker and with the cycle length', () => {
    render(<Cycle tracker data={{ your_current_cycle: cycleFrom('2025-01-01', 30) }} />);
    expect(screen.queryByTestId(/-today$/)).toBeNull();
    // 13 January is in this list, yet its slot carries the plain id, because the Calendar look
    // does not single out today.
    screen.getByTestId('cycle-slot-13');
    expect(screen.getByTestId('cycle-centre-length')).toHaveTextContent('30');
    screen.getByText(' Cycle length');
  });

  // An empty list still draws a ring, here with two empty slots. Without a list the ring is left
  // out altogether, so no slot exists. The centre shows 0 in all three cases.
  it.each([
    ['an empty list', { your_current_cycle: [] }, 2],
    ['no list at all', {}, 0],
    ['no data', null, 0],
  ])('survives %s', (_case, data, emptySlots) => {
    render(<Cycle tracker data={data} />);
    expect(screen.queryAllByTestId(/-empty$/)).toHaveLength(emptySlots);
    expect(screen.getByTestId('cycle-centre-length')).toHaveTextContent('0');
  });

  it('speaks Hindi: the Hindi caption and month, today’s number in plain digits', () => {
    languagePreference.myLanguage = 'hi';
    setDateLocale('hi');
    render(<Cycle data={{ your_current_cycle: cycleFrom('2025-01-01', 28) }} />);
    expect(screen.getByTestId('cycle-centre-caption')).toHaveTextContent('फर्टाइल विंडो');
    expect(screen.getByTestId('cycle-centre-date')).toHaveTextContent('13 जनवरी');
    // The number in the slot is the slot's own number turned into text, so the date locale does
    // not touch it.
    expect(todayNumber()).toBe('13');
  });

  it('dims a pressed day and opens nothing', () => {
    render(<Cycle data={{ your_current_cycle: cycleFrom('2025-01-01', 28) }} />);
    // A day has a pressed style but no press action, so slot 3 must simply still be there
    // afterwards.
    fireEvent.press(screen.getByTestId('cycle-slot-3'));
    screen.getByTestId('cycle-slot-3');
  });
});

describe('tracker header', () => {
  it('shows its title and calls the back action once per tap', () => {
    const back = jest.fn();
    render(<PeriodTrackerHeader title="Edit Dates" onBackPress={back} />);
    expect(screen.getByTestId('period-tracker-header-title')).toHaveTextContent('Edit Dates');
    fireEvent.press(screen.getByTestId('period-tracker-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows only the arrow without a title', () => {
    render(<PeriodTrackerHeader onBackPress={jest.fn()} />);
    // Hidden elements are included so that null means the title is not rendered at all, and not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('period-tracker-header-title', hidden)).toBeNull();
    screen.getByTestId('arrow-back-icon', hidden);
  });
});
