/*
 * Exercises the community teaser from its text helpers up to the network read. The helper cases
 * pass a fixed clock and literal input, then `teaserOf` is run on a reply built by `question` and
 * `reply`, which has the nesting of the GraphQL answer. The last group calls `tribleapicall`
 * against a scripted fetch and inspects both the request it sent and the result it returned.
 */
import { contentBasicAuthorization, settings } from '@/app/settings';
import { tribleapicall } from '@/screens/articles/community/communityTeaserActions';
import {
  answerText,
  calculateTimeAgo,
  communitySpace,
  SPACE_QUERY,
  teaserOf,
} from '@/screens/articles/community/communityTeaserModel';
import { scriptFetch, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * Passed as the `now` argument, so the expected ages do not depend on when the tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('calculateTimeAgo', () => {
  // Only the largest non-zero unit is shown and the rest is dropped, not rounded: 25 hours is one
  // day plus an hour, so "1 days ago". The plural is used for one as well. An age of 0 is still
  // valid, because only dates later than `now` are turned away.
  it.each([
    [25 * 3_600_000, '1 days ago'],
    [3 * 86_400_000 + 5 * 3_600_000, '3 days ago'],
    [59 * 60_000 + 59_000, '59 minutes ago'],
    [2 * 3_600_000 + 59 * 60_000, '2 hours ago'],
    [30_000, '30 seconds ago'],
    [0, '0 seconds ago'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(calculateTimeAgo(ago(ms), NOW)).toBe(text);
  });

  // The first two do not parse as dates; the third parses but lies a minute after `NOW`.
  it.each([['not a date'], [''], [new Date(NOW + 60_000).toISOString()]])('gives no text for %s', (value) => {
    expect(calculateTimeAgo(value, NOW)).toBe('');
  });
});

describe('answerText', () => {
  // Removing the link leaves two blanks between "Rest" and "and", which collapse into one. Text
  // outside a paragraph is dropped, so input without any `p` gives empty text.
  it.each([
    ['<p>Rest well.</p>', 'Rest well.'],
    ['<p>  Rest <a href="https://x.org">here</a> and drink water. </p>', 'Rest and drink water.'],
    ['<p>One.</p><p>Two.</p>', 'One. Two.'],
    ['<div>Not a paragraph</div><p>Kept &amp; decoded</p>', 'Kept & decoded'],
    ['plain text only', ''],
    ['<p><script>alert(1)</script></p>', 'alert(1)'],
  ])('%s', (html, text) => {
    expect(answerText(html)).toBe(text);
  });
});

describe('communitySpace', () => {
  // Slug and path are separate columns, since '/beauty' cannot be read off 'beauty-h6zt1qma'.
  // Titles match by exact text: 'mind' misses the row that holds 'Mind'.
  it.each([
    ['Mental Health', 'mental-health-matters-w4nd7rke', '/mental-health-matters-w4nd7rke'],
    ['Skin Care', 'beauty-h6zt1qma', '/beauty'],
    ['intimate-health', 'lets-talk-periods-b7qfn4uo', '/lets-talk-periods'],
    ['Sexual Health', 'right-to-pleasure-t3vws9la', '/right-to-pleasure'],
    ['Health News', '', ''],
    ['mind', '', ''],
  ])('%s', (title, slug, path) => {
    expect(communitySpace(title)).toEqual({ slug, path });
  });
});

/**
 * `extra` is spread last and replaces whole top-level fields, so overriding `replies` discards the
 * default answer entirely.
 */
const question = (extra: object = {}) => ({
  title: 'Is it normal?',
  createdAt: ago(2 * 86_400_000),
  url: 'http://127.0.0.1:4010/community/post/q',
  repliesCount: 4,
  createdBy: { member: { name: '', profilePicture: { url: '' } } },
  replies: {
    nodes: [
      {
        shortContent: '<p>Yes. <a href="/x">More</a></p>',
        replies: 3,
        createdAt: ago(90 * 60_000),
        reactions: [{ count: 12, reaction: 'heart' }],
        createdBy: { member: { name: 'Dr. Meera', profilePicture: { url: 'http://pic/m.png' } } },
      },
    ],
  },
  ...extra,
});
const reply = (q: object | null) => ({ data: { space: { posts: { nodes: q ? [q] : [] } } } });

describe('teaserOf', () => {
  it('reads the question and its latest answer', () => {
    // The answer is 90 minutes old, which floors to "1 hours ago". Its link is removed before the
    // text is read, leaving "Yes.", and the numeric counts come back as text.
    expect(teaserOf(reply(question()), NOW)).toEqual({
      authorPicture: '',
      authorName: '',
      questionTime: '2 days ago',
      title: 'Is it normal?',
      answerCount: '4',
      answerPicture: 'http://pic/m.png',
      answerName: 'Dr. Meera',
      answerTime: '1 hours ago',
      answer: 'Yes.',
      likes: '12',
      replies: '3',
      questionUrl: 'http://127.0.0.1:4010/community/post/q',
    });
  });

  it('has no answer text for a question without answers', () => {
    const teaser = teaserOf(reply(question({ repliesCount: 0, replies: { nodes: [] } })), NOW);
    expect(teaser).toMatchObject({ answerCount: '0', answer: '', likes: '0', replies: '0' });
  });

  // Each reply breaks the path to the first question at a different depth, the last one with an
  // empty `nodes` list.
  it.each([[null], [{}], [{ data: { space: null } }], ['text'], [reply(null)]])('shows nothing for %j', (r) => {
    expect(teaserOf(r, NOW)).toBeNull();
  });
});

describe('tribleapicall', () => {
  let fake: ScriptedFetch;
  beforeEach(() => {
    fake = scriptFetch();
  });
  // A list, because `tribleapicall` takes the article from element 0.
  const article = (title: string) => [{ id: 1, category: { title }, tribeToken: 'tribe-1' }];

  it('asks for the space by variable, with only the two headers', async () => {
    fake.answer({ status: 200, body: JSON.stringify(reply(question())) });
    const result = await tribleapicall(article('Fitness'));
    const { url, init, body } = fake.sent[0];
    expect(url).toBe(settings.communityGraphqlUrl);
    expect(init.method).toBe('POST');
    // `toEqual` compares the full set, so an additional header would fail here too.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tribe-1' });
    expect(JSON.stringify(init.headers)).not.toContain(contentBasicAuthorization());
    expect(body).toEqual({ query: SPACE_QUERY, variables: { slug: 'fitness-c8ypl0ds' } });
    expect(result.categoryCommUrl).toBe(`${settings.communityRoot}/fitness`);
  });

  // The title matches no row of the space table, so it reaches neither the query nor the
  // variables: the slug is empty and there is no page address.
  it('keeps a crafted category out of the query text', async () => {
    fake.answer({ status: 200, body: '{}' });
    const result = await tribleapicall(article('x") { id } mutation { drop'));
    const body = fake.sent[0].body as { query: string; variables: unknown };
    expect(body.query).toBe(SPACE_QUERY);
    expect(body.variables).toEqual({ slug: '' });
    expect(result.categoryCommUrl).toBe('');
  });

  // The refusal surfaces as a rejected promise, so a caller gets no partial result.
  it('fails with the status of a refused read', async () => {
    fake.answer({ status: 403, body: '{}' });
    await expect(tribleapicall(article('Fitness'))).rejects.toThrow('HTTP error! Status: 403');
  });
});
