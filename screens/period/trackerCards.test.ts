/*
 * Compares the plain functions behind the cycle card, the date editor and the My Cycle questions
 * with worked values; nothing is rendered, stored or sent. Today's date is passed in as text, so
 * the results don't depend on the clock. Month names come from a shared setting that setDateLocale
 * changes, so the tests that expect them set the language first. Where one function's result is
 * another's input, as with phaseWeights and barSegments or editorSaveFields and periodSaveBody,
 * the two are run together.
 */
import { barSegments, cycleHeader, markerLeft, periodLogDays, phaseWeights, todayMarker } from '@/screens/period/cycleCardModel';
import { addDays } from '@/screens/period/periodDates';
import { afterPopupAnswer, mountFlags, popupAnswerType, predictedDisc, shownQuestions } from '@/screens/period/cycleQuestionsModel';
import { currentCycleMarks, editorSaveFields, historyMarks, openingLimits, periodLengthDays, pressDay, type TickState } from '@/screens/period/dateEditorModel';
import { periodSaveBody } from '@/screens/period/periodRecords';
import { type CycleSummary, type PeriodData } from '@/screens/period/periodData';
import { symptomCategories } from '@/screens/symptoms/symptomCategories';
import { setDateLocale } from '@/widgets/helpers/dates';

const cycle = (fields: Partial<CycleSummary>): CycleSummary => ({ symptoms: [], ...fields });
/**
 * Four decimals let the rows hold short numbers: 4 / 27 is 0.148148..., written as 0.1481.
 */
const round = (n: number) => Math.round(n * 10000) / 10000;

describe('cycle card', () => {
  it.each([
    // The worked example: 27 days, period 1–5, fertile 10–15.
    [['2024-01-01', '2024-01-28', '2024-01-01', '2024-01-05', '2024-01-10', '2024-01-15'], [0.1481, 0.3852, 0.3852, 0.3852, 0.2407]],
    // A 35-day cycle, past a month end.
    [['2024-01-20', '2024-02-24', '2024-01-20', '2024-01-25', '2024-02-04', '2024-02-09'], [0.1429, 0.4857, 0.3429, 0.4857, 0.2143]],
    // A fertile window that begins before the period ends takes the grey spans below zero.
    [['2024-03-01', '2024-03-29', '2024-03-01', '2024-03-10', '2024-03-03', '2024-03-08'], [0.3214, -0.05, 0.3786, -0.05, 0.375]],
    // No length, or unreadable dates: the starting weights, nothing fails.
    [['2024-03-01', '2024-03-01', '2024-03-01', '2024-03-05', '2024-03-08', '2024-03-12'], [1, 1.2, 1.2, 1.2, 0.5]],
    [[undefined, '2024-03-01', 'x', undefined, undefined, undefined], [1, 1.2, 1.2, 1.2, 0.5]],
  ])('weighs the bar of %p as %p', (dates, weights) => {
    // The names must follow the row's order: cycle, period, fertile window, each start before its
    // end. A swap would still type-check and show up as wrong weights.
    const [startdate_cycle, enddate_cycle, startdate_period_day, enddate_period_day, startdate_fertility_window, enddate_fertility_window] = dates;
    const summary = cycle({ startdate_cycle, enddate_cycle, startdate_period_day, enddate_period_day, startdate_fertility_window, enddate_fertility_window });
    // The 27-day row works out as period 4 / 27 = 0.1481, gap 5 / 27 + 0.2 = 0.3852, window 5 / 27
    // + 0.2 again, a fourth span equal to the second, and half the remaining days at the end, 13 /
    // 27 / 2 = 0.2407. In the overlapping row the gap is -7 days of 28, so -0.25 + 0.2 = -0.05.
    expect(barSegments(phaseWeights(summary)).map((s) => round(s.weight))).toEqual(weights);
  });

  it('places today on the current cycle and keeps the last place outside it', () => {
    const days = [{ 'cycle-date': '2024-05-01', 'background-color': '#f92a2a' }, { 'cycle-date': '2024-05-02', 'background-color': '#9bcb3b' }];
    // The day number is the place in the list counted from 1, and the colour comes from that same
    // entry.
    expect(todayMarker(days, '2024-05-02')).toEqual({ currentDay: 2, circleBg: '#9bcb3b' });
    expect(todayMarker(days, '2024-06-01')).toEqual({ currentDay: 1, circleBg: '#8699b1' });
    // The third argument is the marker drawn before; it takes precedence over the fallback of day
    // 1 when today is not in the list.
    expect(todayMarker(days, '2024-06-01', { currentDay: 7, circleBg: '#111' })).toEqual({ currentDay: 7, circleBg: '#111' });
  });

  // A 400-point-wide screen: 10.4 a day, a bar of 340, a marker 32 across.
  it.each([
    // cycle length, today's day of it (0: outside the cycle), the marker's day and left edge
    [28, 1, 1, 10.4],
    [28, 28, 28, 291.2],
    [29, 13, 13, 135.2],
    // Past about day 30 the marker stops at the bar's end instead of leaving the card.
    [33, 33, 33, 308],
    [45, 40, 40, 308],
    // Today outside the list: day 1 where the card starts.
    [40, 0, 1, 10.4],
  ])('on a %p-day cycle, day %p (0: not in it) shows day %p with its left edge at %p', (length, day, currentDay, left) => {
    const days = Array.from({ length }, (_, i) => ({ 'cycle-date': addDays('2024-01-20', i) as string, 'background-color': '#9bcb3b' }));
    // Day 1 is the start date itself, hence the minus one; day 0 picks a date before the list
    // begins.
    const today = day === 0 ? '2023-12-01' : (addDays('2024-01-20', day - 1) as string);
    const marker = todayMarker(days, today);
    expect(marker.currentDay).toBe(currentDay);
    // The left edge is 10.4 times the day, held at 340 - 32 = 308: day 29 gives 301.6 and fits,
    // day 30 would give 312 and is held. Products of 10.4 are not exact in floating point, so the
    // comparison allows a tiny difference.
    expect(markerLeft(marker.currentDay, 10.4, 340, 32)).toBeCloseTo(left, 6);
  });

  it('heads the current cycle by name and a past one by its dates, two blanks after the dash', () => {
    setDateLocale('en');
    const past = cycle({ startdate_cycle: '2024-01-28', enddate_cycle: '2024-02-25' });
    expect(cycleHeader(0, past, 'Current Cycle')).toBe('Current Cycle');
    expect(cycleHeader(1, past, 'Current Cycle')).toBe('28 Jan, 2024 -  25 Feb, 2024');
  });

  it('matches logged names in the reader language, in table order, trailing blanks included', () => {
    setDateLocale('en');
    const symptoms = [
      { createdDate: '2024-05-03', symptomsData: [{ symptoms_category: 'pain', name: 'Headache, Cramps' }, { symptoms_category: 'nope', name: 'Cramps' }] },
      { createdDate: '2024-05-04', symptomsData: [{ symptoms_category: 'pain', name: 'कमर दर्द , ऐंठन' }] },
    ];
    const english = periodLogDays(symptoms, 'en', symptomCategories);
    expect(english.map((d) => d.date)).toEqual(['03 May 2024', '04 May 2024']);
    // The stored text names Headache first, but the cells follow the order of symptomCategories.
    // The unknown category keeps its place as an empty list, so the entries still line up with
    // symptomsData.
    expect(english[0].entries.map((cells) => cells.map((c) => c.label))).toEqual([['Cramps', 'Headache'], []]);
    expect(english[1].entries[0]).toEqual([]);
    const hindi = periodLogDays(symptoms, 'hi', symptomCategories);
    expect(hindi[0].entries[0]).toEqual([]);
    // The language argument decides which names match, while the date locale is still English
    // here. The blank before the comma stays in the label, so trimming it would break this
    // comparison.
    expect(hindi[1].entries[0].map((c) => c.label)).toEqual(['ऐंठन', 'कमर दर्द ']);
  });
});

describe('date editor', () => {
  // The rows that extend or shorten a run expect these default limits back, which pins that
  // pressDay leaves the limits alone while some day stays ticked.
  const state = (ticked: string[], minDate = '2024-01-01', maxDate = '2024-03-01'): TickState => ({ ticked, minDate, maxDate });
  const today = '2024-02-28';

  it.each([
    // A first press ticks the period length from that day, across the month end, and opens 15 days ahead.
    [state([]), '2024-02-27', 5, ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'], '2024-02-27', '2024-03-13'],
    // A missing or zero length still ticks the day pressed.
    [state([]), '2024-02-27', periodLengthDays(0), ['2024-02-27'], '2024-02-27', '2024-03-13'],
    // A press later than the run extends it; on a ticked day it cuts there.
    [state(['2024-01-30', '2024-01-31']), '2024-02-02', 5, ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'], '2024-01-01', '2024-03-01'],
    [state(['2024-01-30', '2024-01-31', '2024-02-01']), '2024-01-31', 5, ['2024-01-30'], '2024-01-01', '2024-03-01'],
    // Cutting the first day empties the run and puts the limits back to the last 50 days.
    [state(['2024-01-30', '2024-01-31']), '2024-01-30', 5, [], '2024-01-09', today],
  ])('from %p, a press on %s (length %p) ticks %p within %s to %s', (from, day, length, ticked, minDate, maxDate) => {
    // The length counts for a first press alone: pressing 2 February on a run ending 31 January
    // fills up to that day, not five days on. Today matters once the run is empty, when 28
    // February less 50 days gives 9 January.
    expect(pressDay(from, day, length, today)).toEqual({ ticked, minDate, maxDate });
  });

  it.each([
    [5, 5],
    ['6', 6],
    ['4.5', 4],
    [0, 1],
    [null, 1],
    ['x', 1],
  ])('reads the stored period length %p as %p days', (value, days) => {
    // Text is read as a number, a fraction is dropped and the result is at least 1, so a first
    // press has a day to tick.
    expect(periodLengthDays(value)).toBe(days);
  });

  it('opens on the last 50 days, or 15 days before and 40 after a past cycle', () => {
    // Counting back 50 days from 1 March crosses a 29-day February and lands on 11 January; the
    // cycle date plays no part until the first argument is true.
    expect(openingLimits(false, '2024-01-10', '2024-03-01')).toEqual({ minDate: '2024-01-11', maxDate: '2024-03-01' });
    expect(openingLimits(true, '2024-01-10', '2024-03-01')).toEqual({ minDate: '2023-12-26', maxDate: '2024-02-19' });
  });

  it('bands the current cycle by window type, dots on the period ends and the other inner days', () => {
    const day = (date: string, type: number, colour = '#c') => ({ 'cycle-date': date, 'window-type': type, 'background-color': colour });
    // Neighbouring days of one type form a band. The three type 1 days get dots on both ends, the
    // three type 3 days on the middle one, and the type 2 day gets no mark. The single type 5 day
    // at the end of the list has a start but no end.
    const marks = currentCycleMarks([day('2024-01-30', 1), day('2024-01-31', 1), day('2024-02-01', 1), day('2024-02-02', 2), day('2024-02-10', 3), day('2024-02-11', 3), day('2024-02-12', 3), day('2024-02-20', 5)]);
    expect(marks['2024-01-30']).toMatchObject({ startingDay: true, marked: true });
    expect(marks['2024-01-31']).toMatchObject({ marked: false });
    expect(marks['2024-02-01']).toMatchObject({ endingDay: true, marked: true });
    expect(marks['2024-02-02']).toBeUndefined();
    expect(marks['2024-02-11']).toMatchObject({ marked: true });
    expect(marks['2024-02-10']).toMatchObject({ startingDay: true, marked: false });
    expect(marks['2024-02-20']).toMatchObject({ startingDay: true });
    expect(marks['2024-02-20'].endingDay).toBeUndefined();
    expect(currentCycleMarks([])).toEqual({});
  });

  it("bands a past cycle's days from each start, leaving the end date out", () => {
    const marks = historyMarks(cycle({ startdate_period_day: '2024-01-30', enddate_period_day: '2024-01-31', period_day_color: '#f00', startdate_fertility_window: '2024-02-08', enddate_fertility_window: '2024-02-11', fertility_window_color: '#0f0' }));
    // The end date is exclusive: 8 to 11 February marks the 8th, 9th and 10th, and 30 to 31
    // January marks one day, which carries the start and no end.
    expect(Object.keys(marks)).toEqual(['2024-01-30', '2024-02-08', '2024-02-09', '2024-02-10']);
    expect(marks['2024-01-30']).toEqual({ startingDay: true, endingDay: undefined, color: '#f00', textColor: '#ffffff' });
    expect(marks['2024-02-10'].endingDay).toBe(true);
  });

  it('saves the run as its first day and its length, in the field order of the service', () => {
    const fields = editorSaveFields({ age: 31, avgPeriodCycle: '28', avgPeriodLength: 5 }, ['2024-02-27', '2024-02-28', '2024-02-29'], { clientId: 'plm-1', name: 'Asha' }, 0);
    // Comparing JSON text checks the field order, which toEqual would ignore. The length 3 is the
    // count of ticked days and replaces the stored 5, while the cycle stays the text "28".
    expect(JSON.stringify(periodSaveBody(fields))).toBe('{"age":31,"start_last_date":"2024-02-27","cycle":"28","length":3,"userid":"plm-1","name":"Asha","rowid":0}');
  });
});

describe('My Cycle questions', () => {
  const data = (fields: Partial<PeriodData>): PeriodData => ({
    your_current_cycle: [],
    period_history: [],
    popup_period_started: null,
    popup_period_overdue: null,
    popup_period_predict: null,
    ...fields,
  });

  it.each([
    [{ popup_period_overdue: { message: 'late' }, popup_period_predict: {} }, { showPeriodStartPopup: true, popUpFlag: true }, { overdue: true, predict: true, started: false }],
    [{ popup_period_overdue: { message: 'late' }, popup_period_predict: {} }, { showPeriodStartPopup: false, popUpFlag: true }, { overdue: false, predict: false, started: false }],
    // "It hasn't started yet" keeps the prediction card away, not the overdue one.
    [{ popup_period_overdue: { message: 'late' }, popup_period_predict: {} }, { showPeriodStartPopup: true, popUpFlag: false }, { overdue: true, predict: false, started: false }],
    [{ popup_period_started: { start_date: '2024-02-01' } }, { showPeriodStartPopup: false, popUpFlag: false }, { overdue: false, predict: false, started: true }],
  ])('with %p and %p shows %p', (fields, flags, shown) => {
    // showPeriodStartPopup holds back both the overdue and the prediction card, popUpFlag the
    // prediction card alone, and the started question ignores both. An empty object still counts
    // as a question to show; null does not.
    expect(shownQuestions(data(fields), flags)).toEqual(shown);
  });

  it('sends button2 for "That’s right", button1 for "Update date", button3 for "not yet"', () => {
    const popup = { start_date: '2024-02-01', button1: { option_value: 'updatedate' }, button2: { option_value: 'predictedright' }, button3: { option_value: 'nostarted' } };
    // The first two answers are crossed: answer 1 reads button2 and answer 2 reads button1. A
    // popup without buttons gives an empty type instead of failing.
    expect([1, 2, 3].map((n) => popupAnswerType(n as 1 | 2 | 3, popup))).toEqual(['predictedright', 'updatedate', 'nostarted']);
    expect(popupAnswerType(1, {})).toBe('');
  });

  it('asks again the day after "ask me later" or "not yet", and every answer clears "ask me later"', () => {
    expect(mountFlags('2024-02-28', '2024-02-28', '2024-02-28', 'en')).toEqual({ showPeriodStartPopup: false, popUpFlag: false });
    expect(mountFlags('2024-02-27', '', '2024-02-28', 'hi')).toEqual({ showPeriodStartPopup: true, popUpFlag: true });
    // Here null for notYet stands beside an empty askMeLater: "not yet" returns today's date to
    // remember, the other answer has none.
    expect(afterPopupAnswer('nostarted', '2024-02-28', 'en')).toEqual({ notYet: '2024-02-28', askMeLater: '' });
    expect(afterPopupAnswer('predictedright', '2024-02-28', 'en')).toEqual({ notYet: null, askMeLater: '' });
  });

  it('shows the predicted start as month name and day without a leading zero', () => {
    setDateLocale('en');
    expect(predictedDisc({ start_date: '2024-03-05' })).toEqual({ month: 'March', day: '5' });
    setDateLocale('hi');
    expect(predictedDisc({ start_date: '2024-03-05' }).month).toBe('मार्च');
    // The locale outlives the test, so it is put back to English before the next expectations and
    // tests run.
    setDateLocale('en');
    expect(predictedDisc(null)).toEqual({ month: '', day: '' });
  });

  it.each([
    ['2024/03/05', { month: 'March', day: '5' }],
    ['2024.3.5', { month: 'March', day: '5' }],
    ['2024 12 31', { month: 'December', day: '31' }],
    ['2024-03-05 00:00:00', { month: 'March', day: '5' }],
    ['20240305', { month: 'March', day: '5' }],
    // Not a day in any writing: an empty disc, nothing fails.
    ['2023/02/29', { month: '', day: '' }],
    ['05/03/2024', { month: '', day: '' }],
    ['2024/123/5', { month: '', day: '' }],
  ])('reads the predicted start %p whatever separates its parts', (start_date, disc) => {
    setDateLocale('en');
    // Year, month, day is the one accepted order, so 05/03/2024 gives blanks, as does 29 February
    // in 2023, which was no leap year.
    expect(predictedDisc({ start_date })).toEqual(disc);
  });
});
