// What the feature tiles know of the reader, read from the phone when the home
// screen is made and whenever the reader changes (the step check again at every
// return to it), and the three tap handlers.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, HomeEvents, type AnalyticsEventRow } from '@/app/analytics';
import { logger } from '@/app/logger';
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import type { HomeBlock } from '@/screens/home/homeModel';
import {
  fetchPeriodDataFromApi,
  readPeriodDataStored,
  readPeriodTrackerSet,
  readStepProfile,
} from '@/screens/home/sections/tiles/tilesActions';
import type { TileFlags, TileTap } from '@/screens/home/sections/tiles/tileTaps';
import { nextPeriodText, type PeriodData } from '@/screens/home/sections/tiles/tilesModel';
import { REFRESH_BANNER, subscribe, unsubscribe } from '@/screens/home/appEvents';
import { whenIdle } from '@/platform/idle';
import { readerVersion as currentReader, useReaderVersion } from '@/state/readerChange';
import { getStepTrackerData, getUserLogin, readerIdOf, readUserInfo, readUserLogin } from '@/state/session';
import type { PostItem } from '@/widgets/content/postItem';
import { lateCode } from '@/widgets/helpers/lateCode';

const web = process.env.EXPO_OS === 'web';

type TileTaps = typeof import('@/screens/home/sections/tiles/tileTaps');

// Where a tap leads: fetched once the page is idle, so that a tap finds it here.
const tileTaps = lateCode<TileTaps>(() =>
  web ? import('@/screens/home/sections/tiles/tileTaps') : require('@/screens/home/sections/tiles/tileTaps'),
);

const NO_TAP_CODE = "The tile's tap opens nothing yet, its code did not arrive";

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

// The reader's own records as the tiles read them (not the period reply), read
// ahead for the reader of `version`. The first home feed starts from them, so
// that a returning reader's first drawing shows her figures instead of the
// invitations; it is taken once, later feeds read for themselves.
type StoredTiles = Pick<FeatureTilesState, 'isStepCounter' | 'clientBMR' | 'horoscopeData' | 'stepDob' | 'isTrackerDateSet'>;
let ahead: { version: number; tiles: Partial<StoredTiles> } | null = null;

function startingTiles(): FeatureTilesState {
  return ahead?.version === currentReader() ? { ...INITIAL_TILES, ...ahead.tiles } : INITIAL_TILES;
}

/** Reads the reader's records as the tiles do, ahead of the home feed's first drawing. */
export async function readTilesAhead(): Promise<void> {
  const version = currentReader();
  const [steps, login, profile, stored] = await Promise.all([getStepTrackerData(), readUserLogin(), readStepProfile(), readPeriodDataStored()]);
  // The same fields the mount's own reads give (a signed-out reader: the step record's only).
  const tiles: Partial<StoredTiles> = login?.logged_in
    ? { isStepCounter: steps !== null, clientBMR: profile?.clientBMR ?? '', horoscopeData: profile?.horoscopeData ?? '', stepDob: profile?.dob ?? '', isTrackerDateSet: stored }
    : { isStepCounter: steps !== null };
  // Read for a reader who has since changed: not hers.
  if (version === currentReader()) ahead = { version, tiles };
}

// The first home feed draws once the splash has routed her home: this read,
// made as the feed's code loads, has ended by then.
void readTilesAhead();

export function useFeatureTiles(
  navigation: Navigator,
  horoStory: HomeBlock,
  articleApi: (item: PostItem | undefined) => void,
  language: string,
): FeatureTiles {
  const [tiles, setTiles] = useState<FeatureTilesState>(startingTiles);
  const alive = useRef(true);

  useEffect(() => {
    ahead = null;
  }, []);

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

  useEffect(() => whenIdle(() => tileTaps.load().catch((error: unknown) => logger.warn(NO_TAP_CODE, error))), []);

  const go = useCallback(
    (tap: TileTap) => {
      if (!alive.current) return;
      if (tap.trackNow) log(HomeEvents.HOME_TRACK_NOW);
      if (tap.target === 'horoscopeStory') articleApi(horoStory.blockItems[0]);
      else openRoute(navigation, tap.target.name, tap.target.params as never);
    },
    [articleApi, horoStory, navigation],
  );

  // The tap's route from the reader's sign-in record as it stands now.
  const route = useCallback(
    (lead: (taps: TileTaps, login: string | null) => TileTap | Promise<TileTap>) => {
      void (async () => {
        const taps = await tileTaps.load();
        go(await lead(taps, await getUserLogin()));
      })().catch((error: unknown) => logger.warn(NO_TAP_CODE, error));
    },
    [go],
  );

  const { isStepCounter, isTrackerDateSet } = tiles;

  const navigationPeriodTracker = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_2);
    // The flags as they stand at the tap, before this tap's own check changes them.
    const flags: TileFlags = { isStepCounter, isTrackerDateSet };
    void periodCheck();
    route((taps, login) => taps.periodTileTap(login, flags, readPeriodDataStored));
  }, [route, isStepCounter, isTrackerDateSet, periodCheck]);

  const navigateNutriWebView = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_3);
    route((taps, login) => taps.nutritionTileTap(login, { isStepCounter }));
  }, [route, isStepCounter]);

  const navigateHoroscopeWebView = useCallback(() => {
    log(HomeEvents.HOMEPAGE_CLICK_TILE_4);
    route((taps, login) => taps.horoscopeTileTap(login));
  }, [route]);

  return { ...tiles, navigationPeriodTracker, navigateNutriWebView, navigateHoroscopeWebView };
}
