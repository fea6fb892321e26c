/*
 * Checks how an incoming address turns into a screen, first through the separate steps (language,
 * unwrapping, fallback, route for a reply) and then through handleIncomingUrl as a whole. Whole
 * runs post the address to a scripted fetch, renewed before each test, so a test sets the reply
 * before it passes the link in. Most runs read the moves from a recorder; the last group mounts a
 * real stack, because there the order of entries is the result.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { BASE_URL, BASE_URL_HINDI, END_POINT_WEBVIEW_HINDI, WEB_ROOT } from '@/app/config';
import { publicationOrigins } from '@/app/linkRule';
import { Strings } from '@/app/strings';
import {
  fallbackOpening,
  handleIncomingUrl,
  itemRouteOf,
  linkLanguage,
  unwrapLink,
} from '@/screens/onboarding/links';
import { navigatorRecorder } from '@/screens/onboarding/navigatorRecorder';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * The separate steps take the site as an argument and are tested with this one. The
 * handleIncomingUrl tests build their links from WEB_ROOT, since that function is not given a
 * site.
 */
const SITE = 'https://www.plumora.example';
const HINDI = `${SITE}/hindi`;
const POST = [{ id: 5101, resource: 'post', title: 'Iron-rich breakfasts' }];

let fake: ScriptedFetch;
beforeEach(() => {
  fake = scriptFetch();
});

/**
 * A string goes out as it stands, so 'null' and '<html>' reach the parser raw; anything else is
 * turned into JSON first.
 */
function replyWith(body: unknown, status = 200) {
  fake.answer({ status, body: (typeof body === 'string' ? body : JSON.stringify(body)) });
}

/**
 * Reads the first request only, and throws if none was sent. A field sent twice would show its
 * last value.
 */
function sentForm(): { url: string; init: RequestInit; fields: Record<string, unknown> } {
  const { url, init } = fake.sent[0];
  const form = init.body as FormData;
  const fields: Record<string, unknown> = {};
  form.forEach((value, key) => {
    fields[key] = value;
  });
  return { url, init, fields };
}

describe('the link language', () => {
  // The Hindi root counts only as a whole path segment: /hindi and /hindi/health/ are Hindi, while
  // /hindi-recipes-for-pcos/ starts with the same letters and stays English.
  it.each([
    [`${HINDI}/health/iron-rich-breakfasts/`, 'hi'],
    [HINDI, 'hi'],
    [`${SITE}/health/iron-rich-breakfasts/`, 'en'],
    [`${SITE}/hindi-recipes-for-pcos/`, 'en'],
    // The wrapper is tested too: the test comes before the unwrapping.
    [`${HINDI}/openapp&link=${SITE}/health/iron/`, 'hi'],
  ])('%s is %s', (link, language) => {
    expect(linkLanguage(link, HINDI)).toBe(language);
  });

  it('uses the configured Hindi site root', () => {
    expect(END_POINT_WEBVIEW_HINDI).toBe(`${WEB_ROOT}/hindi`);
    expect(linkLanguage(`${END_POINT_WEBVIEW_HINDI}/x/`)).toBe('hi');
  });
});

describe('unwrapping', () => {
  // In the second row "openapp" first turns up inside the path, and the cut must still fall at the
  // later marker. The inner address comes back undecoded (%20 stays), and a marker in capitals is
  // not matched, so that link is returned whole.
  it.each([
    [`${SITE}/?openapp&link=${SITE}/health/iron/`, `${SITE}/health/iron/`],
    [`${SITE}/openapp-promo/?openapp&link=${SITE}/a/?utm=1%20x`, `${SITE}/a/?utm=1%20x`],
    [`${SITE}/?OPENAPP&LINK=${SITE}/a/`, `${SITE}/?OPENAPP&LINK=${SITE}/a/`],
    [`${SITE}/a/`, `${SITE}/a/`],
  ])('%s resolves %s', (link, inner) => {
    expect(unwrapLink(link)).toBe(inner);
  });
});

describe('addresses the service cannot name', () => {
  // A web view needs the site's scheme, host and port together: plain http, port 8443 or a longer
  // host that merely begins with the site's name goes to the browser. Capitals in the host and
  // spaces around the address do not matter, and Url keeps them as received. An address with a
  // user part before "@" opens nothing.
  it.each([
    [`${SITE}/health/unknown/`, { kind: 'webView', Url: `${SITE}/health/unknown/` }],
    [`  ${SITE}/a/ `, { kind: 'webView', Url: `  ${SITE}/a/ ` }],
    ['https://WWW.PLUMORA.example/a/', { kind: 'webView', Url: 'https://WWW.PLUMORA.example/a/' }],
    ['http://www.plumora.example/a/', { kind: 'browser', url: 'http://www.plumora.example/a/' }],
    ['https://www.plumora.example.evil.test/a/', { kind: 'browser', url: 'https://www.plumora.example.evil.test/a/' }],
    ['https://www.plumora.example@evil.test/a/', { kind: 'none' }],
    ['https://www.plumora.example:8443/a/', { kind: 'browser', url: 'https://www.plumora.example:8443/a/' }],
    ['https://news.example.org/story', { kind: 'browser', url: 'https://news.example.org/story' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['plumora://article/5', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['not a link', { kind: 'none' }],
  ])('%s goes to %j', (url, opening) => {
    expect(fallbackOpening(url, publicationOrigins([], SITE))).toEqual(opening);
  });

  // Plain http passes here because the site root itself is http. The port still has to match: 4010
  // opens in the web view, 4011 in the browser.
  it('accepts the plain-http local site root for its own host', () => {
    const local = publicationOrigins(['127.0.0.1:4010'], 'http://127.0.0.1:4010');
    expect(fallbackOpening('http://127.0.0.1:4010/a/', local)).toEqual({ kind: 'webView', Url: 'http://127.0.0.1:4010/a/' });
    expect(fallbackOpening('http://127.0.0.1:4011/a/', local).kind).toBe('browser');
  });
});

describe('item screens', () => {
  // Post and video hand on the whole list, which must be a non-empty array, while photos opens its
  // first entry. A quiz needs its questions key, though the list may be empty. Ids such as 0, '',
  // '..', -3 or 'a/b' give no route; 'pcos-care' does. The params key is spelled langaue, and
  // toEqual compares it exactly.
  it.each([
    [{ resource: 'post', data: POST }, { name: 'Article', params: { response: POST, langaue: 'hi' } }],
    [{ resource: 'post', data: [] }, null],
    [{ resource: 'post', data: { id: 1 } }, null],
    [{ resource: 'video', data: [{ id: 7 }] }, { name: 'Video', params: { response: [{ id: 7 }], langaue: 'hi' } }],
    [{ resource: 'quiz', data: { questions: [] } }, { name: 'QuizDetails003', params: { response: { questions: [] }, langaue: 'hi' } }],
    [{ resource: 'quiz', data: {} }, null],
    [{ resource: 'podcast', data: { podcastSeriesId: 4521 } }, { name: 'PodcastDetails', params: { id: 4521 } }],
    [{ resource: 'podcast', data: { podcastSeriesId: 0 } }, null],
    [{ resource: 'podcast', data: { podcastSeriesId: '' } }, null],
    [{ resource: 'photos', data: [{ id: 12, title: 'a' }] }, { name: 'SnapletsDetail', params: { id: 12, item: { id: 12, title: 'a' }, langaue: 'hi' } }],
    [{ resource: 'photos', data: [null] }, null],
    [{ resource: 'disease', data: { id: 88 } }, { name: 'DiseaseDetailPage', params: { id: 88 } }],
    [{ resource: 'disease' }, null],
    [{ resource: 'podcast', data: { podcastSeriesId: '..' } }, null],
    [{ resource: 'podcast', data: { podcastSeriesId: '../users' } }, null],
    [{ resource: 'photos', data: [{ id: '.', title: 'a' }] }, null],
    [{ resource: 'photos', data: [{ id: -3, title: 'a' }] }, null],
    [{ resource: 'disease', data: { id: 'a/b' } }, null],
    [{ resource: 'disease', data: { id: 'pcos-care' } }, { name: 'DiseaseDetailPage', params: { id: 'pcos-care' } }],
    [{ resource: 'recipe', data: POST }, null],
  ])('%j opens %j', (reply, route) => {
    expect(itemRouteOf(reply, 'hi')).toEqual(route);
  });
});

describe('resolving a link', () => {
  it('asks the Hindi base for a Hindi link and opens the item over home without changing the app language', async () => {
    replyWith({ resource: 'post', data: POST });
    const navigator = navigatorRecorder();
    const link = `  ${WEB_ROOT}/hindi/health/iron-rich-breakfasts/ `;
    await handleIncomingUrl(link, { navigator, os: 'ios' });

    const { url, init, fields } = sentForm();
    expect(url).toBe(`${BASE_URL_HINDI}/v1/postbyslug`);
    expect(init.method).toBe('POST');
    // No content type is set by hand: for a FormData body fetch writes that header itself, with
    // the boundary the server needs to split the fields.
    expect(init.headers).toEqual({});
    // The spaces around the link are gone from the posted address; compare the fallback test,
    // where the web view gets the link untrimmed.
    expect(fields).toEqual({ posturl: `${WEB_ROOT}/hindi/health/iron-rich-breakfasts/` });
    // Home is opened first and the item second, so going back from the article lands on home.
    expect(navigator.opened()).toEqual([
      ['mainScreen', undefined],
      ['Article', { response: POST, langaue: 'hi' }],
    ]);
    // Hindi travels with the item in its params only; the app's own strings stay English.
    expect(Strings.getLanguage()).toBe('en');
  });

  // The outer link lies under /hindi and the inner one does not. The outer one decides both the
  // base asked and the language param, while the inner one is what gets posted.
  it('posts the wrapped address on the base of the whole link', async () => {
    replyWith({ resource: 'video', data: [{ id: 3 }] });
    const navigator = navigatorRecorder();
    await handleIncomingUrl(`${WEB_ROOT}/hindi/?openapp&link=${WEB_ROOT}/videos/yoga/`, { navigator, os: 'ios' });
    expect(sentForm().url).toBe(`${BASE_URL_HINDI}/v1/postbyslug`);
    expect(sentForm().fields.posturl).toBe(`${WEB_ROOT}/videos/yoga/`);
    expect(navigator.opened()[1]).toEqual(['Video', { response: [{ id: 3 }], langaue: 'hi' }]);
  });

  it('takes a JSON body whatever the status', async () => {
    replyWith({ resource: 'post', data: POST }, 500);
    const navigator = navigatorRecorder();
    await handleIncomingUrl(`${WEB_ROOT}/a/`, { navigator, os: 'ios' });
    expect(sentForm().url).toBe(`${BASE_URL}/v1/postbyslug`);
    expect(navigator.opened()[1]).toEqual(['Article', { response: POST, langaue: 'en' }]);
  });

  // Each of these replies names no usable resource, so the link falls back to its own address. The
  // one-letter row carries valid post data and still falls back.
  it.each([
    ['JSON null', 'null'],
    ['an empty resource', { resource: '' }],
    ['a one-letter resource', { resource: 'p', data: POST }],
    ['a resource that is not text', { resource: 5 }],
    ['a body that is not JSON', '<html>'],
  ])('opens a product-site link as a web page, untrimmed, after %s', async (_case, body) => {
    replyWith(body);
    const navigator = navigatorRecorder();
    const link = ` ${WEB_ROOT}/health/unknown/`;
    await handleIncomingUrl(link, { navigator, os: 'ios' });
    expect(navigator.opened()).toEqual([
      ['mainScreen', undefined],
      ['ArticleDetailOnWebView', { Url: link }],
    ]);
  });

  it('sends other web addresses to the system browser and drops other schemes, home staying open', async () => {
    // A request that fails takes the same road as a reply without a resource: the fallback decides
    // by the address alone.
    fake.answer(new Error('offline'));
    const openExternal = jest.fn();
    const navigator = navigatorRecorder();
    await handleIncomingUrl('https://news.example.org/story', { navigator, os: 'ios', openExternal });
    await handleIncomingUrl('intent://x#Intent;end', { navigator, os: 'ios', openExternal });
    expect(openExternal.mock.calls).toEqual([['https://news.example.org/story']]);
    expect(navigator.opened()).toEqual([
      ['mainScreen', undefined],
      ['mainScreen', undefined],
    ]);
  });

  // An empty or non-string link returns before anything happens, so not even home is opened.
  it.each([[undefined], [''], [42]])('does nothing for %j', async (link) => {
    const navigator = navigatorRecorder();
    await handleIncomingUrl(link, { navigator, os: 'ios' });
    expect(fake.sent).toHaveLength(0);
    expect(navigator.opened()).toEqual([]);
  });

  it('leaves the exact tracker address to the push click on Android only', async () => {
    replyWith({ resource: '' });
    const navigator = navigatorRecorder();
    // The same address is sent on both systems. Android returns before any request, so the count
    // stays 0, and the iOS call then brings it to 1.
    await handleIncomingUrl(`${WEB_ROOT}/PeriodTracker`, { navigator, os: 'android' });
    expect(fake.sent).toHaveLength(0);
    await handleIncomingUrl(`${WEB_ROOT}/PeriodTracker`, { navigator, os: 'ios' });
    expect(fake.sent).toHaveLength(1);
  });
});

describe('the logo cover on Android', () => {
  const Stack = createNativeStackNavigator();
  const names = ['Splash', 'mainScreen', 'LogoScreen', 'Article', 'Menu'];

  // Splash is first in the list and so the initial route. The screens are bare views, since only
  // the route names are compared.
  function mount() {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={View} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ref, stack: () => ref.getRootState()?.routes.map((r) => r.name) };
  }

  it('covers the wait with the logo and takes away only that entry', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The reply stays pending until the test calls answer, which leaves time to look at the stack
    // while the logo covers it.
    fake.answer(() => new Promise((resolve) => (answer = resolve)));
    const { ref, stack } = mount();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here; waiting for it would never end, as the reply is
    // released further down.
    act(() => {
      done = handleIncomingUrl(`${WEB_ROOT}/health/iron/`, { navigator: ref, os: 'android' });
    });
    expect(stack()).toEqual(['Splash', 'LogoScreen']);

    // The reader opens another screen meanwhile (a second link, a push click).
    act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'Menu' } }));
    await act(async () => {
      answer({ status: 200, body: JSON.stringify({ resource: 'post', data: POST }) });
      await done;
    });
    // Before the reply the stack is Splash, LogoScreen, Menu. A plain pop would take Menu, the top
    // entry, so the logo has to be removed by its own entry; home and the article then go on top.
    expect(stack()).toEqual(['Splash', 'Menu', 'mainScreen', 'Article']);
  });
});
