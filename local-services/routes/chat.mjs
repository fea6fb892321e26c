// A chat-completions stand-in for the symptom checker: checks the key and
// the request's shape, and writes a short list of conditions from the
// symptoms it was given.
import { settings } from '../settings.mjs';

function fail(reply, code, message) {
  return reply.code(code).send({ error: { message, type: 'invalid_request_error' } });
}

/** The symptoms part of the checker's prompt, or null when the prompt is not one. */
export function symptomsOf(prompt) {
  // The s flag lets the dot cross line breaks, and only the end is anchored, so any text may stand
  // before the symptoms, but the closing full stop and quote are required. "Symptoms are fever,
  // cough. Age is 30, Gender is Female.'" gives symptoms ["fever", " cough"], age "30" and gender
  // "Female".
  const match = /Symptoms are (.*)\. Age is (.*), Gender is (.*)\.'$/s.exec(prompt);
  return match ? { symptoms: match[1].split(','), age: match[2], gender: match[3] } : null;
}

export default async function chatRoutes(app) {
  app.post('/chat/v1/chat/completions', async (request, reply) => {
    // An empty chatKey switches this check off; otherwise the whole header must match, "Bearer "
    // included.
    if (settings.chatKey && request.headers.authorization !== `Bearer ${settings.chatKey}`) {
      return fail(reply, 401, 'Incorrect API key provided');
    }
    const body = request.body;
    const messages = Array.isArray(body?.messages) ? body.messages : null;
    // The first user message is the one read. Null entries are passed over, and a missing list
    // leaves user undefined, which the next check refuses.
    const user = messages?.find((m) => m?.role === 'user');
    if (typeof body?.model !== 'string' || !user || typeof user.content !== 'string') {
      return fail(reply, 400, 'Expected a model and a user message');
    }
    const asked = symptomsOf(user.content);
    if (!asked) return fail(reply, 400, 'Unrecognised prompt');
    // Splitting on commas leaves spaces and blanks behind: "fever, , cough" becomes "fever, cough"
    // here.
    const list = asked.symptoms.map((s) => s.trim()).filter(Boolean).join(', ');
    // Symptoms and age appear in the first entry alone; the empty strings turn into blank lines
    // between entries once joined.
    const content = [
      `1. Common cold: ${list} are typical of a viral infection of the nose and throat. It usually settles within a week with rest and fluids. At ${asked.age} it is the most frequent cause of these symptoms. See a doctor if a fever lasts beyond three days.`,
      '',
      '2. Seasonal flu: fever, aches and tiredness come on quickly. Rest, fluids and paracetamol help. It can be more serious in pregnancy. A yearly vaccine lowers the risk.',
      '',
      '3. Dehydration: headache and weakness can follow too little fluid. Drink water through the day. Dark urine is a warning sign. Seek care if you feel faint.',
      '',
      '4. Tension headache: stress and poor sleep can bring on a band-like pain. Regular breaks and sleep help. It is not dangerous. See a doctor if it changes or worsens.',
    ].join('\n');
    return {
      id: 'chatcmpl-local',
      object: 'chat.completion',
      model: body.model,
      choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    };
  });
}
