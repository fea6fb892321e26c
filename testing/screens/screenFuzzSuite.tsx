// The screen fuzz suite for a list of routes: each route drawn with its real
// replies, then once per hostile variant of each of its requests.
import { routeNames, type RouteName } from '@/app/navigation/routeNames';
import { envelopeVariants, firstHugeList, screenFieldVariants, shapeVariants, wholeReplyVariants, type Variant } from '@/testing/replyVariants';
import { drawChecked, routeRequests, sampleFor, SCREEN_WHOLE_VARIANTS, withFuzzTimers, type Drawn } from '@/testing/screenFuzz';

// Variants of a request's sample, the same every run: the envelope gone wrong,
// each whole-shape change, one huge list, then every field null and of the
// wrong type (one draw each), the envelope kept valid so that it reaches the screen.
function fieldVariants(key: string): Variant[] {
  const sample = sampleFor(key)?.body;
  return [...envelopeVariants(sample), ...shapeVariants(sample), ...firstHugeList(sample), ...screenFieldVariants(sample)];
}

/** What went wrong in a draw, against the route's baseline draw. */
export function problems(drawn: Drawn, baseline: Drawn | undefined, changed: string[]): string[] {
  const found: string[] = [];
  if (drawn.error) found.push(`crashed: ${drawn.error.message}`);
  if (drawn.frozenWrites.length > 0) found.push(`wrote into frozen state: ${drawn.frozenWrites[0]}`);
  if (!drawn.drewSomething) found.push('drew nothing');
  const extra = drawn.spinners.filter((s) => !baseline?.spinners.includes(s));
  if (extra.length > 0 && drawn.top === baseline?.top) found.push(`still spinning: ${extra.join(', ')}`);
  if (changed.length > 0) found.push(`changed stored records: ${changed.join(', ')}`);
  return found;
}

// A request's fields are varied on one route only: the first in the
// navigator's order that asks for it (every route is in some suite file).
function ownerOf(key: string): string | undefined {
  return routeNames.find((route) => routeRequests(route).includes(key));
}

export type SuiteOptions = {
  /** This file's share of the field cases, [index, count]: a long suite split over files runs in parallel. */
  part?: readonly [number, number];
};

export function screenFuzzSuite(routes: readonly RouteName[], { part = [0, 1] }: SuiteOptions = {}) {
  const [index, count] = part;
  const baselines = new Map<RouteName, Drawn>();

  withFuzzTimers();

  describe.each(routes.map((r) => [r]))('%s', (route) => {
    it('draws with its real replies', async () => {
      const { drawn, changed, asked } = await drawChecked(route);
      baselines.set(route, drawn);
      expect(problems(drawn, drawn, changed)).toEqual([]);
      // A request without a recorded sample would never be varied: record again (testing/recordSamples.mjs).
      expect(asked.filter((key) => !sampleFor(key))).toEqual([]);
    });

    const requests = routeRequests(route);
    if (requests.length === 0) return;
    // The whole service failing one way, then each request's fields.
    const cases = [
      ...wholeReplyVariants()
        .filter((v) => index === 0 && SCREEN_WHOLE_VARIANTS.includes(v.name))
        .map((variant) => ['every request', variant.name, '*', variant] as const),
      ...requests
        .filter((key) => ownerOf(key) === route)
        .flatMap((key) => fieldVariants(key).map((variant) => [key, variant.name, key, variant] as const))
        .filter((_case, i) => i % count === index),
    ];
    if (cases.length === 0) return;
    it.each(cases)('%s: %s', async (_request, _name, key, variant) => {
      const { drawn, changed } = await drawChecked(route, { key, variant });
      expect(problems(drawn, baselines.get(route), changed)).toEqual([]);
    });
  });
}
