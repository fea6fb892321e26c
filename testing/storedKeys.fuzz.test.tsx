// Damaged stored records on screen: with each key of the table holding a
// damaged value, every screen that reads the key draws (content, an empty
// state or a message) without writing into frozen store state, and reading
// changes no stored record.
import type { RouteName } from '@/app/navigation/routeNames';
import { routeCase } from '@/testing/routeCases';
import { changedRecords, drawRoute, installService, storedRecords, withFuzzTimers, type Drawn } from '@/testing/screenFuzz';
import { problems } from '@/testing/screens/screenFuzzSuite';
import { ALWAYS_TRIED, changedByReading, damagedValues, seedDamaged, STORED_KEYS, type StoredKey } from '@/testing/storedKeys';

// The community token is signed off the JS thread, which fake timers cannot
// wait for; a signer that answers at once keeps the draw deterministic.
jest.mock('jose', () => ({
  SignJWT: class {
    setProtectedHeader() {
      return this;
    }
    setSubject() {
      return this;
    }
    setIssuedAt() {
      return this;
    }
    setExpirationTime() {
      return this;
    }
    async sign() {
      return 'header.claims.signature';
    }
  },
}));

type MockPage = { uri: string; testID?: string; onLoadStart?: () => void; onLoad?: () => void; onLoadEnd?: () => void };

// Web pages load as soon as they are shown, so that what a screen does once
// its page is up (lifting its overlay) does not depend on the reader's records.
jest.mock('@/platform/webview', () => {
  const { useEffect } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function AppWebView({ uri, testID, onLoadStart, onLoad, onLoadEnd }: MockPage) {
    useEffect(() => {
      onLoadStart?.();
      onLoad?.();
      onLoadEnd?.();
    }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps
    return <View testID={testID} />;
  }
  return { __esModule: true, AppWebView, default: AppWebView };
});

/** Damaged values per key drawn on its screens; each value meets one screen, each screen at least one value. */
const SCREEN_CAP = 10;

function screenCases(entry: StoredKey) {
  const values = damagedValues(entry, SCREEN_CAP);
  const count = entry.routes.length === 0 ? 0 : Math.max(values.length, entry.routes.length);
  return Array.from({ length: count }, (_, i) => {
    // Screens past the last value get the main whole-text damage again.
    const damaged = values[i < values.length ? i : i % Math.min(ALWAYS_TRIED, values.length)];
    return [entry.routes[i % entry.routes.length], damaged.name, entry, damaged.text] as const;
  });
}

describe('screens', () => {
  withFuzzTimers();

  const baselines = new Map<RouteName, Drawn>();
  const routes = [...new Set(STORED_KEYS.flatMap((entry) => entry.routes))];

  it.each(routes)('%s draws with valid records', async (route) => {
    const before = await seedDamaged(null);
    installService();
    const drawn = await drawRoute(routeCase(route));
    baselines.set(route, drawn);
    expect(problems(drawn, drawn, changedRecords(before, await storedRecords()))).toEqual([]);
  });

  describe.each(STORED_KEYS.filter((entry) => entry.routes.length > 0).map((entry) => [entry.key, entry] as const))('%s', (_key, entry) => {
    it.each(screenCases(entry))('%s draws with it %s and changes no record', async (route, _name, _entry, text) => {
      const before = await seedDamaged(entry, text);
      installService();
      const drawn = await drawRoute(routeCase(route));
      expect(problems(drawn, baselines.get(route), changedByReading(entry, text, before, await storedRecords()))).toEqual([]);
    });
  });
});
