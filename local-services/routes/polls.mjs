// The poll, its answer and the myth busters. The home reply's `takePoll` and
// `mythBuster` blocks carry the addresses of the two reads (see pollBlocks).
import { ROOTS, contentReply, contentRoute, fixture, own } from '../content.mjs';
import { settings } from '../settings.mjs';

export const TAKE_POLL_PATH = '/v1/takepoll';
export const MYTH_BUSTER_PATH = '/v1/mythbuster';
export const POLL_SUBMITTED = 'Poll submitted successfully';

const BLOCK_NAMES = {
  en: { takePoll: 'Take a Poll', mythBuster: 'Did you know?' },
  hi: { takePoll: 'पोल में हिस्सा लें', mythBuster: 'क्या आप जानती हैं?' },
};

/**
 * The two home blocks of a language, with absolute addresses on the services'
 * configured origin.
 */
export function pollBlocks(lang) {
  const root = ROOTS.find((r) => r.lang === lang) ?? ROOTS[0];
  const base = `${settings.origin}${root.prefix}`;
  return {
    takePoll: { blockName: BLOCK_NAMES[lang]?.takePoll ?? BLOCK_NAMES.en.takePoll, blockItems: `${base}${TAKE_POLL_PATH}` },
    mythBuster: { blockName: BLOCK_NAMES[lang]?.mythBuster ?? BLOCK_NAMES.en.mythBuster, blockItems: `${base}${MYTH_BUSTER_PATH}` },
  };
}

/** Shares of the votes in the options' order, to two decimals. */
export function resultsOf(question, tally) {
  const total = question.options.reduce((sum, o) => sum + (tally[o.optionValue] ?? 0), 0);
  return question.options.map((o) => ({
    id: o.id,
    answer_label: o.label,
    answer_percentage: total === 0 ? 0 : Math.round(((tally[o.optionValue] ?? 0) * 10000) / total) / 100,
  }));
}

function field(value) {
  // Multipart fields arrive as text; a repeated field as a list.
  if (Array.isArray(value)) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
}

export default async function pollRoutes(app) {
  // Votes of this server's life, per language, seeded from the fixtures.
  const tallies = { en: fixture('en', 'pollVotes.json'), hi: fixture('hi', 'pollVotes.json') };

  contentRoute(app, 'GET', TAKE_POLL_PATH, async (_request, _reply, lang) => fixture(lang, 'pollReply.json'));
  contentRoute(app, 'GET', MYTH_BUSTER_PATH, async (_request, _reply, lang) => fixture(lang, 'mythBusterReply.json'));

  contentRoute(app, 'POST', '/v1/poll', async (request, reply, lang) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const id = field(body.id);
    const optionValue = field(body.optionValue);
    const question = fixture(lang, 'pollReply.json').data.find((q) => String(q.id) === id);
    const tally = question ? own(tallies[lang], String(question.id)) : undefined;
    if (!question || !tally || !question.options.some((o) => o.optionValue === optionValue)) {
      return reply.send({ information: [{ code: '404', PS200: 'Poll not found' }], data: [] });
    }
    tally[optionValue] = (tally[optionValue] ?? 0) + 1;
    const answer = contentReply(resultsOf(question, tally));
    answer.information[0].PS200 = POLL_SUBMITTED;
    return answer;
  });
}
