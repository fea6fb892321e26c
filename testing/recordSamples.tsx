// Run by recordSamples.mjs (never by the suite): draws every route against the
// running stand-in services and keeps each reply as the sample the fuzz tests
// vary, with the requests each route made.
import { request } from 'node:http';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeNames } from '@/app/navigation/routeNames';
import { routeCase } from '@/testing/routeCases';
import { drawRoute, readerRecords, requestKey, seedRecords, type Sample } from '@/testing/screenFuzz';

const services = process.env.FUZZ_SERVICES ?? '';
const appOrigin = 'http://127.0.0.1:4010';
const replies: Record<string, Sample> = {};
const routes: Record<string, string[]> = {};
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

test.each(routeNames)('records the replies %s is drawn with', async (route) => {
  await seedRecords(readerRecords());
  const asked: string[] = [];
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
  await drawRoute(routeCase(route), true);
  routes[route] = [...new Set(asked)].filter((key) => replies[key]);
  const lost = [...new Set(asked)].filter((key) => !replies[key]);
  if (lost.length) missed[route] = lost;
});

afterAll(() => {
  const file = join(__dirname, 'replySamples.json');
  writeFileSync(file, `${JSON.stringify({ replies, routes }, null, 1)}\n`);
  if (process.env.FUZZ_MISSED) writeFileSync(process.env.FUZZ_MISSED, JSON.stringify(missed, null, 1));
});
