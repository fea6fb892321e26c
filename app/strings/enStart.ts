// The English strings the first screen reads: the home feed with its header
// and bottom bar, the splash, the connection message, the update offer, the
// sun-sign names and the font families. The browser loads only these at start
// and the rest of the table (en.ts) as a chunk of its own, once the first
// screen is drawn; a test keeps every key the start's code reads in here.

import type { ImageRequireSource } from 'react-native';

/** The period-tracker intro's pictures, the same in both languages. */
export const periodIntroPictures: readonly [ImageRequireSource, ImageRequireSource, ImageRequireSource] = [
  require('@/assets/images/pintro-screen-1.png'),
  require('@/assets/images/pintro-screen-2.png'),
  require('@/assets/images/pintro-screen-3.png'),
];

export const enStart = {
  // Bottom bars and category tabs
  home_tab_lbl: 'Home',
  podcast_tab_lbl: 'Podcast',
  shop_bottom_nav: 'Shop',
  video_tab_lbl: 'Video',
  menu_tab_lbl: 'More',

  // App-wide prompts
  update_title: 'Update Available',
  app_update_msg_ios: 'A newer version of this app is available for download. Please update from App Store!',
  app_update_msg_android: 'A newer version of this app is available for download. Please update from Play Store!',
  update_lbl: 'Update',
  post_cancel: 'Cancel',
  check_internet_connection: 'Please Check Your Internet Connection',
  search_cancel: 'Cancel',

  // Lists, articles, comments, media, experts, quizzes, sheets and polls
  set_pref: 'Set Preferences',

  // Home sections and tiles
  personlise_sen: 'Personalise your Daily Feed',
  suggest_sen: 'Let us suggest you the best reads !',
  see_benefits: 'See benefits',
  start_tracking: 'Start Tracking',
  period_trackercap: 'PERIOD TRACKER',
  periodSent: 'Keep a tab on your menstrual cycle, moods & symptoms',
  next_period_lbl: 'Next Period:  ',
  nutrimeter: 'NUTRIMETER',
  create_pers: 'Create personal-',
  meal_plan: 'ised meal plan',
  caloriesfmeal: 'Calories for Meal',
  health_horo: 'HEALTH HOROSCOPE',
  find_out: 'Find out how your',
  the_stars: 'the stars Aligned',
  your_healthi: "Your today's horo...",
  for_you_new: 'For You',
  view_details: 'View details',
  shop_new: 'Shop',

  // Category labels and the content service's category ids
  how_to_c_id: '55059',

  // Sun-sign names
  Capricorn_new: 'Capricorn',
  Aquarius_new: 'Aquarius',
  Pisces_new: 'Pisces',
  Aries_new: 'Aries',
  Taurus_new: 'Taurus',
  Gemini_new: 'Gemini',
  Cancer_new: 'Cancer',
  Leo_new: 'Leo',
  Virgo_new: 'Virgo',
  Libra_new: 'Libra',
  Scorpio_new: 'Scorpio',
  Sagittarius_new: 'Sagittarius',

  // Font family names (registered in app/fonts.ts)
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Medium: 'Roboto-Medium',
  Roboto_Bold: 'Roboto-Bold',
  Roboto_Black: 'Roboto-Black',
  Muli_Regular: 'Muli-Regular',
  Muli_Medium: 'Muli-Medium',
  Muli_Bold: 'Muli-Bold',
  Muli_SemiBold: 'Muli-SemiBold',
  Muli_ExtraBold: 'Muli-ExtraBold',
  Nunito_ExtraBold: 'Nunito-ExtraBold',
  Nunito_SemiBold: 'Nunito-SemiBold',
  Nunito_Medium: 'Nunito-Medium',
  Nunito_Bold: 'Nunito-Bold',
  Nunito_Regular: 'Nunito-Regular',
  Rubik_Regular: 'Rubik-Regular',
  Rubik_Medium: 'Rubik-Medium',
  Rubik_Light: 'Rubik-Light',
  Rubik_SemiBold: 'Rubik-SemiBold',
  Mulish_ExtraBold: 'Mulish-ExtraBold',
  Mulish_Bold: 'Mulish-Bold',
  Mulish_Regular: 'Mulish-Regular',
} as const;
