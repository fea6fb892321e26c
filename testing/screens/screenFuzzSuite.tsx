// The screen fuzz suite for a list of routes: each route drawn with its real
// replies, then once per hostile variant of each of its requests.
import type { RouteName } from '@/app/navigation/routeNames';
import { pick, replyVariants, shapeVariants, wholeReplyVariants, type Variant } from '@/testing/replyVariants';
import { drawChecked, routeRequests, sampleFor, SCREEN_WHOLE_VARIANTS, withFuzzTimers, type Drawn } from '@/testing/screenFuzz';

export type SuiteOptions = {
  /** Field variants per request (deterministically sampled). */
  fieldsPerRequest?: number;
};

// Field variants of a request's sample: each whole-shape change (every field
// at once), one huge list and a fixed spread of single-field changes.
function fieldVariants(key: string, fields: number): Variant[] {
  const sample = sampleFor(key)?.body;
  const whole = new Set(wholeReplyVariants().map((v) => v.name));
  const all = replyVariants(sample, { cap: 10_000, hugeLists: 1 }).filter((v) => !whole.has(v.name));
  const huge = all.filter((v) => v.name.endsWith('as a huge list'));
  return [...shapeVariants(sample), ...huge, ...pick(all.filter((v) => !huge.includes(v)), fields)];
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

export function screenFuzzSuite(routes: readonly RouteName[], { fieldsPerRequest = 1 }: SuiteOptions = {}) {
  const baselines = new Map<RouteName, Drawn>();
  const fieldsVaried = new Set<string>();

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
    // The whole service failing one way, then each request's fields; a
    // request met on an earlier route of this file has had its fields varied.
    const cases = [
      ...wholeReplyVariants()
        .filter((v) => SCREEN_WHOLE_VARIANTS.includes(v.name))
        .map((variant) => ['every request', variant.name, '*', variant] as const),
      ...requests
        .filter((key) => !fieldsVaried.has(key) && fieldsVaried.add(key))
        .flatMap((key) => fieldVariants(key, fieldsPerRequest).map((variant) => [key, variant.name, key, variant] as const)),
    ];
    it.each(cases)('%s: %s', async (_request, _name, key, variant) => {
      const { drawn, changed } = await drawChecked(route, { key, variant });
      expect(problems(drawn, baselines.get(route), changed)).toEqual([]);
    });
  });
}
