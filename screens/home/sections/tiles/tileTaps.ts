// Where the feature tiles' taps lead, as plain functions of the stored records
// and the flags the tiles stood at. Only a tap needs them: the browser fetches
// them once the page is idle (useFeatureTiles.ts).
import type { RouteName, RootStackParamList } from '@/app/navigation/routeNames';
import { isSignedIn, parseRecord, type UserLogin } from '@/state/session';

export type TileTarget = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/** Where a tap goes; `trackNow` when it found a signed-in reader. */
export type TileTap = { target: TileTarget | 'horoscopeStory'; trackNow: boolean };

export type TileFlags = { isStepCounter: boolean; isTrackerDateSet: boolean };

const SIGN_IN: TileTap = { target: { name: 'SignIn' }, trackNow: false };

/**
 * The period tile's route. The set-up marker is read only when every earlier
 * step has passed; the flags are those that stood when the tile was tapped.
 */
export async function periodTileTap(
  loginText: string | null,
  flags: TileFlags,
  readPeriodDataStored: () => Promise<boolean>,
): Promise<TileTap> {
  if (loginText === null) return SIGN_IN;
  const login = parseLogin(loginText);
  if (!isSignedIn(login)) return { target: { name: 'trackerIntro' }, trackNow: false };
  const fromTile = { FromHomepagePeriodTile: true, FromHomepageTile: true };
  if (!flags.isStepCounter) return { target: { name: 'NewStepTrackerInputScreen', params: fromTile }, trackNow: true };
  if (!flags.isTrackerDateSet) return { target: { name: 'NewPeriodInputScreen', params: fromTile }, trackNow: true };
  const stored = await readPeriodDataStored();
  return { target: { name: stored ? 'periodCycle' : 'trackerIntro' }, trackNow: true };
}

export function nutritionTileTap(loginText: string | null, flags: Pick<TileFlags, 'isStepCounter'>): TileTap {
  if (!isSignedIn(parseLogin(loginText))) return SIGN_IN;
  return flags.isStepCounter
    ? { target: { name: 'MyNutriWebComponent' }, trackNow: true }
    : { target: { name: 'NewStepTrackerInputScreen', params: { FromHomepageTile: true } }, trackNow: true };
}

export function horoscopeTileTap(loginText: string | null): TileTap {
  return isSignedIn(parseLogin(loginText)) ? { target: 'horoscopeStory', trackNow: true } : SIGN_IN;
}

function parseLogin(text: string | null): UserLogin | null {
  const record = parseRecord(text);
  return record ? { logged_in: record.logged_in === true } : null;
}
