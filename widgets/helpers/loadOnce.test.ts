/*
 * Exercises the shared loader through its callbacks, since it returns no promise to await. Callers
 * that arrive during a load wait on that one promise, and a rejection reaches each of them before
 * a later caller starts a new load.
 */
import { loadOnce } from '@/widgets/helpers/loadOnce';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the loader's callbacks have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadOnce', () => {
  it('loads once and hands the code to its callers in the order they asked', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const withCode = loadOnce(load);
    const order: string[] = [];
    withCode((code) => order.push(`first ${code}`), () => order.push('missing'));
    withCode((code) => order.push(`second ${code}`), () => order.push('missing'));
    await settle();
    withCode((code) => order.push(`third ${code}`), () => order.push('missing'));
    await settle();
    expect(order).toEqual(['first code', 'second code', 'third code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the waiting callers when the code does not arrive, and the next caller asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue('code');
    const withCode = loadOnce<string>(load);
    const seen: string[] = [];
    withCode((code) => seen.push(code), (error) => seen.push(String(error)));
    withCode((code) => seen.push(code), (error) => seen.push(String(error)));
    await settle();
    // The failed load has cleared the shared promise by now, so this call runs `load` a second
    // time and gets "code".
    withCode((code) => seen.push(code), (error) => seen.push(String(error)));
    await settle();
    expect(seen).toEqual(['Error: Loading chunk failed', 'Error: Loading chunk failed', 'code']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
