// The tracker's symptom save: POST /v1/periodtracker with `type` "update"
// files one day's log for a known reader. A later save of the same day
// replaces that day's log, as the service keeps one log per day.
import { readFileSync } from 'node:fs';

import { contentRoute } from '../content.mjs';

const readers = new Set(
  JSON.parse(readFileSync(new URL('../fixtures/readers.json', import.meta.url), 'utf8')).map((r) => r.clientId),
);

export const SYMPTOM_FIELDS = ['birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience'];

// Reader id → day → log, in the cycle summaries' shape.
const logs = new Map();

function isDay(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** Checks a save body; answers the log to keep, or the reason it is refused. */
export function symptomLogOf(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { error: 'A JSON body is required' };
  if (typeof body.userid !== 'string' || body.userid === '') return { error: 'userid is required' };
  if (!isDay(body.symtomdate)) return { error: 'symtomdate must be a day written YYYY-MM-DD' };
  for (const field of SYMPTOM_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return { error: `${field} must be text` };
  }
  const symptomsData = SYMPTOM_FIELDS.filter((field) => body[field]).map((field) => ({
    symptoms_category: field,
    name: body[field],
  }));
  return { log: { createdDate: body.symtomdate, symptomsData } };
}

/** The reader's logs, oldest day first. */
export function symptomLogsOf(clientId) {
  const days = logs.get(clientId);
  return days ? [...days.values()].sort((a, b) => a.createdDate.localeCompare(b.createdDate)) : [];
}

export default async function symptomLogRoutes(app) {
  contentRoute(app, 'POST', '/v1/periodtracker', async (request, reply) => {
    const body = request.body;
    if (body?.type !== 'update') return reply.code(400).send({ status: false, data: { error: 'Only symptom logs (type "update") are saved here' } });
    const checked = symptomLogOf(body);
    if (checked.error) return reply.code(400).send({ status: false, data: { error: checked.error } });
    // An unknown reader is the service's own refusal, not a bad request.
    if (!readers.has(body.userid)) return { status: false, data: { error: 'Reader not found' } };
    if (!logs.has(body.userid)) logs.set(body.userid, new Map());
    logs.get(body.userid).set(checked.log.createdDate, checked.log);
    return { status: true, data: checked.log };
  });

  // Browser tests read back what was filed, and clear it.
  app.get('/__symptoms', async (request) => symptomLogsOf(String(request.query?.userid ?? '')));
  app.delete('/__symptoms', async () => {
    logs.clear();
    return { ok: true };
  });
}
