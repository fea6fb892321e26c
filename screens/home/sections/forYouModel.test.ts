/*
 * Checks how one block of items is split between two sections with three slots each, and which
 * story addresses may open. Each slot case runs the same block through both functions, so a row
 * shows where they part: one item gives [1, undefined, undefined] for the first and [1] for the
 * second.
 */
import { forYouSlots, shopSlots, visualStoryUri, type VisualStory } from '@/screens/home/sections/forYouModel';
import type { HomeBlock } from '@/screens/home/homeModel';

const block = (count: number): HomeBlock => ({
  blockName: 'For You',
  blockItems: Array.from({ length: count }, (_unused, i) => ({ id: i + 1, title: `Story ${i + 1}` })),
});

const ids = (slots: ({ id: unknown } | undefined)[]) => slots.map((item) => item?.id);

describe('For You and Shop slots', () => {
  it.each([
    [0, [undefined, undefined, undefined], []],
    [1, [1, undefined, undefined], [1]],
    [2, [1, 2, undefined], [1, 2]],
    [5, [1, 2, 3], [1, 2, 3]],
  ])('a block of %i items: For You draws %j, Shop draws %j', (count, forYou, shop) => {
    expect(ids(forYouSlots(block(count)))).toEqual(forYou);
    expect(ids(shopSlots(block(count)))).toEqual(shop);
  });
});

describe('visual story address', () => {
  it.each([
    ['https://site.example/web-stories/herbal-teas', 'https://site.example/web-stories/herbal-teas'],
    ['  http://127.0.0.1:4110/web-stories/a  ', 'http://127.0.0.1:4110/web-stories/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['/web-stories/relative', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('shareURL %j opens %j', (shareURL, expected) => {
    // The cast lets undefined and 42 past the type, since a reply is not bound by it; both must
    // give null instead of throwing on trim.
    expect(visualStoryUri({ id: 1, shareURL } as unknown as VisualStory)).toBe(expected);
  });
});
