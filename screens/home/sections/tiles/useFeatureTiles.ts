// What the feature tiles know of the reader, read from the phone when the home
// screen is made and whenever the reader changes (the step check again at every
// return to it), and the three tap handlers.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, HomeEvents, type AnalyticsEventRow } from '@/app/analytics';
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import type { HomeBlock } from '@/screens/home/homeModel';
import {
  fetchPeriodDataFromApi,
  readPeriodDataStored,
  readPeriodTrackerSet,
  readStepProfile,
} from '@/screens/home/sections/tiles/tilesActions';
import {
  horoscopeTileTap,
  nextPeriodText,
  nutritionTileTap,
  periodTileTap,
  type PeriodData,
  type TileFlags,
  type TileTap,
} from '@/screens/home/sections/tiles/tilesModel';
import { REFRESH_BANNER, subscribe, unsubscribe } from '@/screens/home/appEvents';
import { useReaderVersion } from '@/state/readerChange';
import { getStepTrackerData, getUserLogin, readerIdOf, readUserInfo, readUserLogin } from '@/state/session';
import type { PostItem } from '@/widgets/content/postItem';

export type FeatureTilesState = {
  isStepCounter: boolean;
  clientBMR: string;
  horoscopeData: string;
  isTrackerDateSet: boolean;
  nextCyleStartDate: string;
  PeriodCompleteData: PeriodData | undefined;
  /** The profile's birth date, "" until read. */
  stepDob: string;
};

export const INITIAL_TILES: FeatureTilesState = {
  isStepCounter: false,
  clientBMR: '',
  horoscopeData: '',
  isTrackerDateSet: false,
  nextCyleStartDate: '',
  PeriodCompleteData: undefined,
  stepDob: '',
};

export type FeatureTiles = FeatureTilesState & {
  navigationPeriodTracker: () => void;
  navigateNutriWebView: () => void;
  navigateHoroscopeWebView: () => void;
};

type FocusSource = { addListener?: (event: 'focus', handler: () => void) => (() => void) | undefined };

function log(row: AnalyticsEventRow): void {
  void Analytics.logRow(row);
}

export function useFeatureTiles(
  navigation: Navigator,
  horoStory: HomeBlock,
  articleApi: (item: PostItem | undefined) => void,
  language: string,
): FeatureTiles {
  const [tiles, setTiles] = useState<FeatureTilesState>(INITIAL_TILES);
  const alive = useRef(true);

  const update = useCallback((change: Partial<FeatureTilesState>) => {
    if (alive.current) setTiles((state) => ({ ...state, ...change }));
  }, []);

  // A stored step record marks the body profile as set up; never unset here.
  const stepTrackerCheck = useCallback(async () => {
    if ((await getStepTrackerData()) !== null) update({ isStepCounter: true });
  }, [update]);

  const periodRequest = useCallback(
    async (clientId: string) => {
      const data = await fetchPeriodDataFromApi(clientId);
      // The last reply to arrive wins.
      if (data) update({ nextCyleStartDate: nextPeriodText(data.next_start_date, language), PeriodCompleteData: data });
    },
    [language, update],
  );

  const periodCheck = useCallback(async () => {
    if (!(await readUserLogin())?.logged_in) return;
    const clientId = readerIdOf(await readUserInfo());
    const stored = await readPeriodDataStored();
    update({ isTrackerDateSet: stored });
    if (stored && clientId) void periodRequest(clientId);
    if ((await readPeriodTrackerSet()) && clientId) void periodRequest(clientId);
  }, [periodRequest, update]);

  // The reader's records, read again whenever she signs in or out (and once
  // the sign-in's tracker restore has written hers): a new reader starts from
  // the empty tiles, so nothing of the last one stays on them.
  const readerVersion = useReaderVersion();
  const [restored, setRestored] = useState(0);
  useEffect(() => {
    const token = subscribe(REFRESH_BANNER, () => setRestored((count) => count + 1));
    return () => unsubscribe(token);
  }, []);
  const firstRead = useRef(true);
  useEffect(() => {
    if (!firstRead.current) setTiles(INITIAL_TILES);
    firstRead.current = false;
    void stepTrackerCheck();
    void (async () => {
      if (!(await readUserLogin())?.logged_in) return;
      const profile = await readStepProfile();
      update({
        clientBMR: profile?.clientBMR ?? '',
        horoscopeData: profile?.horoscopeData ?? '',
        stepDob: profile?.dob ?? '',
      });
      await periodCheck();
    })();
  }, [readerVersion, restored, periodCheck, stepTrackerCheck, update]);

  useEffect(() => {
    alive.current = true;
    const unsubscribeFocus = (navigation as FocusSource).addListener?.('focus', () => void stepTrackerCheck());
    return () => {
      alive.current = false;
      unsubscribeFocus?.();
    };
    // The handlers are stable, so this runs once per home screen: focus re-runs only the step check.
  }, [navigation, stepTrackerCheck]);

  const go = useCallback(
    (tap: TileTap) => {
      if (!alive.current) return;
      if (tap.trackNow) log(HomeEvents.HOME_TRACK_NOW);
      if (tap.target === 'horoscopeStory') articleApi(horoStory.blockItems[0]);
      else openRoute(navigation, tap.target.name, tap.target.params as never);
    },
    [articleApi, horoStory, navigation],
  );

  const { isStepCounter, isTrackerDateSet } = tiles;

  const navigationPeriodTracker = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_2);
    // The flags as they stand at the tap, before this tap's own check changes them.
    const flags: TileFlags = { isStepCounter, isTrackerDateSet };
    void periodCheck();
    void (async () => go(await periodTileTap(await getUserLogin(), flags, readPeriodDataStored)))();
  }, [go, isStepCounter, isTrackerDateSet, periodCheck]);

  const navigateNutriWebView = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_3);
    void (async () => go(nutritionTileTap(await getUserLogin(), { isStepCounter })))();
  }, [go, isStepCounter]);

  const navigateHoroscopeWebView = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_4);
    void (async () => go(horoscopeTileTap(await getUserLogin())))();
  }, [go]);

  return { ...tiles, navigationPeriodTracker, navigateNutriWebView, navigateHoroscopeWebView };
}
