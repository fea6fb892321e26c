// The period date editor's state as a pure reducer: the reader and stored
// record it saves with, the run of ticked days within its limits, edit mode
// and the save under way.
import { periodLengthDays, pressDay, type TickState } from '@/screens/period/dateEditorModel';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';
import type { UserInfo } from '@/state/session';

export type PeriodDatesState = {
  tick: TickState;
  isEditMode: boolean;
  saving: boolean;
  record: PeriodTrackerRecord | null;
  reader: UserInfo | null;
};

export type PeriodDatesEvent =
  | { type: 'readerFound'; reader: UserInfo }
  | { type: 'recordRead'; record: PeriodTrackerRecord | null }
  | { type: 'editingStarted' }
  | { type: 'dayPressed'; day: string; today: string }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' };

export function openingPeriodDates(tick: TickState): PeriodDatesState {
  return { tick, isEditMode: false, saving: false, record: null, reader: null };
}

export function periodDatesReducer(state: PeriodDatesState, event: PeriodDatesEvent): PeriodDatesState {
  switch (event.type) {
    case 'readerFound':
      return { ...state, reader: event.reader };
    case 'recordRead':
      return { ...state, record: event.record };
    case 'editingStarted':
      return { ...state, isEditMode: true };
    case 'dayPressed': {
      // Only days inside the limits, and only while editing.
      const { tick } = state;
      if (!state.isEditMode || event.day < tick.minDate || event.day > tick.maxDate) return state;
      return { ...state, tick: pressDay(tick, event.day, periodLengthDays(state.record?.avgPeriodLength), event.today) };
    }
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return { ...state, saving: false };
  }
}
