// The period-tracker restore after sign-in: a reader's tracker set-up (from
// her current cycle) and her last symptom log. Sent without any credential,
// as the real service takes it.
import { contentRoute, fixture } from '../content.mjs';
import { readers } from '../contentItems.mjs';
import { periodData } from './periodTracker.mjs';

export function periodLogin(clientId, now = Date.now()) {
  const stored = fixture('en', 'periodLogin.json').readers[clientId];
  const cycle = periodData(clientId, now);
  const recordA = stored && cycle
    ? {
        start_date_last_period: cycle.last_period_date,
        user_age: stored.setup.user_age,
        avg_length_cycle: String(cycle.cycle_length),
        period_length: String(cycle.period_length),
      }
    : {};
  return { recordA, recordB: stored?.symptoms ?? {} };
}

export default async function periodLoginRoutes(app) {
  contentRoute(app, 'GET', '/v1/periodtracker_login', async (request, reply) => {
    const userid = request.query?.userid;
    if (typeof userid !== 'string' || userid === '') return reply.code(400).send({ status: false, data: { error: 'userid is required' } });
    if (!readers().some((r) => r.clientId === userid)) return reply.code(404).send({ status: false, data: { error: 'No such reader' } });
    return { status: true, data: periodLogin(userid) };
  }, { auth: 'none' });
}
