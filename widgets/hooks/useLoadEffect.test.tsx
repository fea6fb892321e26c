/*
 * Drives the hook through a component that draws nothing, with promises the test settles by hand.
 * Changing `round` ends one load's turn and starts the next, and `taken` records which results got
 * through.
 */
import { act, render } from '@testing-library/react-native';

import { deferred } from '@/testing/fetchFake';

import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';

/**
 * `round` is the only dependency, so a new number starts a new load; null makes the load function
 * return null.
 */
function Loader({ round, loads, taken }: { round: number | null; loads: Map<number, Promise<string>>; taken: string[] }) {
  useLoadEffect(() => (round === null ? null : loads.get(round)!), (result) => taken.push(result), [round]);
  return null;
}

describe('useLoadEffect', () => {
  it('takes only the current round, drops a reply after leaving, and starts nothing for a null load', async () => {
    const [first, second, third] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const loads = new Map([[1, first.promise], [2, second.promise], [3, third.promise]]);
    const taken: string[] = [];
    const view = render(<Loader round={1} loads={loads} taken={taken} />);
    view.rerender(<Loader round={2} loads={loads} taken={taken} />);
    // Both replies arrive after round 2 was drawn. The cleanup of round 1 has already marked it
    // inactive, so "one" is dropped although it resolves first.
    await act(async () => {
      first.resolve('one');
      second.resolve('two');
    });
    expect(taken).toEqual(['two']);

    view.rerender(<Loader round={3} loads={loads} taken={taken} />);
    view.unmount();
    await act(async () => third.resolve('three'));
    expect(taken).toEqual(['two']);

    render(<Loader round={null} loads={loads} taken={taken} />);
    await act(async () => undefined);
    expect(taken).toEqual(['two']);
  });
});
