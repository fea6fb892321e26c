// The replies to the reader's own actions (search, sign-in code, poll answer,
// comment, saves) meet hostile variants: nothing crashes or spins for ever,
// and no stored record changes that the real reply leaves alone.
import { actionCases, actionRoute, type ActionCase } from '@/testing/actionCases';
import { envelopeVariants, firstHugeList, screenFieldVariants, shapeVariants, wholeReplyVariants, type Variant } from '@/testing/replyVariants';
import { drawChecked, sampleFor, samples, SCREEN_WHOLE_VARIANTS, withFuzzTimers, type Target } from '@/testing/screenFuzz';
import { problems } from '@/testing/screens/screenFuzzSuite';

const requestsOf = (action: ActionCase) => samples.actions?.[action.name] ?? [];

/** Takes the action; the target's variant answers only the action's own requests, once its steps begin. */
function takeAction(action: ActionCase, keys: readonly string[], variant?: Variant) {
  let acting = false;
  const [first, ...rest] = action.steps;
  const begin = () => {
    acting = true;
    first();
  };
  const target: Target | undefined = variant && { key: (key) => acting && keys.includes(key), variant };
  return drawChecked(actionRoute(action), target, [begin, ...rest]);
}

function variantsOf(key: string): Variant[] {
  const sample = sampleFor(key)?.body;
  return [...envelopeVariants(sample), ...shapeVariants(sample), ...firstHugeList(sample), ...screenFieldVariants(sample)];
}

/** The fuzz suite for the actions whose names pass `chosen`. */
export function actionFuzzSuite(chosen: (name: string) => boolean) {
  withFuzzTimers();

  describe.each(actionCases.filter((a) => chosen(a.name)).map((a) => [a.name, a] as const))('%s', (_name, action) => {
    const keys = requestsOf(action);
    let baseline: Awaited<ReturnType<typeof takeAction>> | undefined;

    it('is taken with its real replies', async () => {
      baseline = await takeAction(action, keys);
      expect(problems(baseline.drawn, baseline.drawn, [])).toEqual([]);
      // An action whose requests were not recorded is never varied: record again (testing/recordSamples.mjs).
      expect({ recorded: keys.length > 0, made: keys.filter((key) => !baseline?.asked.includes(key)) }).toEqual({ recorded: true, made: [] });
    });

    const cases = [
      ...wholeReplyVariants()
        .filter((v) => SCREEN_WHOLE_VARIANTS.includes(v.name))
        .map((variant) => ['every request', variant.name, keys, variant] as const),
      ...keys.flatMap((key) => variantsOf(key).map((variant) => [key, variant.name, [key], variant] as const)),
    ];
    it.each(cases)('%s: %s', async (_request, _variant, varied, variant) => {
      const { drawn, changed } = await takeAction(action, varied, variant);
      const beyond = changed.filter((key) => !baseline?.changed.includes(key));
      expect(problems(drawn, baseline?.drawn, beyond)).toEqual([]);
    });
  });
}
