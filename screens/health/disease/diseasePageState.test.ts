/*
 * Runs the page reducer by hand, without React: each case starts from `openingDiseasePage` and
 * feeds events in the order a page would send them. The matches are partial, so fields a case does
 * not name may change freely.
 */
import { diseasePageReducer, openingDiseasePage } from '@/screens/health/disease/diseasePageState';

describe('the disease page state', () => {
  it.each([
    ['an id it asks for opens under the overlay', true, { failed: false, overlay: true }],
    ['an id it never asks for fails at once, without the overlay', false, { failed: true, overlay: false }],
  ])('%s', (_case, asking, expected) => {
    expect(openingDiseasePage(asking)).toMatchObject(expected);
  });

  it('lifts the overlay when the record fails, since no body will load to lift it', () => {
    expect(diseasePageReducer(openingDiseasePage(true), { type: 'loadFailed' })).toMatchObject({ failed: true, overlay: false });
  });

  it('keeps the record shown while a retry is under way', () => {
    const loaded = diseasePageReducer(openingDiseasePage(true), { type: 'loaded', detail: { id: 5, title: 'PCOS' } });
    // `retried` clears only the failure flag, so the record from the earlier `loaded` survives
    // both events.
    expect(diseasePageReducer(diseasePageReducer(loaded, { type: 'loadFailed' }), { type: 'retried' })).toMatchObject({ detail: { id: 5 }, failed: false });
  });
});
