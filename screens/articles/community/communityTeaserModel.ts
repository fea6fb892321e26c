// The community question teaser: which space an article's category reads
// from, the one GraphQL query, and what the teaser shows from the answer.
import { parse } from 'node-html-parser';

import { settings } from '@/app/settings';
import { isRecord } from '@/state/replies';
import { textOf } from '@/widgets/helpers/labels';

type SpaceRow = { titles: readonly string[]; slug: string; path: string };

const SPACE_TABLE: readonly SpaceRow[] = [
  { titles: ['Mind', 'Mental Health', 'Happiness Hacks', 'Emotional Health'], slug: 'mental-health-matters-w4nd7rke', path: '/mental-health-matters-w4nd7rke' },
  { titles: ['How To', 'Preventive Care', 'Family Care', 'Reproductive Care', 'Self Care'], slug: 'do-it-yourself', path: '/do-it-yourself' },
  { titles: ['Beauty', 'Hair Care', 'Natural Cures', 'Skin Care'], slug: 'beauty-h6zt1qma', path: '/beauty' },
  { titles: ['Fitness', 'Muscle Gain', 'Staying Fit', 'Weight Loss'], slug: 'fitness-c8ypl0ds', path: '/fitness' },
  { titles: ['Healthy Eating', 'Nutrition', 'Recipes', 'Superfoods'], slug: 'nutrition-x5rjm2ek', path: '/nutrition' },
  { titles: ['Ver Ided'], slug: 'zez-uvez', path: '/zez-uvez' },
  { titles: ['Ruv Izova'], slug: 'ruv-izova', path: '/ruv-izova' },
  { titles: ['Menstruation', 'Feminine Hygiene', 'intimate-health'], slug: 'lets-talk-periods-b7qfn4uo', path: '/lets-talk-periods' },
  { titles: ['Sexual Health'], slug: 'right-to-pleasure-t3vws9la', path: '/right-to-pleasure' },
];

export type CommunitySpace = { slug: string; path: string };

/** The space of a category title (exact text); any other title has an empty slug and no page. */
export function communitySpace(categoryTitle: string): CommunitySpace {
  const row = SPACE_TABLE.find((r) => r.titles.includes(categoryTitle));
  return row ? { slug: row.slug, path: row.path } : { slug: '', path: '' };
}

/** The community page of a space, or empty text when it has none. */
export function communityPageUrl(path: string, root: string = settings.communityRoot): string {
  return path === '' ? '' : `${root}${path}`;
}

// The slug travels as a variable, never spliced into the query text.
export const SPACE_QUERY = `query SpaceTeaser($slug: String!) {
  space(slug: $slug) {
    posts(limit: 1) {
      totalCount
      nodes {
        id title slug createdAt shortContent url
        createdBy { member { id name profilePicture { ... on Image { url } } } }
        repliesCount
        replies(limit: 1, reverse: true) {
          totalCount
          nodes {
            id shortContent replies: totalRepliesCount createdAt
            reactions { count reaction }
            createdBy { member { id name profilePicture { ... on Image { url } } banner { ... on Image { url } } } }
          }
        }
      }
    }
  }
}`;

export function spaceQueryBody(slug: string): { query: string; variables: { slug: string } } {
  return { query: SPACE_QUERY, variables: { slug } };
}

/** Paragraphs of an answer's HTML as plain text, links left out; paragraphs and the gaps links leave read as one blank. */
export function answerText(html: string): string {
  const root = parse(html);
  for (const link of root.querySelectorAll('p a')) link.remove();
  return root
    .querySelectorAll('p')
    .map((p) => p.textContent)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** "N days ago" down to "N seconds ago"; an unreadable or future date gives empty text. */
export function calculateTimeAgo(dateTime: string, now: number = Date.now()): string {
  const then = Date.parse(dateTime);
  if (!Number.isFinite(then) || then > now) return '';
  const time = now - then;
  const days = Math.floor(time / DAY);
  const hours = Math.floor((time % DAY) / HOUR);
  const minutes = Math.floor((time % HOUR) / MINUTE);
  const seconds = Math.floor((time % MINUTE) / 1000);
  if (days > 0) return `${days} days ago`;
  if (hours > 0) return `${hours} hours ago`;
  if (minutes > 0) return `${minutes} minutes ago`;
  return `${seconds} seconds ago`;
}

export type CommunityTeaser = {
  authorPicture: string;
  authorName: string;
  questionTime: string;
  title: string;
  answerCount: string;
  answerPicture: string;
  answerName: string;
  answerTime: string;
  answer: string;
  likes: string;
  replies: string;
  questionUrl: string;
};

function at(value: unknown, ...path: (string | number)[]): unknown {
  let here = value;
  for (const key of path) {
    if (Array.isArray(here) && typeof key === 'number') here = here[key];
    else if (isRecord(here) && typeof key === 'string') here = here[key];
    else return undefined;
  }
  return here;
}

function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** What the teaser shows, or null when the reply holds no question. */
export function teaserOf(reply: unknown, now: number = Date.now()): CommunityTeaser | null {
  const question = at(reply, 'data', 'space', 'posts', 'nodes', 0);
  if (!isRecord(question)) return null;
  const answer = at(question, 'replies', 'nodes', 0);
  const answerCount = countText(question.repliesCount);
  const hasAnswer = isRecord(answer) && answerCount !== '0';
  return {
    authorPicture: textOf(at(question, 'createdBy', 'member', 'profilePicture', 'url')),
    authorName: textOf(at(question, 'createdBy', 'member', 'name')),
    questionTime: calculateTimeAgo(textOf(question.createdAt), now),
    title: textOf(question.title),
    answerCount,
    answerPicture: textOf(at(answer, 'createdBy', 'member', 'profilePicture', 'url')),
    answerName: textOf(at(answer, 'createdBy', 'member', 'name')),
    answerTime: hasAnswer ? calculateTimeAgo(textOf(at(answer, 'createdAt')), now) : '',
    answer: hasAnswer ? answerText(textOf(at(answer, 'shortContent'))) : '',
    likes: countText(at(answer, 'reactions', 0, 'count')),
    replies: countText(at(answer, 'replies')),
    questionUrl: textOf(question.url),
  };
}
