// Journal of platform-layer calls that the browser build posts, for browser tests.
// Capped like the app's own journal, so a long session cannot grow it without end.
import { testHook } from '../testHooks.mjs';

export const JOURNAL_CAP = 2000;

export default async function journalRoutes(app) {
  const entries = [];
  testHook(app, 'POST', '/__journal', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || typeof body.service !== 'string' || typeof body.call !== 'string') {
      // A dropped entry is not a success.
      return reply.code(400).send({ ok: false, error: 'An entry names its service and call' });
    }
    entries.push(body);
    if (entries.length > JOURNAL_CAP) entries.splice(0, entries.length - JOURNAL_CAP);
    return { ok: true };
  });
  testHook(app, 'GET', '/__journal', async () => entries);
  testHook(app, 'DELETE', '/__journal', async () => {
    entries.length = 0;
    return { ok: true };
  });
}
