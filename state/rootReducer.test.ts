/*
 * Checks the combined state record: which slices it holds, what each starts with, which action
 * types each one takes, and that logging out resets them all. Most tests feed plain actions
 * through rootReducer with run and compare the result with a shared initial state; the last group
 * goes through a real store to cover action functions. Slice identity matters as much as content,
 * since an untouched slice must remain the same object. The slice table below repeats keys, fields
 * and prefixes as literal text, so a renamed key or type shows up as a failure.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as ActionTypes from '@/state/actionTypes';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { makeStore } from '@/state/store';

/**
 * Compared with the state's own keys as a list, so order and exact spelling both count. A new
 * slice must be added here at the same position, and the count in the test title changed with it.
 */
const sliceKeys = [
  'MasterReducer', 'HealthyEatingReducer', 'FitnessReducer', 'MindReducer', 'BeautyReducer',
  'PreventiveCareReducer', 'IntimateHealthReducer', 'VerIdedReducer', 'MuslceGainReducer',
  'StayingFitReducer', 'WeightLossReducer', 'ArticleDetailReducer', 'ReproductiveCareReducer',
  'FamilyCareReducer', 'SelfCareReducer', 'QuizReducer', 'NutritionReducer', 'RecipesReducer',
  'SuperFoodsReducer', 'MentalHealthReducer', 'EmotionalHealthReducer', 'HappinessHacksReducer',
  'SexualHealthReducer', 'FeminineHygieneReducer', 'MensurationReducer', 'SkinCareReducer',
  'HairCareReducer', 'NaturalCuresReducer', 'RuvIzovaReducer', 'HealthNewsReducer', 'VideoReducer',
  'VideoDetailsReducer', 'PodcastListingReducer', 'MeetTheExpertsReducer',
  'MeetTheExpertsDetailsReducer', 'INeedHelpReducer', 'DaysOfZodozuvReducer', 'HomeReducer',
  'MoodMusicReducer', 'SearchReducer', 'CommentReducer', 'BookmarkReducer', 'PeriodTrackerReducer',
  'AboutUsReducer', 'LanguageReducer', 'GetArticlesReducer', 'GetProductDetail',
];

// [slice key, field, type prefix] of every one-reply slice.
const family: [string, string, string][] = [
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
  ['AboutUsReducer', 'aboutUsResponse', 'ABOUT_US'],
];

/**
 * The tag tells replies apart, and each call builds a new object, so identity checks can show that
 * a stored reply is the one dispatched.
 */
const reply = (tag: string) => ({ information: [{ code: '200' }], data: { tag } });
/**
 * Folds the actions over a state. Without a starting state it begins with what the reducer gives
 * for undefined and a type no slice handles, which is the initial state.
 */
const run = (actions: UnknownAction[], from?: RootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from ?? rootReducer(undefined, { type: '@@init' }));
/**
 * Lets tests read slices by a key held in a variable, which the typed state does not allow.
 */
const slicesOf = (state: RootState) => state as unknown as Record<string, Record<string, unknown>>;

/** Keys whose slice record is no longer the same object. */
function changedSlices(before: RootState, after: RootState): string[] {
  const a = slicesOf(before);
  const b = slicesOf(after);
  // Comparing references is enough, because a slice returns its own state object for an action it
  // does not handle and a new record for one it does. The result follows the order of sliceKeys.
  return sliceKeys.filter((key) => a[key] !== b[key]);
}

describe('root reducer', () => {
  // Built once, while the tests are being collected, and shared by them all; it stays valid only
  // as long as no reducer changes a state in place.
  const initial = run([]);

  it('holds the 47 slices under their keys, in order', () => {
    expect(Object.keys(initial)).toEqual(sliceKeys);
  });

  it('starts every slice from its initial state', () => {
    // The 42 one-reply slices start as empty records: the reply field appears with the first reply
    // or failure.
    for (const [key] of family) expect(slicesOf(initial)[key]).toEqual({});
    expect(initial.PeriodTrackerReducer).toEqual({
      avgPeriodLength: 5,
      avgPeriodCycle: 28,
      dob: { day: 1, month: 'Jan', year: 1950 },
    });
    expect(initial.LanguageReducer).toEqual({ language_key: 'en', name: 'English' });
    expect(initial.GetArticlesReducer).toEqual({ loading: false });
    expect(initial.GetProductDetail).toEqual({ loading: false });
    // A partial match: fields of the bookmark slice other than these two are not checked here.
    expect(initial.BookmarkReducer).toMatchObject({ bookmarkList: [], likedPostIds: [] });
  });

  // The filter keeps only the string exports of the action-type module, so a type added there is
  // tested without touching this file.
  it.each((Object.values(ActionTypes) as unknown[]).filter((type): type is string => typeof type === 'string'))(
    'has a slice that takes %s from the action-type table',
    (type) => {
      // The action carries response, error and payload together, so whichever of them a slice
      // reads is present.
      const after = rootReducer(initial, { type, response: [{ id: 1 }], error: 'failed', payload: { id: 1 } });
      // Exactly one changed slice is wanted: zero means a type nobody takes, two means a type that
      // two slices share.
      expect(changedSlices(initial, after)).toHaveLength(1);
    },
  );

  it('returns the very same state for an action no slice handles', () => {
    // Identity, not equality: one slice that copied its state for a foreign action would already
    // break this.
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE', response: reply('x') })).toBe(initial);
  });

  describe.each(family)('%s', (key, field, prefix) => {
    it(`keeps the reply of ${prefix}_SUCCESS in ${field} and touches no other slice`, () => {
      const first = reply('first');
      const after = run([{ type: `${prefix}_SUCCESS`, response: first }], initial);
      expect(slicesOf(after)[key]).toEqual({ [field]: first });
      // The reply is kept by reference; equality alone would also accept a copy.
      expect(slicesOf(after)[key][field]).toBe(first);
      expect(changedSlices(initial, after)).toEqual([key]);
    });

    it(`replaces the held reply with the failure text of ${prefix}_FAIL, and a later success wins again`, () => {
      // Reply and failure share one field, so the text overwrites the reply and the next success
      // overwrites the text. Nothing of the earlier value is kept.
      const failed = run([{ type: `${prefix}_SUCCESS`, response: reply('a') }, { type: `${prefix}_FAIL`, error: 'Network request failed' }], initial);
      expect(slicesOf(failed)[key]).toEqual({ [field]: 'Network request failed' });
      const recovered = run([{ type: `${prefix}_SUCCESS`, response: reply('b') }], failed);
      expect(slicesOf(recovered)[key]).toEqual({ [field]: reply('b') });
    });
  });

  it('yields a new slice record when the same reply arrives twice', () => {
    // The same object is dispatched twice on purpose: the slice must still give a new record, so
    // that bound screens run their update again although the contents are equal.
    const same = reply('same');
    const once = run([{ type: 'HOME_SUCCESS', response: same }]);
    const twice = run([{ type: 'HOME_SUCCESS', response: same }], once);
    expect(twice.HomeReducer).not.toBe(once.HomeReducer);
    expect(twice.HomeReducer).toEqual(once.HomeReducer);
  });

  it('keeps failure text plain when an Error object is dispatched', () => {
    // Only the message survives, so 'timed out' is stored as a string and no Error object enters
    // the state.
    const state = run([{ type: 'QUIZ_FAIL', error: new Error('timed out') }]);
    expect(state.QuizReducer).toEqual({ quizResponse: 'timed out' });
  });

  // These two slices keep their failure apart from the reply. The field spellings are literal
  // state keys and must match the reducer's.
  describe.each([
    ['GetArticlesReducer', 'getArticlesResponce', 'GET_ARTICLES'],
    ['GetProductDetail', 'getProductDetail', 'GET_PRODUCT'],
  ])('%s', (key, field, prefix) => {
    it('turns loading on for any loading action, and off with the reply', () => {
      // The action carries false, yet loading turns on: the slice goes by the action type and does
      // not read the flag.
      const loading = run([{ type: `${prefix}_LOADING`, response: false }]);
      expect(slicesOf(loading)[key]).toEqual({ loading: true, error: '' });
      const done = run([{ type: `${prefix}_SUCCESS`, response: reply('posts') }], loading);
      // The empty error was set by the loading action; a success leaves that field alone, so it is
      // still there.
      expect(slicesOf(done)[key]).toEqual({ loading: false, error: '', [field]: reply('posts') });
    });

    it('keeps the last reply when a failure follows', () => {
      // The reply is stored, loading then clears the error without dropping the reply, and the
      // failure sets the error and ends loading. In a one-reply slice the same failure would have
      // replaced the reply.
      const state = run([
        { type: `${prefix}_SUCCESS`, response: reply('kept') },
        { type: `${prefix}_LOADING`, response: true },
        { type: `${prefix}_FAIL`, error: 'Aborted' },
      ]);
      expect(slicesOf(state)[key]).toEqual({ loading: false, error: 'Aborted', [field]: reply('kept') });
    });
  });

  // The period tracker reads its value from payload, not response. lastPeriodDate has no default,
  // so its row adds a field where the others replace one.
  it.each([
    ['SET_LAST_PERIOD_START_DATE', 'lastPeriodDate', '2024-05-01'],
    ['SET_AVG_PERIOD_LENGTH', 'avgPeriodLength', 6],
    ['SET_AVG_PERIOD_CYCLE', 'avgPeriodCycle', 30],
    ['SET_USER_DOB', 'dob', { day: 2, month: 'Feb', year: 1990 }],
  ])('sets one period-tracker default on %s', (type, field, payload) => {
    const state = run([{ type, payload }]);
    expect(state.PeriodTrackerReducer).toEqual({ ...initial.PeriodTrackerReducer, [field]: payload });
  });

  it('changes the language slice only on CHANGE_LANGUAGE', () => {
    const afterAbout = run([{ type: 'ABOUT_US_SUCCESS', response: reply('about') }], initial);
    expect(afterAbout.LanguageReducer).toBe(initial.LanguageReducer);
    const changed = run([{ type: 'CHANGE_LANGUAGE', response: { language_key: 'hi' } }]);
    // The response is stored whole under languagePreferences, beside the defaults: language_key at
    // the top stays 'en' even though the response names 'hi'.
    expect(changed.LanguageReducer).toEqual({ language_key: 'en', name: 'English', languagePreferences: { language_key: 'hi' } });
  });

  it('returns every slice to its initial state on LOGOUT_SUCCESS, bookmarks and likes included', () => {
    // Touches one slice of each kind first: a one-reply slice, a loading slice, the period
    // tracker, and the bookmark slice twice, for its list and its likes.
    const busy = run([
      { type: 'HOME_SUCCESS', response: reply('home') },
      { type: 'GET_ARTICLES_LOADING', response: true },
      { type: 'SET_AVG_PERIOD_CYCLE', payload: 31 },
      { type: 'BOOKMARK_LIST', response: [{ id: 1 }, { id: 2 }] },
      { type: 'ADD_LIKED_ACTION', payload: [7, 8] },
    ]);
    // Shows that the state really was filled; without this, the comparison after logout could pass
    // on actions that did nothing.
    expect(busy.BookmarkReducer).toMatchObject({ bookmarkList: [{ id: 1 }, { id: 2 }], likedPostIds: [7, 8] });
    expect(run([{ type: 'LOGOUT_SUCCESS' }], busy)).toEqual(initial);
  });
});

describe('store', () => {
  it('runs a dispatched action function with dispatch and a state reader, changing no slice by itself', async () => {
    const store = makeStore();
    const before = store.getState();
    // The resolver is lifted out of the promise so that the test decides when the reply arrives.
    let deliver: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    store.dispatch((dispatch, getState) => {
      // The action function runs inside the dispatch call itself, so the state it reads is still
      // the one taken above.
      expect(getState()).toBe(before);
      void arrived.then(() => dispatch({ type: 'VIDEO_SUCCESS', response: reply('videos') }));
    });
    // Handing over a function changes nothing by itself; a slice moves only when the function
    // dispatches a plain action later.
    expect(store.getState()).toBe(before);
    deliver();
    // The action function attached its handler to this promise first, so its dispatch runs before
    // the test resumes here. The further turn below is extra room for the store to settle.
    await arrived;
    await Promise.resolve();
    expect(store.getState().VideoReducer).toEqual({ videoResponse: reply('videos') });
  });

  it('passes plain actions through to the slices unchanged', () => {
    const store = makeStore();
    const response = reply('master');
    store.dispatch({ type: 'MASTER_SUCCESS', response });
    // The middleware must hand on the action with its response untouched, so the slice ends up
    // holding the very object dispatched.
    expect(store.getState().MasterReducer.masterResponse).toBe(response);
  });
});
