// Damaged stored records read at start-up and off-screen: with each key of
// the table holding each damaged value, start-up completes, each reader makes
// something usable of it, and reading changes no stored record.
import { storedInstallationId } from '@/platform/installationId';
import { readJSON } from '@/platform/storage';
import { buildSocialProfile } from '@/screens/account/signIn/socialProfile';
import { storedAppleAccount } from '@/screens/account/signIn/socialSignIn';
import { installService, storedRecords } from '@/testing/screenFuzz';
import { changedByReading, damagedValues, seedDamaged, STORED_KEYS } from '@/testing/storedKeys';

describe('start-up', () => {
  // The cap of 24 keeps the six whole-text damages that are always tried and picks at most 18 of
  // the remaining values. The pick is fixed, so case names stay the same between runs.
  const cases = STORED_KEYS.flatMap((entry) => damagedValues(entry, 24).map((d) => [entry.key, d.name, entry, d.text] as const));

  it.each(cases)('completes with %s %s and changes no record', async (_key, _name, entry, text) => {
    const before = await seedDamaged(entry, text);
    installService();
    // A fresh module registry per case makes the start-up module load again, so state left by the
    // previous damaged value can't answer for this one. The require has to stay inside the
    // callback for that.
    await jest.isolateModulesAsync(async () => {
      const { runStartupSteps, languageRestored } = require('@/app/startup') as typeof import('@/app/startup');
      await runStartupSteps();
      // Awaited as well as the steps, so the language read has settled before the records are
      // compared.
      await languageRestored;
    });
    expect(changedByReading(entry, text, before, await storedRecords())).toEqual([]);
  });
});

// ---- Records read off-screen ------------------------------------------------------------

// Android's step source, watching from a set-up pedometer; what the step screens are given.
async function androidStepReadings(): Promise<unknown[]> {
  let readings: unknown[] = [];
  await jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not hoisted: it takes effect when reached, so it must run before
    // the step source is required below.
    jest.doMock('expo-sensors', () => ({
      Pedometer: {
        isAvailableAsync: async () => true,
        getPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
        watchStepCount: () => ({ remove: () => undefined }),
      },
    }));
    const { Platform } = require('react-native') as typeof import('react-native');
    const os = Platform.OS;
    // Set before the step source loads, so a platform check made while that module loads sees
    // Android too.
    Platform.OS = 'android';
    try {
      const { stepSource } = require('@/platform/stepSource') as typeof import('@/platform/stepSource');
      await stepSource.setUp();
      readings = [await stepSource.todaySteps(), await stepSource.todayDistance(), ...Object.values(await stepSource.dailyTotals())];
    } finally {
      Platform.OS = os;
    }
  });
  return readings;
}

/**
 * Zero passes; NaN, Infinity, negative numbers and numeric texts such as "4200" fail.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Each off-screen reader, and whether what it made of the record is usable. */
const OFF_SCREEN: Record<string, () => Promise<boolean>> = {
  device_id: async () => /\S/.test(await storedInstallationId()),
  step_source_days: async () => (await androidStepReadings()).every(isCount),
  apple_info: async () => {
    const account = storedAppleAccount(await readJSON('apple_info'));
    // Reading a damaged record as no account at all is an accepted outcome; only an account that
    // is returned must build a full profile of texts.
    if (!account) return true;
    const profile = buildSocialProfile(account);
    return profile.source === 'A' && Object.values(profile).every((field) => typeof field === 'string');
  },
};

describe('records read off-screen', () => {
  // No cap here, so each of these keys meets its whole list of damaged values.
  const cases = STORED_KEYS.filter((entry) => OFF_SCREEN[entry.key]).flatMap((entry) =>
    damagedValues(entry).map((d) => [entry.key, d.name, entry, d.text] as const),
  );

  it.each(cases)('%s read %s gives a usable value and changes no record', async (key, _name, entry, text) => {
    const before = await seedDamaged(entry, text);
    expect(await OFF_SCREEN[key]()).toBe(true);
    // For device_id a blank text may be replaced, so that key is dropped from the changes; after
    // "{not json" a rewrite would fail the case.
    expect(changedByReading(entry, text, before, await storedRecords())).toEqual([]);
  });
});
