import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import * as T from '@/state/actionTypes';
import { BookmarkReducer } from '@/state/bookmarkSlice';
import {
  LanguageReducer,
  loadingResponseSlice,
  PeriodTrackerReducer,
  responseSlice,
} from '@/state/responseSlice';

// Key order and spellings are what screens bind to; keep them as they stand
// (`MuslceGainReducer`, `healthEatingResponse`, `GetProductDetail`).
const slices = {
  MasterReducer: responseSlice('masterResponse', T.MASTER_SUCCESS, T.MASTER_FAIL),
  HealthyEatingReducer: responseSlice('healthEatingResponse', T.HEALTHY_EATING_SUCCESS, T.HEALTHY_EATING_FAIL),
  FitnessReducer: responseSlice('fitnessResponse', T.FITNESS_SUCCESS, T.FITNESS_FAIL),
  MindReducer: responseSlice('mindResponse', T.MIND_SUCCESS, T.MIND_FAIL),
  BeautyReducer: responseSlice('beautyResponse', T.BEAUTY_SUCCESS, T.BEAUTY_FAIL),
  PreventiveCareReducer: responseSlice('preventiveCareResponse', T.PREVENTIVE_CARE_SUCCESS, T.PREVENTIVE_CARE_FAIL),
  IntimateHealthReducer: responseSlice('intimateHealthResponse', T.INTIMATE_HEALTH_SUCCESS, T.INTIMATE_HEALTH_FAIL),
  VerIdedReducer: responseSlice('verIdedResponse', T.VER_IDED_SUCCESS, T.VER_IDED_FAIL),
  MuslceGainReducer: responseSlice('muscleGainResponse', T.MUSCLE_GAIN_SUCCESS, T.MUSCLE_GAIN_FAIL),
  StayingFitReducer: responseSlice('stayingFitResponse', T.STAYING_FIT_SUCCESS, T.STAYING_FIT_FAIL),
  WeightLossReducer: responseSlice('weightLossResponse', T.WEIGHT_LOSS_SUCCESS, T.WEIGHT_LOSS_FAIL),
  ArticleDetailReducer: responseSlice('articleDetailResponse', T.ARTICLE_DETAIL_SUCCESS, T.ARTICLE_DETAIL_FAIL),
  ReproductiveCareReducer: responseSlice(
    'reproductiveCareResponse',
    T.REPRODUCTIVE_CARE_SUCCESS,
    T.REPRODUCTIVE_CARE_FAIL,
  ),
  FamilyCareReducer: responseSlice('familyCareResponse', T.FAMILY_CARE_SUCCESS, T.FAMILY_CARE_FAIL),
  SelfCareReducer: responseSlice('selfCareResponse', T.SELF_CARE_SUCCESS, T.SELF_CARE_FAIL),
  QuizReducer: responseSlice('quizResponse', T.QUIZ_SUCCESS, T.QUIZ_FAIL),
  NutritionReducer: responseSlice('nutritionResponse', T.NUTRITION_SUCCESS, T.NUTRITION_FAIL),
  RecipesReducer: responseSlice('recipesResponse', T.RECIPES_SUCCESS, T.RECIPES_FAIL),
  SuperFoodsReducer: responseSlice('superFoodsResponse', T.SUPERFOODS_SUCCESS, T.SUPERFOODS_FAIL),
  MentalHealthReducer: responseSlice('mentalHealthResponse', T.MENTAL_HEALTH_SUCCESS, T.MENTAL_HEALTH_FAIL),
  EmotionalHealthReducer: responseSlice(
    'emotionalHealthResponse',
    T.EMOTIONAL_HEALTH_SUCCESS,
    T.EMOTIONAL_HEALTH_FAIL,
  ),
  HappinessHacksReducer: responseSlice('happinessHacksResponse', T.HAPPINESS_HACKS_SUCCESS, T.HAPPINESS_HACKS_FAIL),
  SexualHealthReducer: responseSlice('sexualHealthResponse', T.SEXUAL_HEALTH_SUCCESS, T.SEXUAL_HEALTH_FAIL),
  FeminineHygieneReducer: responseSlice(
    'feminineHygieneResponse',
    T.FEMININE_HYGIENE_SUCCESS,
    T.FEMININE_HYGIENE_FAIL,
  ),
  MensurationReducer: responseSlice('mensurationResponse', T.MENSURATION_SUCCESS, T.MENSURATION_FAIL),
  SkinCareReducer: responseSlice('skinCareResponse', T.SKIN_CARE_SUCCESS, T.SKIN_CARE_FAIL),
  HairCareReducer: responseSlice('hairCareResponse', T.HAIR_CARE_SUCCESS, T.HAIR_CARE_FAIL),
  NaturalCuresReducer: responseSlice('naturalCuresResponse', T.NATURAL_CURES_SUCCESS, T.NATURAL_CURES_FAIL),
  RuvIzovaReducer: responseSlice('ruvIzovaResponse', T.RUV_IZOVA_SUCCESS, T.RUV_IZOVA_FAIL),
  HealthNewsReducer: responseSlice('healthNewsResponse', T.HEALTH_NEWS_SUCCESS, T.HEALTH_NEWS_FAIL),
  VideoReducer: responseSlice('videoResponse', T.VIDEO_SUCCESS, T.VIDEO_FAIL),
  VideoDetailsReducer: responseSlice('videoDetailsResponse', T.VIDEO_DETAILS_SUCCESS, T.VIDEO_DETAILS_FAIL),
  PodcastListingReducer: responseSlice('podcastListingResponse', T.PODCAST_LISTING_SUCCESS, T.PODCAST_LISTING_FAIL),
  MeetTheExpertsReducer: responseSlice('meetTheExpertsResponse', T.MEET_THE_EXPERTS_SUCCESS, T.MEET_THE_EXPERTS_FAIL),
  MeetTheExpertsDetailsReducer: responseSlice(
    'meetTheExpertsDetailsResponse',
    T.MEET_THE_EXPERTS_DETAILS_SUCCESS,
    T.MEET_THE_EXPERTS_DETAILS_FAIL,
  ),
  INeedHelpReducer: responseSlice('iNeedHelpResponse', T.I_NEED_HELP_SUCCESS, T.I_NEED_HELP_FAIL),
  DaysOfZodozuvReducer: responseSlice('daysOfZodozuvResponse', T.DAYS_OF_ZODOZUV_SUCCESS, T.DAYS_OF_ZODOZUV_FAIL),
  HomeReducer: responseSlice('homeResponse', T.HOME_SUCCESS, T.HOME_FAIL),
  MoodMusicReducer: responseSlice('moodMusicResponse', T.MOOD_MUSIC_SUCCESS, T.MOOD_MUSIC_FAIL),
  SearchReducer: responseSlice('searchResponse', T.SEARCH_SUCCESS, T.SEARCH_FAIL),
  CommentReducer: responseSlice('commentResponse', T.COMMENT_SUCCESS, T.COMMENT_FAIL),
  BookmarkReducer,
  PeriodTrackerReducer,
  AboutUsReducer: responseSlice('aboutUsResponse', T.ABOUT_US_SUCCESS, T.ABOUT_US_FAIL),
  LanguageReducer,
  GetArticlesReducer: loadingResponseSlice(
    'getArticlesResponce',
    T.GET_ARTICLES_LOADING,
    T.GET_ARTICLES_SUCCESS,
    T.GET_ARTICLES_FAIL,
  ),
  GetProductDetail: loadingResponseSlice(
    'getProductDetail',
    T.GET_PRODUCT_LOADING,
    T.GET_PRODUCT_SUCCESS,
    T.GET_PRODUCT_FAIL,
  ),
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
