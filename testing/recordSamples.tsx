// Run by recordSamples.mjs (never by the suite): draws every route against the
// running stand-in services and keeps each reply as the sample the fuzz tests
// vary, with the requests each route made; then takes each reader action and
// keeps the requests it made once its steps began.
import { request } from 'node:http';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeNames } from '@/app/navigation/routeNames';
import { actionCases, actionRoute } from '@/testing/actionCases';
import { routeCase } from '@/testing/routeCases';
import { drawRoute, readerRecords, requestKey, seedCase, seedRecords, type Sample } from '@/testing/screenFuzz';

const services = process.env.FUZZ_SERVICES ?? '';
const appOrigin = 'http://127.0.0.1:4010';
const replies: Record<string, Sample> = {};
const routes: Record<string, string[]> = {};
const actions: Record<string, string[]> = {};
const missed: Record<string, string[]> = {};

function body(init: RequestInit): { data?: string; type?: string } {
  const form = init.body as
    | { getParts?: () => { fieldName: string; string: string }[]; entries?: () => Iterable<[string, unknown]> }
    | string
    | undefined;
  if (typeof form === 'string' || form === undefined) return { data: form };
  const boundary = 'fuzzrecordboundary';
  const fields: [string, unknown][] = form.getParts
    ? form.getParts().map((p) => [p.fieldName, p.string])
    : [...(form.entries?.() ?? [])];
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
  );
  return { data: `${parts.join('')}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

function forward(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const target = new URL(url.replace(appOrigin, services));
  const { data, type } = body(init);
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>), host: '127.0.0.1:4010' };
  if (type) headers['Content-Type'] = type;
  return new Promise((resolve) => {
    const req = request(target, { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: text.split(services).join(appOrigin) }));
    });
    req.on('error', () => resolve({ status: 0, text: '' }));
    if (data) req.write(data);
    req.end();
  });
}

jest.setTimeout(120_000);

/** Answers the app's requests from the running services, noting each key asked and keeping each JSON reply. */
function forwardAll(asked: string[]) {
  global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const key = requestKey(String(input), init.method);
    asked.push(key);
    if (!String(input).startsWith(appOrigin)) return { ok: false, status: 404, headers: { get: () => null }, text: async () => '' };
    const { status, text } = await forward(String(input), init);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
      if (status > 0) replies[key] ??= { status, body: parsed };
    } catch {
      // Pages and pictures are no replies to vary.
    }
    return { ok: status >= 200 && status < 300, status, headers: { get: () => null }, text: async () => text };
  }) as unknown as typeof fetch;
}

test.each(routeNames)('records the replies %s is drawn with', async (route) => {
  await seedRecords(readerRecords());
  const asked: string[] = [];
  forwardAll(asked);
  await drawRoute(routeCase(route), true);
  routes[route] = [...new Set(asked)].filter((key) => replies[key]);
  const lost = [...new Set(asked)].filter((key) => !replies[key]);
  if (lost.length) missed[route] = lost;
});

test.each(actionCases.map((a) => [a.name, a] as const))('records the replies to %s', async (name, action) => {
  await seedCase(actionRoute(action));
  const asked: string[] = [];
  forwardAll(asked);
  let from = Infinity;
  const [first, ...rest] = action.steps;
  const start = () => {
    from = asked.length;
    first();
  };
  // Idle steps after the last: a bookmark tap waits 2 s before it sends.
  const idle = () => undefined;
  const steps = [start, ...rest, idle, idle];
  const drawn = await drawRoute(actionRoute(action), true, steps);
  const made = [...new Set(asked.slice(from))];
  // The action's own requests; the screens it leads to are fuzzed as routes.
  actions[name] = made.filter((key) => replies[key] && !Object.values(routes).some((asked) => asked.includes(key)));
  // An action that made no request (or whose step failed) would never be varied.
  expect({ error: drawn.error?.message, requests: actions[name].length > 0 }).toEqual({ error: undefined, requests: true });
  const lost = made.filter((key) => !replies[key]);
  if (lost.length) missed[`action: ${name}`] = lost;
});

afterAll(() => {
  const file = process.env.FUZZ_SAMPLES_OUT ?? join(__dirname, 'replySamples.json');
  writeFileSync(file, `${JSON.stringify({ replies, routes, actions }, null, 1)}\n`);
  if (process.env.FUZZ_MISSED) writeFileSync(process.env.FUZZ_MISSED, JSON.stringify(missed, null, 1));
});
