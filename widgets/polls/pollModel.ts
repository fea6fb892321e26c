// Pure intake of poll and myth-buster replies, and the numbers the poll card
// draws. A reply may be anything (an error, a failure, a body of the wrong
// shape): each function answers with a clean record or null, never throws.
import { logger } from '@/app/logger';
import { saveFailureText } from '@/widgets/messages/saveFailure';
import { isRecord, replyCode } from '@/state/replies';
import type { MythBusterItem, MythBusterOption, PollOption, PollQuestion, PollResult } from '@/widgets/polls/pollTypes';

/** The answer reply's text when the answer was recorded. */
export const POLL_SUBMITTED = 'Poll submitted successfully';

type Loose = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function firstInformation(reply: unknown): Loose | null {
  if (!isRecord(reply) || !Array.isArray(reply.information)) return null;
  const first = reply.information[0];
  return isRecord(first) ? first : null;
}

/** A share of the votes as the card draws it: whole percent, halves up, within 0 to 100. */
export function roundPercentage(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  // The tiny nudge keeps 33.5 from landing on 33.49999… after float arithmetic upstream.
  return Math.min(100, Math.max(0, Math.floor(n + 0.5 + 1e-9)));
}

function readOption(value: unknown, index: number): PollOption | null {
  if (!isRecord(value)) return null;
  const optionValue = text(value.optionValue);
  // Without a value there is nothing to send back.
  if (optionValue === '') return null;
  return { id: isId(value.id) ? value.id : `option-${index}`, label: text(value.label), optionValue };
}

export function readPollQuestions(data: unknown): PollQuestion[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value): PollQuestion[] => {
    if (!isRecord(value) || !isId(value.id)) return [];
    const options = Array.isArray(value.options)
      ? value.options.map(readOption).filter((o): o is PollOption => o !== null)
      : [];
    return [{ id: value.id, title: text(value.title), options }];
  });
}

export function readPollResults(data: unknown): PollResult[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value, index): PollResult[] => {
    if (!isRecord(value)) return [];
    const share = typeof value.answer_percentage === 'number' ? value.answer_percentage : Number(value.answer_percentage);
    return [
      {
        id: isId(value.id) ? value.id : `result-${index}`,
        answer_label: text(value.answer_label),
        answer_percentage: Number.isFinite(share) ? share : 0,
      },
    ];
  });
}

function readMythOption(value: unknown): MythBusterOption | null {
  return isRecord(value) ? { label: text(value.label), answer: text(value.answer) } : null;
}

export function readMythBusters(data: unknown): MythBusterItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value, index): MythBusterItem[] => {
    if (!isRecord(value)) return [];
    const options = Array.isArray(value.options)
      ? value.options.map(readMythOption).filter((o): o is MythBusterOption => o !== null)
      : [];
    return [{ id: isId(value.id) ? value.id : `myth-${index}`, title: text(value.title), options }];
  });
}

export type PollIntake = { takePollData: PollQuestion[]; takePollOptions: PollOption[] };

/** A poll reply: code "200" with at least one question gives the poll; anything else nothing. */
export function takePollReply(reply: unknown): PollIntake | null {
  const code = replyCode(reply);
  if (code === '404') logger.warn('Wrong data');
  if (code !== '200') return null;
  const takePollData = readPollQuestions((reply as Loose).data);
  if (takePollData.length === 0) return null;
  return { takePollData, takePollOptions: takePollData[0].options };
}

/** A myth-buster reply: code "200" gives its statements; anything else nothing. */
export function takeMythBusterReply(reply: unknown): MythBusterItem[] | null {
  const code = replyCode(reply);
  if (code === '404') logger.warn('Wrong data');
  if (code !== '200') return null;
  const items = readMythBusters((reply as Loose).data);
  return items.length > 0 ? items : null;
}

/** The answer reply: the results when the service says the answer was recorded, else null. */
export function takePollAnswerReply(reply: unknown): PollResult[] | null {
  const first = firstInformation(reply);
  if (!first || first.PS200 !== POLL_SUBMITTED) {
    logger.warn('Wrong data');
    return null;
  }
  const results = readPollResults((reply as Loose).data);
  // A "recorded" reply without results would blank the card: keep the options instead.
  return results.length > 0 ? results : null;
}

export type CategoryPoll = PollIntake & { name: string };

/**
 * The poll that comes with a category listing page: `catSubCatPoll.blockItems.data.data`
 * holds the questions, `catSubCatPoll.blockName` the heading.
 */
export function pollFromCategoryPage(page: unknown): CategoryPoll | null {
  if (!isRecord(page) || !isRecord(page.catSubCatPoll)) return null;
  const block = page.catSubCatPoll;
  const items = isRecord(block.blockItems) ? block.blockItems : null;
  const inner = items && isRecord(items.data) ? items.data : null;
  const takePollData = readPollQuestions(inner?.data);
  if (takePollData.length === 0) return null;
  return { takePollData, takePollOptions: takePollData[0].options, name: text(block.blockName) };
}

/** What a poll answer that was not recorded tells the reader: the service's line, or the connection message. */
export function pollRefusalText(reply: unknown): string {
  const said = firstInformation(reply)?.PS200;
  return typeof said === 'string' && said.trim() !== '' && said !== POLL_SUBMITTED ? said : saveFailureText(reply);
}
