/*
 * Pins the action-type module to a fixed list of names, so adding, dropping or renaming an export
 * fails here until the list is changed too. The expected names are built from the prefixes and the
 * singles, then compared with the module's own export keys.
 */
import * as ActionTypes from '@/state/actionTypes';

/**
 * Each prefix stands for two exports: 'QUIZ' gives QUIZ_SUCCESS and QUIZ_FAIL.
 */
const prefixes = [
  'MASTER', 'HEALTHY_EATING', 'FITNESS', 'MIND', 'BEAUTY', 'PREVENTIVE_CARE', 'INTIMATE_HEALTH',
  'VER_IDED', 'MUSCLE_GAIN', 'STAYING_FIT', 'WEIGHT_LOSS', 'ARTICLE_DETAIL', 'REPRODUCTIVE_CARE',
  'FAMILY_CARE', 'SELF_CARE', 'QUIZ', 'NUTRITION', 'RECIPES', 'SUPERFOODS', 'MENTAL_HEALTH',
  'EMOTIONAL_HEALTH', 'HAPPINESS_HACKS', 'SEXUAL_HEALTH', 'FEMININE_HYGIENE', 'MENSURATION',
  'SKIN_CARE', 'HAIR_CARE', 'NATURAL_CURES', 'RUV_IZOVA', 'HEALTH_NEWS', 'VIDEO', 'VIDEO_DETAILS',
  'PODCAST_LISTING', 'MEET_THE_EXPERTS', 'MEET_THE_EXPERTS_DETAILS', 'I_NEED_HELP',
  'DAYS_OF_ZODOZUV', 'HOME', 'MOOD_MUSIC', 'SEARCH', 'COMMENT', 'BOOKMARK', 'ABOUT_US',
  'GET_ARTICLES', 'GET_PRODUCT',
];
const singles = [
  'BOOKMARK_LIST', 'ADD_BOOKMARK', 'DELETE_BOOKMARK', 'CHANGE_LANGUAGE',
  'GET_ARTICLES_LOADING', 'GET_PRODUCT_LOADING',
];

describe('action-type table', () => {
  const table = ActionTypes as unknown as Record<string, unknown>;

  it('holds exactly the reply pairs and the six single types, each valued as its own name', () => {
    const expected = [...prefixes.flatMap((p) => [`${p}_SUCCESS`, `${p}_FAIL`]), ...singles];
    // Sorting both sides makes the order of declaration irrelevant, while a missing or an extra
    // key still fails.
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    for (const name of expected) expect(table[name]).toBe(name);
  });

  it('keeps the types that live outside the table out of it', () => {
    for (const literal of ['LOGOUT_SUCCESS', 'LIKED_ACTION', 'ADD_LIKED_ACTION', 'SET_USER_DOB']) {
      expect(table).not.toHaveProperty(literal);
    }
  });
});
