// The menu's rating feedback. Accepted feedback is kept per language so that
// browser tests can read what the app sent.
import { contentRoute } from '../content.mjs';
import { testHook } from '../testHooks.mjs';

export const APP_RATING_PATH = '/v1/appRating';

const ERRORS = {
  en: { rate: 'Please choose a rating from 1 to 5.', feedback: 'Feedback can be at most 200 characters.' },
  hi: { rate: 'कृपया 1 से 5 के बीच रेटिंग चुनें।', feedback: 'फ़ीडबैक अधिकतम 200 अक्षरों का हो सकता है।' },
};

const text = (value) => (typeof value === 'string' ? value : '');

/** The error text for a feedback body, or null when it is acceptable. */
export function ratingError(body, lang) {
  const errors = ERRORS[lang] ?? ERRORS.en;
  const rate = body?.rate;
  if (!Number.isInteger(rate) || rate < 1 || rate > 5) return errors.rate;
  if (text(body.feedback).length > 200) return errors.feedback;
  return null;
}

export default async function menuRoutes(app) {
  const received = { en: [], hi: [] };

  contentRoute(app, 'POST', APP_RATING_PATH, async (request, reply, lang) => {
    const body = request.body && typeof request.body === 'object' ? request.body : null;
    const error = ratingError(body, lang);
    if (error) return reply.send({ status: false, data: { error } });
    received[lang].push({
      name: text(body.name),
      email: text(body.email),
      rate: body.rate,
      deviceid: text(body.deviceid),
      feedback: text(body.feedback),
    });
    return { status: true, message: lang === 'hi' ? 'आपके फ़ीडबैक के लिए धन्यवाद' : 'Thanks for your feedback' };
  });

  testHook(app, 'GET', '/__ratings', async () => received);
  testHook(app, 'DELETE', '/__ratings', async () => {
    received.en = [];
    received.hi = [];
    return { ok: true };
  });
}
