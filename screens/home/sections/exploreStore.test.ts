/*
 * Checks the Explore request and the store that applies its replies. The request tests replace
 * fetch and compare the whole call sent, while the store tests pass in their own request function,
 * so they decide when a reply lands and in which order. settle lets pending promise steps run
 * before the state is read. The language is shared module state, so it is put back to English
 * after each test.
 */
import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { EMPTY_BLOCK, type HomeBlock } from '@/screens/home/homeModel';
import { createExploreStore, exploreStoreOf, requestExploreData, shownExploreItems } from '@/screens/home/sections/exploreStore';
import { exploreChips, type ExploreChip } from '@/screens/home/sections/videoExploreModel';
import type { PostItem } from '@/widgets/content/postItem';
import { deferred, installFetch, settle } from '@/testing/fetchFake';

const story = (id: number): PostItem => ({ id, title: `story ${id}` });
const block = (...list: number[]): HomeBlock => ({ blockName: 'Explore', blockItems: list.map(story) });

/**
 * Chips are built anew from Strings on each call, so the language must be set before this runs.
 * The cast only quiets the type: an unknown key would still give undefined.
 */
function chip(key: ExploreChip['key']): ExploreChip {
  return exploreChips(Strings).find((c) => c.key === key) as ExploreChip;
}

/**
 * Both must move together: the expected request differs by language in its root and in the chip's
 * id, and the chips are read from Strings.
 */
function setLanguage(code: 'en' | 'hi') {
  languagePreference.myLanguage = code;
  Strings.setLanguage(code);
}

afterEach(() => setLanguage('en'));

describe('explore request', () => {
  it.each([
    ['en', BASE_URL, '2'],
    ['hi', BASE_URL_HINDI, '4'],
  ] as const)('for the Mind chip in %s is one GET of the explore path, without a credential', async (language, root, id) => {
    setLanguage(language);
    const sent = installFetch(() => ({ body: { information: [{ code: '200' }], data: [story(1)] } }));
    await expect(requestExploreData(chip('mind'))).resolves.toEqual([story(1)]);
    expect(sent).toEqual([{ url: `${root}/v1/explore/${id}`, method: 'GET', headers: { 'Content-Type': 'application/json' }, body: undefined }]);
  });

  it.each([
    ['the service cannot be reached', 'network-error' as const],
    ['the body is not JSON', { body: '<html>oops</html>' }],
  ])('gives nothing to apply when %s', async (_what, answer) => {
    installFetch(() => answer);
    await expect(requestExploreData(chip('mind'))).resolves.toBeNull();
  });
});

describe('explore store', () => {
  it('starts on Beauty and selects a chip only when its reply arrives', async () => {
    const reply = deferred<PostItem[] | null>();
    const store = createExploreStore(() => reply.promise);
    const listener = jest.fn();
    store.subscribe(listener);
    expect(store.get().selected.key).toBe('beauty');

    store.getExploreData(chip('mind'));
    await settle();
    expect(store.get().selected.key).toBe('beauty');

    reply.resolve([story(7)]);
    await settle();
    expect(store.get().selected.key).toBe('mind');
    expect(store.get().fetched?.items).toEqual([story(7)]);
    // One call in total means that the tap itself notified nobody; the reply did.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('applies only the reply of the last tap, whichever arrives last', async () => {
    const replies = { mind: deferred<PostItem[] | null>(), fitness: deferred<PostItem[] | null>() };
    const store = createExploreStore((tapped) => replies[tapped.key as 'mind' | 'fitness'].promise);
    store.getExploreData(chip('mind'));
    store.getExploreData(chip('fitness'));

    // Fitness was the second tap, so its reply matches the latest count of 2 and is applied. The
    // reply for Mind still carries 1 and is dropped, although it arrives last.
    replies.fitness.resolve([story(3)]);
    await settle();
    replies.mind.resolve([story(2)]);
    await settle();
    expect(store.get().selected.key).toBe('fitness');
    expect(store.get().fetched?.items).toEqual([story(3)]);
  });

  it.each([
    ['a failed read', () => Promise.resolve(null)],
    ['a read that throws', () => Promise.reject(new Error('boom'))],
  ])('leaves everything as it was after %s', async (_what, request) => {
    const store = createExploreStore(request);
    const before = store.get();
    store.getExploreData(chip('mind'));
    await settle();
    // Compares identity, not content: a view replaced by an equal copy would make
    // useSyncExternalStore draw again for nothing.
    expect(store.get()).toBe(before);
  });

  it('shows a chip reply until the home block is taken again, and the chip stays selected', async () => {
    const store = createExploreStore(() => Promise.resolve([story(9)]));
    const first = block(1, 2);
    // Has to come before the reply, which records the block seen last. Without it the reply would
    // be tied to EMPTY_BLOCK and would not show over this one.
    store.seeBlock(first);
    expect(shownExploreItems(store.get(), first).map((s) => s.id)).toEqual([1, 2]);

    store.getExploreData(chip('nutrition'));
    await settle();
    expect(shownExploreItems(store.get(), first).map((s) => s.id)).toEqual([9]);

    // A new block object is enough to retire the reply, even before seeBlock is told of it,
    // because the check compares references.
    const next = block(5, 6);
    expect(shownExploreItems(store.get(), next).map((s) => s.id)).toEqual([5, 6]);
    expect(store.get().selected.key).toBe('nutrition');
  });

  it('treats a block without a list as empty', () => {
    const store = createExploreStore();
    const broken = { blockName: 'Explore', blockItems: 'nope' } as unknown as HomeBlock;
    expect(shownExploreItems(store.get(), broken)).toEqual([]);
    expect(shownExploreItems(store.get(), EMPTY_BLOCK)).toEqual([]);
  });

  it('is one per home screen', () => {
    const owner = {};
    expect(exploreStoreOf(owner)).toBe(exploreStoreOf(owner));
    expect(exploreStoreOf({})).not.toBe(exploreStoreOf(owner));
  });
});
