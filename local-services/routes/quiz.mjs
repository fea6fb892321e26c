// Quizzes: the list, the verdict on one knowledge answer, the final result of
// a quiz of either kind (computed from the fixtures' answer keys) and the
// items related to a quiz.
import { contentReply, contentRoute, fixture, own } from '../content.mjs';
import { catalog, findItem, listEntry, withAddresses } from '../contentItems.mjs';

/**
 * Accepts 0 as an id, but not a blank string, NaN, null or an object. Ids may come as text or as
 * numbers, so the code below compares them as strings.
 */
const isId = (value) => (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

const badRequest = (reply, error) => reply.code(400).send({ information: [{ code: '400' }], data: { error } });

/**
 * Newest first. Dates are compared as text, which follows time only when they share a sortable
 * form, and a quiz without a date goes last. The filter makes a new array, so the sort leaves the
 * catalogue's order alone.
 */
function quizzes(lang) {
  return catalog(lang)
    // Only quizzes one can take: other features' fixtures hold bare quiz cards.
    .filter((item) => item.resource === 'quiz' && Array.isArray(item.questions) && item.questions.length > 0)
    .sort((a, b) => String(b.publishedOn ?? '').localeCompare(String(a.publishedOn ?? '')));
}

/**
 * Question ids are looked up across all takeable quizzes of the language; if two quizzes share
 * one, the newer quiz wins.
 */
function quizOfQuestion(lang, questionId) {
  const key = String(questionId);
  for (const quiz of quizzes(lang)) {
    const question = (quiz.questions ?? []).find((q) => String(q.id) === key);
    if (question) return { quiz, question };
  }
  return null;
}

/** The question each chosen option answers; null when one is foreign or a question is left out or answered twice. */
function answeredQuestions(quiz, optionIds) {
  // Option ids must be unique within a quiz, since a later question would overwrite an earlier one
  // here.
  const byOption = new Map();
  for (const question of quiz.questions ?? []) for (const option of question.options ?? []) byOption.set(String(option.id), question);
  const seen = new Set();
  for (const id of optionIds) {
    const question = byOption.get(String(id));
    if (!question || seen.has(String(question.id))) return null;
    seen.add(String(question.id));
  }
  // `seen` holds only this quiz's questions, so equal counts mean full coverage. With options 11
  // and 12 on one question and 21 and 22 on another, [11, 21] passes, [11] fails here and [11, 12]
  // has already failed in the loop.
  return seen.size === (quiz.questions ?? []).length ? seen : null;
}

/**
 * Counts the chosen options that are the correct one of some question. It relies on
 * answeredQuestions having passed first; otherwise a repeated option would count twice.
 */
function scoreResult(lang, rule, quiz, optionIds) {
  const keys = fixture(lang, 'quizzes.json').questions;
  const score = optionIds.filter((id) => (quiz.questions ?? []).some((q) => own(keys, String(q.id))?.correct === String(id))).length;
  const total = (quiz.questions ?? []).length;
  // Takes the highest band reached: with minimums 0, 3 and 5, a score of 4 gets the band of 3. The
  // bands must include one that the lowest score reaches, or `band` is undefined and the next
  // lines throw.
  const band = [...rule.bands].sort((a, b) => b.min - a.min).find((b) => score >= b.min);
  const fill = (text) => text.replaceAll('{score}', String(score)).replaceAll('{total}', String(total));
  return { resultHeading: fill(band.heading), resultDescription: fill(band.description), score, total };
}

/**
 * Each option votes for one profile name, and an option without a name is ignored. Names must
 * appear in `rule.order`, because the tally starts from that list. With order A, B, C and votes 1,
 * 2, 2 the result is B.
 */
function profileResult(rule, optionIds) {
  const tally = new Map(rule.order.map((name) => [name, 0]));
  for (const id of optionIds) {
    const name = own(rule.options, String(id));
    if (name) tally.set(name, tally.get(name) + 1);
  }
  // The most chosen profile; a tie goes to the one listed first.
  const best = rule.order.reduce((top, name) => (tally.get(name) > tally.get(top) ? name : top), rule.order[0]);
  const profile = own(rule.profiles, best);
  return { resultHeading: profile.heading, resultDescription: profile.description };
}

export default async function quizRoutes(app) {
  contentRoute(app, 'GET', '/v1/quiz', async (request, _reply, lang) =>
    contentReply({ quizzes: withAddresses(lang, quizzes(lang).map(listEntry)) }),
  );

  contentRoute(app, 'POST', '/v1/question', async (request, reply, lang) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const { messages, questions } = fixture(lang, 'quizzes.json');
    if (!isId(body.questionId) || !isId(body.optionValue)) return badRequest(reply, 'questionId and optionValue are required');
    const found = quizOfQuestion(lang, body.questionId);
    const key = found && own(questions, String(found.question.id));
    // Personality questions are judged only together, at the end.
    if (!found || !key) return contentReply({ error: messages.missingQuestion }, '404');
    // An option of another question is a bad request, not a wrong answer, so this comes before the
    // verdict.
    if (!(found.question.options ?? []).some((o) => String(o.id) === String(body.optionValue))) {
      return badRequest(reply, 'optionValue is not an option of this question');
    }
    // The fixture must hold `correct` as a string, since only the request's side is converted.
    const isCorrect = String(body.optionValue) === key.correct;
    return contentReply({
      isCorrect,
      answerHeading: isCorrect ? messages.right : messages.wrong,
      answerDescription: key.explanation,
      resource: 'question',
    });
  });

  contentRoute(app, 'POST', '/v1/quiz', async (request, reply, lang) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const { messages, results } = fixture(lang, 'quizzes.json');
    // An empty list passes `every`; answeredQuestions refuses it later when the quiz has
    // questions.
    if (!isId(body.quizId) || !Array.isArray(body.optionValue) || !body.optionValue.every(isId)) {
      return badRequest(reply, 'quizId and a list optionValue are required');
    }
    const quiz = findItem(lang, body.quizId, 'quiz');
    const rule = quiz && own(results, String(quiz.id));
    // A quiz without a result rule is answered like an unknown quiz, because there is nothing to
    // compute its result from.
    if (!quiz || !rule) return contentReply({ error: messages.missingQuiz }, '404');
    if (!answeredQuestions(quiz, body.optionValue)) return badRequest(reply, 'optionValue must answer every question of the quiz once');
    // Any kind other than 'score' is treated as a profile quiz.
    const result = rule.kind === 'score' ? scoreResult(lang, rule, quiz, body.optionValue) : profileResult(rule, body.optionValue);
    return contentReply(result);
  });

  contentRoute(app, 'GET', '/v1/relatedArticles/:id', async (request, reply, lang) => {
    const ids = own(fixture(lang, 'quizzes.json').related, request.params.id);
    if (!ids) return reply.code(404).send({ status: false, data: { error: fixture(lang, 'quizzes.json').messages.missingQuiz } });
    // Keeps the fixture's order and drops ids that are not in the catalogue, so the list may come
    // back empty with a status of true.
    const items = ids.map((id) => findItem(lang, id)).filter(Boolean).map(listEntry);
    return { status: true, data: withAddresses(lang, items) };
  });
}
