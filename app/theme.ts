// The two colour tables, the table in force, and the hooks widgets read it and
// the screen width through. `languagePreference.AppTheme` (app/config.ts) is this
// module's table in force; nothing of the app is imported here, so config.ts can
// import it without a cycle.
import { useCallback, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

export type ThemeTable = {
  mode: 'light' | 'dark';
  PRIMARY_BACKGROUND_COLOR: string;
  PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN: string;
  BANNER_PRIMARY_BACKGROUND_COLOR: string;
  PRIMARY_TEXT_COLOR: string;
  LIST_BORDER: string;
  MENU_BORDER_COLOR: string;
  TEXT_GRAY: string;
  ICON_COLOR: string;
  MY_BUSTER_BG: string;
  CRAD_BG: string;
  TRACKER_BG: string;
  NEW_TRACKER_BG: string;
  HEADING_TEXT: string;
  NEW_HEADING_TEXT: string;
  TAB_ACTIVE_COLOR: string;
  TAB_INACTIVE_COLOR: string;
  SECONDARY_TEXT_COLOR: string;
  PRIMARY_BUTTON_COLOR: string;
  LIKE_TEXT_COLOR: string;
  STORY_ICON_BG: string;
  QUIZ_OPTION_TEXT: string;
  QUIZ_ICON_RADIO_COLOR: string;
  SECONDARY_BUTTON_COLOR: string;
  DISABLE_DATES: string;
  EDIT_PLACE_HOLDER: string;
  THUMBCOLOR: string;
  DISABLED_THUMB_COLOR: string;
  DETAIL_INPUT_FORM_COLOR: string;
  STEP_COUNTER_WHITE: string;
  STEP_PRIMARY_BUTTON_COLOR: string;
  STEP_LIKE_TEXT_COLOR: string;
};

export type ThemeColorKey = Exclude<keyof ThemeTable, 'mode'>;

// Frozen: the tables are shared by reference, so no widget may change them.
export const lightTheme: Readonly<ThemeTable> = Object.freeze({
  mode: 'light',
  PRIMARY_BACKGROUND_COLOR: '#FFFFFF',
  PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN: '#f6f5fa',
  BANNER_PRIMARY_BACKGROUND_COLOR: '#F8F9FD',
  PRIMARY_TEXT_COLOR: '#191919',
  LIST_BORDER: '#EAEAEA',
  MENU_BORDER_COLOR: '#FAFAFA',
  TEXT_GRAY: '#3c3a3a',
  ICON_COLOR: '#3C3A3A',
  MY_BUSTER_BG: '#efeef8',
  CRAD_BG: '#FAFAFA',
  TRACKER_BG: '#f4f7fb',
  NEW_TRACKER_BG: '#FFFFFF',
  HEADING_TEXT: '#0f2f5b',
  NEW_HEADING_TEXT: '#191919',
  TAB_ACTIVE_COLOR: '#0f2f5b',
  TAB_INACTIVE_COLOR: '#8d8d8d',
  SECONDARY_TEXT_COLOR: '#333333',
  PRIMARY_BUTTON_COLOR: '#6359a6',
  LIKE_TEXT_COLOR: '#6359a6',
  STORY_ICON_BG: '#6359a6',
  QUIZ_OPTION_TEXT: '#191919',
  QUIZ_ICON_RADIO_COLOR: '#ffffff',
  SECONDARY_BUTTON_COLOR: '#a1c9f1',
  DISABLE_DATES: 'rgba(51,51,51,0.3)',
  EDIT_PLACE_HOLDER: '#777',
  THUMBCOLOR: '#FFFFFF',
  DISABLED_THUMB_COLOR: '#c8c8c1',
  DETAIL_INPUT_FORM_COLOR: '#ffffff',
  STEP_COUNTER_WHITE: '#FFFFFF',
  STEP_PRIMARY_BUTTON_COLOR: '#6359a6',
  STEP_LIKE_TEXT_COLOR: '#6359a6',
});

export const darkTheme: Readonly<ThemeTable> = Object.freeze({
  mode: 'dark',
  PRIMARY_BACKGROUND_COLOR: '#191919',
  PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN: '#191919',
  BANNER_PRIMARY_BACKGROUND_COLOR: '#191919',
  PRIMARY_TEXT_COLOR: '#ffffff',
  LIST_BORDER: '#ffffff80',
  MENU_BORDER_COLOR: '#191919',
  TEXT_GRAY: '#c8c8c8',
  ICON_COLOR: '#c8c8c8',
  MY_BUSTER_BG: '#3a3a3a',
  CRAD_BG: '#3a3a3a',
  TRACKER_BG: '#191919',
  NEW_TRACKER_BG: '#191919',
  HEADING_TEXT: '#ffffff',
  NEW_HEADING_TEXT: '#ffffff',
  TAB_ACTIVE_COLOR: '#ffffff',
  TAB_INACTIVE_COLOR: 'rgba(255,255,255,0.6)',
  SECONDARY_TEXT_COLOR: '#ffffff',
  PRIMARY_BUTTON_COLOR: '#ffffff',
  LIKE_TEXT_COLOR: '#ffffff',
  STORY_ICON_BG: '#ffffff',
  QUIZ_OPTION_TEXT: '#191919',
  QUIZ_ICON_RADIO_COLOR: '#ffffff',
  SECONDARY_BUTTON_COLOR: '#506680',
  DISABLE_DATES: '#777',
  EDIT_PLACE_HOLDER: '#c8c8c8',
  THUMBCOLOR: '#191919',
  DISABLED_THUMB_COLOR: '#c8c8c8',
  DETAIL_INPUT_FORM_COLOR: '#DCC5FE',
  STEP_COUNTER_WHITE: '#FFFFFF',
  STEP_PRIMARY_BUTTON_COLOR: '#6359a6',
  STEP_LIKE_TEXT_COLOR: '#6359a6',
});

// ---- The table in force ------------------------------------------------------
// A tiny external store: one setter, and every reader redraws when it changes.

let inForce: Readonly<ThemeTable> = lightTheme;
const readers = new Set<() => void>();

export function themeInForce(): Readonly<ThemeTable> {
  return inForce;
}

/** Puts a table in force; every component reading it through `useTheme` redraws. */
export function setAppTheme(table: Readonly<ThemeTable>): void {
  if (table === inForce) return;
  inForce = table;
  for (const redraw of [...readers]) redraw();
}

function subscribe(redraw: () => void): () => void {
  readers.add(redraw);
  return () => {
    readers.delete(redraw);
  };
}

/** The colour table in force; the component redraws when another is put in force. */
export function useTheme(): Readonly<ThemeTable> {
  return useSyncExternalStore(subscribe, themeInForce, themeInForce);
}

// ---- Shares of the screen width ----------------------------------------------

/** N percent of a width (`width * 0.053` for 5.3, to the last digit). */
export function widthShare(width: number, percent: number): number {
  return width * (percent / 100);
}

/** `share(N)`: N percent of the window width, following the window's size. */
export function useScreenShare(): (percent: number) => number {
  const { width } = useWindowDimensions();
  return useCallback((percent: number) => widthShare(width, percent), [width]);
}
