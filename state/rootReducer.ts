import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { BookmarkReducer } from '@/state/bookmarkSlice';
import {
  LanguageReducer,
  loadingResponseSlice,
  PeriodTrackerReducer,
  replySlices,
} from '@/state/responseSlice';

// Key order and spellings are what screens bind to; keep them as they stand
// (`MuslceGainReducer`, `healthEatingResponse`, `GetProductDetail`). A name
// stands for the row [`<name>Reducer`, `<name>Response` with a small first
// letter, the name in capitals with "_" between its words]; "name:field" and
// "name:field:prefix" spell out what differs (an empty field keeps its own).
// The prefixes are those of state/actionTypes.ts, which the start does not
// load. One spelling a row instead of three: the table is start code.
type Field<N extends string, F extends string> = `${F extends '' ? Uncapitalize<N> : F}Response`;
type RowOf<E extends string> = E extends `${infer N}:${infer Rest}`
  ? readonly [`${N}Reducer`, Field<N, Rest extends `${infer F}:${string}` ? F : Rest>, string]
  : readonly [`${E}Reducer`, Field<E, ''>, string];
type RowsOf<T extends readonly string[]> = { [I in keyof T]: RowOf<T[I]> };

export function replyRows<const T extends readonly string[]>(names: T): RowsOf<T> {
  return names.map((entry) => {
    const [name, field, prefix] = entry.split(':');
    return [
      `${name}Reducer`,
      `${field || name[0].toLowerCase() + name.slice(1)}Response`,
      prefix || name.replace(/\B(?=[A-Z])/g, '_').toUpperCase(),
    ] as const;
  }) as unknown as RowsOf<T>;
}

const slices = {
  ...replySlices(
    replyRows([
      'Master', 'HealthyEating:healthEating', 'Fitness', 'Mind', 'Beauty', 'PreventiveCare', 'IntimateHealth', 'VerIded',
      'MuslceGain:muscleGain:MUSCLE_GAIN', 'StayingFit', 'WeightLoss', 'ArticleDetail', 'ReproductiveCare', 'FamilyCare',
      'SelfCare', 'Quiz', 'Nutrition', 'Recipes', 'SuperFoods::SUPERFOODS', 'MentalHealth', 'EmotionalHealth',
      'HappinessHacks', 'SexualHealth', 'FeminineHygiene', 'Mensuration', 'SkinCare', 'HairCare', 'NaturalCures',
      'RuvIzova', 'HealthNews', 'Video', 'VideoDetails', 'PodcastListing', 'MeetTheExperts', 'MeetTheExpertsDetails',
      'INeedHelp', 'DaysOfZodozuv', 'Home', 'MoodMusic', 'Search', 'Comment',
    ]),
  ),
  BookmarkReducer,
  PeriodTrackerReducer,
  ...replySlices(replyRows(['AboutUs'])),
  LanguageReducer,
  GetArticlesReducer: loadingResponseSlice(
    'getArticlesResponce',
    'GET_ARTICLES_LOADING',
    'GET_ARTICLES_SUCCESS',
    'GET_ARTICLES_FAIL',
  ),
  GetProductDetail: loadingResponseSlice('getProductDetail', 'GET_PRODUCT_LOADING', 'GET_PRODUCT_SUCCESS', 'GET_PRODUCT_FAIL'),
};

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

// Reads of the reply slices, one per slice a screen binds.
export const selectMaster = (state: RootState) => state.MasterReducer;
export const selectHomeReply = (state: RootState) => state.HomeReducer.homeResponse;
export const selectQuiz = (state: RootState) => state.QuizReducer;
export const selectVideo = (state: RootState) => state.VideoReducer;
export const selectVideoDetails = (state: RootState) => state.VideoDetailsReducer;
export const selectMeetTheExperts = (state: RootState) => state.MeetTheExpertsReducer;
export const selectMeetTheExpertsDetails = (state: RootState) => state.MeetTheExpertsDetailsReducer;
export const selectINeedHelp = (state: RootState) => state.INeedHelpReducer;
export const selectAboutUs = (state: RootState) => state.AboutUsReducer;
export const selectGetArticles = (state: RootState) => state.GetArticlesReducer;

// Logout and account deletion send this: every slice, likes and bookmarks
// included, goes back to its initial state for the next reader.
export const LOGOUT_SUCCESS = { type: 'LOGOUT_SUCCESS' } as const;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(action.type === LOGOUT_SUCCESS.type ? undefined : state, action);
}
