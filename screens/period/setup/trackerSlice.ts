// The tracker slice's four set actions. The set-up screens keep their answers
// in the stored record instead, so nothing dispatches these yet.
import type { BirthDate } from '@/screens/period/periodRecords';

export const SET_LAST_PERIOD_START_DATE = 'SET_LAST_PERIOD_START_DATE';
export const SET_AVG_PERIOD_LENGTH = 'SET_AVG_PERIOD_LENGTH';
export const SET_AVG_PERIOD_CYCLE = 'SET_AVG_PERIOD_CYCLE';
export const SET_USER_DOB = 'SET_USER_DOB';

export const setLastPeriodStartDate = (payload: string) => ({ type: SET_LAST_PERIOD_START_DATE, payload });
export const setAvgPeriodLength = (payload: number) => ({ type: SET_AVG_PERIOD_LENGTH, payload });
export const setAvgPeriodCycle = (payload: number) => ({ type: SET_AVG_PERIOD_CYCLE, payload });
export const setUserDOB = (payload: BirthDate) => ({ type: SET_USER_DOB, payload });
