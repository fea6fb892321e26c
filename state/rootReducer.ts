import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { BookmarkReducer } from '@/state/bookmarkSlice';
import {
  LanguageReducer,
  loadingResponseSlice,
  PeriodTrackerReducer,
  replySlices,
} from '@/state/responseSlice';

// Key order and spellings are what screens bind to; keep them as they stand
// (`MuslceGainReducer`, `healthEatingResponse`, `GetProductDetail`). Rows of
// [slice key, reply field, action-type prefix]: the prefixes are those of
// state/actionTypes.ts, which the start does not load.
const slices = {
  ...replySlices([
    ['MasterReducer', 'masterResponse', 'MASTER'],
    ['HealthyEatingReducer', 'healthEatingResponse', 'HEALTHY_EATING'],
    ['FitnessReducer', 'fitnessResponse', 'FITNESS'],
    ['MindReducer', 'mindResponse', 'MIND'],
    ['BeautyReducer', 'beautyResponse', 'BEAUTY'],
    ['PreventiveCareReducer', 'preventiveCareResponse', 'PREVENTIVE_CARE'],
    ['IntimateHealthReducer', 'intimateHealthResponse', 'INTIMATE_HEALTH'],
    ['VerIdedReducer', 'verIdedResponse', 'VER_IDED'],
    ['MuslceGainReducer', 'muscleGainResponse', 'MUSCLE_GAIN'],
    ['StayingFitReducer', 'stayingFitResponse', 'STAYING_FIT'],
    ['WeightLossReducer', 'weightLossResponse', 'WEIGHT_LOSS'],
    ['ArticleDetailReducer', 'articleDetailResponse', 'ARTICLE_DETAIL'],
    ['ReproductiveCareReducer', 'reproductiveCareResponse', 'REPRODUCTIVE_CARE'],
    ['FamilyCareReducer', 'familyCareResponse', 'FAMILY_CARE'],
    ['SelfCareReducer', 'selfCareResponse', 'SELF_CARE'],
    ['QuizReducer', 'quizResponse', 'QUIZ'],
    ['NutritionReducer', 'nutritionResponse', 'NUTRITION'],
    ['RecipesReducer', 'recipesResponse', 'RECIPES'],
    ['SuperFoodsReducer', 'superFoodsResponse', 'SUPERFOODS'],
    ['MentalHealthReducer', 'mentalHealthResponse', 'MENTAL_HEALTH'],
    ['EmotionalHealthReducer', 'emotionalHealthResponse', 'EMOTIONAL_HEALTH'],
    ['HappinessHacksReducer', 'happinessHacksResponse', 'HAPPINESS_HACKS'],
    ['SexualHealthReducer', 'sexualHealthResponse', 'SEXUAL_HEALTH'],
    ['FeminineHygieneReducer', 'feminineHygieneResponse', 'FEMININE_HYGIENE'],
    ['MensurationReducer', 'mensurationResponse', 'MENSURATION'],
    ['SkinCareReducer', 'skinCareResponse', 'SKIN_CARE'],
    ['HairCareReducer', 'hairCareResponse', 'HAIR_CARE'],
    ['NaturalCuresReducer', 'naturalCuresResponse', 'NATURAL_CURES'],
    ['RuvIzovaReducer', 'ruvIzovaResponse', 'RUV_IZOVA'],
    ['HealthNewsReducer', 'healthNewsResponse', 'HEALTH_NEWS'],
    ['VideoReducer', 'videoResponse', 'VIDEO'],
    ['VideoDetailsReducer', 'videoDetailsResponse', 'VIDEO_DETAILS'],
    ['PodcastListingReducer', 'podcastListingResponse', 'PODCAST_LISTING'],
    ['MeetTheExpertsReducer', 'meetTheExpertsResponse', 'MEET_THE_EXPERTS'],
    ['MeetTheExpertsDetailsReducer', 'meetTheExpertsDetailsResponse', 'MEET_THE_EXPERTS_DETAILS'],
    ['INeedHelpReducer', 'iNeedHelpResponse', 'I_NEED_HELP'],
    ['DaysOfZodozuvReducer', 'daysOfZodozuvResponse', 'DAYS_OF_ZODOZUV'],
    ['HomeReducer', 'homeResponse', 'HOME'],
    ['MoodMusicReducer', 'moodMusicResponse', 'MOOD_MUSIC'],
    ['SearchReducer', 'searchResponse', 'SEARCH'],
    ['CommentReducer', 'commentResponse', 'COMMENT'],
  ]),
  BookmarkReducer,
  PeriodTrackerReducer,
  ...replySlices([['AboutUsReducer', 'aboutUsResponse', 'ABOUT_US']]),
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
