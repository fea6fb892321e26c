// The home feed and the master data. The feed's stories live in the shared
// catalogue, so their detail addresses, likes and bookmarks work like any other.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { catalog, listEntry, registerItems, withAddresses } from '../contentItems.mjs';
import { pollBlocks } from './polls.mjs';

const LANGS = ['en', 'hi'];
let registered = false;

function registerHomeItems() {
  // Once per process: several servers may be built in one test run.
  if (registered) return;
  registered = true;
  for (const lang of LANGS) registerItems(lang, fixture(lang, 'homeItems.json'));
}

/** The ranked category ids of "perCatId", or an empty list when it is absent or not ids and commas. */
export function interestRanks(value) {
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) return [];
  return value.split(',');
}

/** Items of the reader's interests first, in her order; the rest keep theirs. */
export function byInterest(items, ranks) {
  if (ranks.length === 0) return items;
  const rank = (item) => {
    const at = ranks.indexOf(String(item?.category?.id ?? ''));
    return at === -1 ? ranks.length : at;
  };
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.item);
}

function storyEntry(item) {
  const entry = listEntry(item);
  if (item.totalPhotos !== undefined) entry.totalPhotos = item.totalPhotos;
  return entry;
}

/** The home reply's data for a language and a list of ranked interests. */
export function homeFeed(lang, ranks) {
  const layout = fixture(lang, 'homeReply.json');
  const items = new Map(catalog(lang).map((item) => [String(item.id), item]));
  const feed = {};
  for (const [key, block] of Object.entries(layout)) {
    const list = Array.isArray(block.items)
      ? block.items.map((id) => items.get(String(id))).filter(Boolean).map(storyEntry)
      : block.blockItems;
    let ordered = byInterest(list, ranks);
    // For You keeps to the reader's interests when any of its stories match.
    if (key === 'forYou' && ranks.length > 0) {
      const matching = ordered.filter((item) => ranks.includes(String(item?.category?.id ?? '')));
      if (matching.length > 0) ordered = matching;
    }
    feed[key] = { blockName: block.blockName, blockItems: ordered };
  }
  return feed;
}

export default async function homeRoutes(app) {
  registerHomeItems();

  contentRoute(app, 'GET', '/v1/newHomePage', async (request, _reply, lang) => {
    const feed = homeFeed(lang, interestRanks(request.query?.perCatId));
    return contentReply({ ...withAddresses(lang, feed), ...pollBlocks(lang) });
  });

  contentRoute(app, 'GET', '/v1/masterData', async (_request, _reply, lang) => contentReply(fixture(lang, 'masterData.json')));
}
