/*
 * Checks the two decisions behind links in an article's body page, using plain inputs and no
 * mocks. One suite turns a tapped address into a request, a disease page, a phone link or nothing;
 * the other decides whether the body view loads a navigation, hands it to that router or drops it.
 * Both are mostly tables in which a row is one case, so a new rule usually means a new row.
 */
import { bodyNavigation, routeArticleLink, type LinkContext } from '@/screens/articles/articleLinks';

/**
 * The post id is a number here, while an id taken from an address is text; the router compares
 * them as text, which the row for post 1001 relies on.
 */
const ctx: LinkContext = { siteRoot: 'https://www.plumora.in', postId: 1001, base: 'https://www.plumora.in/wp-json/plm-api' };
const HI_BASE = 'https://www.plumora.in/hindi/wp-json/plm-api';

describe('in-article link routing', () => {
  // The router splits the path on "/" before decoding the last piece, then tests the decoded id.
  // So "..%2F..%2Fusers" stays one piece, becomes "../../users" and is refused, and "%2e%2e" is
  // refused as "..". An accepted id is encoded again for the request, which is why the Hindi slug
  // comes out as it went in. The piece before the id names the type: "intimate-health" is none of
  // the known ones, so that row gives none.
  it.each([
    ['a post on the site', 'https://www.plumora.in/health/post/1003', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/1003` }],
    ['a post under the Hindi root', 'https://www.plumora.in/hindi/post/2003', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/2003` }],
    ['a video', 'https://www.plumora.in/video/3001', { kind: 'request', type: 'video', url: `${ctx.base}/v1/video/3001` }],
    ['a quiz', 'https://www.plumora.in/quiz/4001', { kind: 'request', type: 'quiz', url: `${ctx.base}/v1/quiz/4001` }],
    ['a disease, without a request', 'https://www.plumora.in/a/b/disease/7001', { kind: 'disease', id: '7001' }],
    ['a query and fragment left off the id', 'https://www.plumora.in/post/1003?utm=x#top', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/1003` }],
    ['a slug', 'https://www.plumora.in/post/period-cramps_relief', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/period-cramps_relief` }],
    ['a Hindi slug', 'https://www.plumora.in/hindi/post/%E0%A4%AF%E0%A5%8B%E0%A4%97', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/%E0%A4%AF%E0%A5%8B%E0%A4%97` }],
    ['an id that would leave the path, encoded', 'https://www.plumora.in/post/..%2F..%2Fusers', { kind: 'none' }],
    ['a parent id', 'https://www.plumora.in/post/..', { kind: 'none' }],
    ['an encoded parent id', 'https://www.plumora.in/post/%2e%2e', { kind: 'none' }],
    ['a dot id', 'https://www.plumora.in/video/.', { kind: 'none' }],
    ['an encoded slash', 'https://www.plumora.in/quiz/a%2Fb', { kind: 'none' }],
    ['a disease id with a dot', 'https://www.plumora.in/disease/7001.json', { kind: 'none' }],
    ['the post shown (numeric id, text link)', 'https://www.plumora.in/post/1001', { kind: 'none' }],
    ['an address ending in "/"', 'https://www.plumora.in/post/', { kind: 'none' }],
    ['a site page of another kind', 'https://www.plumora.in/intimate-health/period-cramps', { kind: 'none' }],
    // Plain http on the site's host is routed, and the request still goes to the content base.
    ['plain http on the https site', 'http://www.plumora.in/post/1003', { kind: 'request', type: 'post', url: `${ctx.base}/v1/post/1003` }],
    ['another name of the domain, left alone', 'https://plumora.in/post/1003', { kind: 'none' }],
    ['another site, left alone', 'https://www.who.int/fact-sheet', { kind: 'none' }],
    ['user information naming the site', 'https://www.plumora.in@evil.example/post/1003', { kind: 'none' }],
    ['a backslash before the site', 'https://evil.example\\@www.plumora.in/post/1003', { kind: 'none' }],
    ['a mail link, to the phone', 'mailto:care@plumora.in', { kind: 'phone', url: 'mailto:care@plumora.in' }],
    ['a dialler link, to the phone', 'tel:+911234567', { kind: 'phone', url: 'tel:+911234567' }],
    ['a messages link, to the phone', ' SMS:+911234567 ', { kind: 'phone', url: 'SMS:+911234567' }],
    ['script', 'javascript:alert(1)', { kind: 'none' }],
    ['another app’s scheme', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['not text', 42, { kind: 'none' }],
  ])('%s', (_why, url, expected) => {
    // Compares the whole decision, so a refused link that still carried an address would fail as
    // well.
    expect(routeArticleLink(url, ctx)).toEqual(expected);
  });

  it('requests from the base it is given (a forced language)', () => {
    // The link has no "/hindi" in its path, yet the request goes to the Hindi base: the base
    // passed in picks the language, not the link. The Hindi-root row above shows the reverse.
    expect(routeArticleLink('https://www.plumora.in/post/2002', { ...ctx, base: HI_BASE })).toEqual({
      kind: 'request',
      type: 'post',
      url: `${HI_BASE}/v1/post/2002`,
    });
  });

  it('routes links of the local stand-in site, which is plain http', () => {
    const local = { siteRoot: 'http://127.0.0.1:4010', postId: 1, base: 'http://127.0.0.1:4010/wp-json/plm-api' };
    expect(routeArticleLink('http://127.0.0.1:4010/post/1003', local)).toMatchObject({ kind: 'request' });
    // The port counts as part of the host: 4011 is another site than 4010, even on the same
    // machine.
    expect(routeArticleLink('http://127.0.0.1:4011/post/1003', local)).toEqual({ kind: 'none' });
  });
});

describe('body view navigation filter', () => {
  // The rows swap 1001 for 1002 to get a page that differs only in its query. The filter compares
  // the full address, so that neighbour is not taken for the body page.
  const bodyUrl = 'https://www.plumora.in/app-webview/apiBody.php?postID=1001';
  // On iOS a click is tested first and always routed; after that, the body page's own address or a
  // load inside a frame goes through, and other top-level loads are dropped. That is why a reload
  // of the neighbour page gives drop on iOS, while Android, which ignores the navigation type,
  // routes it.
  it.each([
    ['android', { url: bodyUrl }, 'load'],
    ['android', { url: 'https://www.plumora.in/post/1002' }, 'route'],
    ['android', { url: bodyUrl.replace('1001', '1002') }, 'route'],
    ['ios', { url: bodyUrl, navigationType: 'other', isTopFrame: true }, 'load'],
    ['ios', { url: 'https://player.example/embed/1', navigationType: 'other', isTopFrame: false }, 'load'],
    ['ios', { url: 'https://www.plumora.in/post/1002', navigationType: 'click', isTopFrame: true }, 'route'],
    ['ios', { url: 'https://www.plumora.in/redirect', navigationType: 'other', isTopFrame: true }, 'drop'],
    ['ios', { url: 'https://evil.example/', navigationType: 'other', isTopFrame: true }, 'drop'],
    ['ios', { url: bodyUrl.replace('1001', '1002'), navigationType: 'reload', isTopFrame: true }, 'drop'],
    ['web', { url: 'https://www.plumora.in/post/1002', navigationType: 'click' }, 'route'],
  ])('%s: %j: %s', (os, request, expected) => {
    // The platform comes in as an argument, so a single run covers all three.
    expect(bodyNavigation(request, { os, bodyUrl })).toBe(expected);
  });
});
