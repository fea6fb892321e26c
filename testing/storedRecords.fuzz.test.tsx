// Every stored record the app reads, damaged: start-up and the screens that
// read it still draw, nothing is polluted, and no record of the reader's is
// lost or rewritten by merely reading.
import { act } from '@testing-library/react-native';

import { DAMAGED, READ_KEYS } from '@/testing/storedRecords';
import { changedRecords, drawRoute, installService, readerRecords, seedRecords, storedRecords, withFuzzTimers } from '@/testing/screenFuzz';
import { routeCase } from '@/testing/routeCases';

const polluted = () => ({}) as Record<string, unknown>;

function damagedRecords(key: string, value: string): Record<string, string> {
  return { ...readerRecords(), [key]: value };
}

withFuzzTimers();

describe('start-up with damaged records', () => {
  it.each(DAMAGED)('finishes with every read record %s and changes none of them', async (_name, value) => {
    const records = Object.fromEntries(Object.keys(READ_KEYS).map((key) => [key, value]));
    await seedRecords(records);
    const before = await storedRecords();
    installService();
    let steps: Promise<void> = Promise.resolve();
    jest.isolateModules(() => {
      steps = (require('@/app/startup') as typeof import('@/app/startup')).runStartupSteps();
    });
    await act(async () => {
      jest.advanceTimersByTime(31_000);
      await steps;
    });
    expect(changedRecords(before, await storedRecords())).toEqual([]);
    expect(polluted().polluted).toBeUndefined();
  });
});

const cases = Object.entries(READ_KEYS).flatMap(([key, routes]) =>
  routes.flatMap((route) => DAMAGED.map(([name, value]) => [key, name, route, value] as const)),
);

describe('screens reading damaged records', () => {
  it.each(cases)('"%s" %s: %s draws and loses nothing', async (key, _name, route, value) => {
    await seedRecords(damagedRecords(key, value));
    const before = await storedRecords();
    installService();
    const drawn = await drawRoute(routeCase(route));
    expect({ crashed: drawn.error?.message, frozenWrites: drawn.frozenWrites, drew: drawn.drewSomething }).toEqual({
      crashed: undefined,
      frozenWrites: [],
      drew: true,
    });
    // An empty record holds nothing to lose: a screen may put its defaults there.
    const changed = changedRecords(before, await storedRecords()).filter((k) => !(k === key && value === ''));
    expect(changed).toEqual([]);
    expect(polluted().polluted).toBeUndefined();
  });
});
