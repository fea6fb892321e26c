/*
 * Feeds parameter records to describeParams and compares the rows it returns: first exact results,
 * with masking by field name at the top level and inside nested records, then a self-referencing
 * record and an overlong string.
 */
import { describeParams } from '@/app/navigation/placeholderModel';

describe('describeParams', () => {
  it.each([
    ['no record', undefined, []],
    ['a record', { id: 12, title: 'Yoga' }, [{ key: 'id', value: '12' }, { key: 'title', value: '"Yoga"' }]],
    ['a callback', { onPressTracker: () => 1 }, [{ key: 'onPressTracker', value: 'function' }]],
    ['a secret field', { HashKey: 'abc123', password: 'p' }, [{ key: 'HashKey', value: '••••••' }, { key: 'password', value: '••••••' }]],
    [
      'a route record holding a token',
      { direction: { name: 'SignIn', params: { token: 'eyJ.x.y', currentRoute: 'Fitness' } } },
      [{ key: 'direction', value: '{"name":"SignIn","params":{"token":"••••••","currentRoute":"Fitness"}}' }],
    ],
  ])('lists %s', (_label, params, rows) => {
    expect(describeParams(params)).toEqual(rows);
  });

  it('survives records that point back at themselves and clips long values', () => {
    const item: Record<string, unknown> = { id: 1 };
    // A plain JSON.stringify would throw on this cycle; the replacer has already seen item when it
    // reaches self.
    item.self = item;
    expect(describeParams({ item })).toEqual([{ key: 'item', value: '{"id":1,"self":"[circular]"}' }]);
    const [row] = describeParams({ body: 'x'.repeat(1000) });
    // Quoting makes 1002 characters; clipping keeps 400 and adds the ellipsis, so 401.
    expect(row.value.length).toBeLessThan(410);
    expect(row.value.endsWith('…')).toBe(true);
  });
});
