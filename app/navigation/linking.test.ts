/*
 * Checks both directions between the navigation stack and the browser's address. The first table
 * gives addressOfState a stack and compares the path it writes; the second gives stateOfAddress a
 * path and compares the routes it builds. Both functions are called directly, with no navigator
 * mounted, so a case needs nothing from the ones before it. Paths are compared as exact strings,
 * so the order of the query fields and their percent-encoding count too.
 */
import { addressOfState, stateOfAddress } from '@/app/navigation/linking';
import { settings } from '@/app/settings';

// A public page of the publication's own site (the build's site root).
const SITE_PAGE = `${settings.siteRoot}/photos/foods-that-ease-bloating`;
/**
 * Inside a query the page stands percent-encoded, its slashes as %2F. The reading table expects
 * the raw SITE_PAGE back, so the pair also checks that encoding and decoding match.
 */
const SITE_PAGE_PARAM = encodeURIComponent(SITE_PAGE);

/**
 * Reduces a stack to pairs of name and params, bottom entry first. The state's index is lost here,
 * which is why the last test reads it separately.
 */
const names = (path: string) => stateOfAddress(path).routes.map((route) => [route.name, route.params]);

describe('the address of the screen in front', () => {
  // A field that fails its check is dropped; when it was a required one, addressParams gives null
  // and the bare name is written. So the id "7/../x" ends as /Article, while a photo story with a
  // refused share keeps id=8171, since share is not required.
  it.each([
    ['the splash', { name: 'Splash' }, '/'],
    ['the opening link of the splash', { name: 'Splash', params: { link: 'https://site.example/a/' } }, '/?link=https%3A%2F%2Fsite.example%2Fa%2F'],
    ['the home feed, without its flags', { name: 'mainScreen', params: { isSkip: true, logged_in: true } }, '/mainScreen'],
    ['an article by its post\'s id, without its reply or callback', { name: 'Article', params: { response: [{ id: 7, title: 'x' }], refreshBackScreen: () => undefined } }, '/Article?id=7'],
    ['an article by the id of the post shown in place, in its link\'s language', { name: 'Article', params: { response: [{ id: 7 }], id: 8, langaue: 'hi' } }, '/Article?id=8&langaue=hi'],
    ['an article whose post id is not digits', { name: 'Article', params: { response: [{ id: '7/../x' }] } }, '/Article'],
    ['a photo story by its id, without its record or a page off the site', { name: 'SnapletsDetail', params: { id: 8171, item: { shareURL: 'https://site.example/p' } } }, '/SnapletsDetail?id=8171'],
    ['a photo story with its public page, for its share', { name: 'SnapletsDetail', params: { id: 8171, item: { id: 8171, shareURL: SITE_PAGE } } }, `/SnapletsDetail?id=8171&share=${SITE_PAGE_PARAM}`],
    ['a reloaded photo story with the page its address brought', { name: 'SnapletsDetail', params: { id: '8171', share: SITE_PAGE } }, `/SnapletsDetail?id=8171&share=${SITE_PAGE_PARAM}`],
    ['a category by its id', { name: 'StorycategoryPage', params: { Category_Id: 12, onPressTracker: () => undefined } }, '/StorycategoryPage?Category_Id=12'],
    ['a podcast series by its id', { name: 'PodcastDetails', params: { id: 'series-sleep-101' } }, '/PodcastDetails?id=series-sleep-101'],
    ['a code step, without the e-mail address or signed payload', { name: 'NewLoginOtpVerify', params: { Data: { email: 'ritu@example.com' }, HashKey: 'abc' } }, '/NewLoginOtpVerify'],
    ['a sign-up code step, without the password', { name: 'signUpOtpVerify', params: { name: 'R', email: 'r@example.com', password: 'secret1', newsLetter: true } }, '/signUpOtpVerify'],
    ['an account deletion step, without the e-mail address', { name: 'VerifyOTP', params: { reason: 'x', em: 'r@example.com', reasonOther: '' } }, '/VerifyOTP'],
    ['a web page, without its address', { name: 'CommonWebView', params: { uri: 'https://site.example/?token=1' } }, '/CommonWebView'],
    ['a video with an id that is not digits', { name: 'Video', params: { id: '7/../../x' } }, '/Video'],
  ])('%s', (_case, route, path) => {
    // The route under test sits above a splash, with index 1 naming it: an address taken from the
    // bottom entry would come out as "/" and fail the other rows.
    expect(addressOfState({ routes: [{ name: 'Splash' }, route] as never, index: 1 } as never)).toBe(path);
  });
});

describe('the stack an address reopens', () => {
  // Ids read from an address stay text, so 12 comes back as "12". A route that needs no fields
  // yields an empty record and is stacked without params, as ShopWebView is; a required field that
  // fails yields null, and the stack ends at mainScreen. For "7501%27%20OR%201" the decoded id is
  // not digits, so no Article is stacked.
  it.each([
    ['/', [['Splash', undefined]]],
    ['', [['Splash', undefined]]],
    ['/?link=https%3A%2F%2Fsite.example%2Fa%2F', [['Splash', { link: 'https://site.example/a/' }]]],
    ['/mainScreen', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/ShopWebView', [['Splash', undefined], ['mainScreen', undefined], ['ShopWebView', undefined]]],
    ['/StorycategoryPage?Category_Id=12', [['Splash', undefined], ['mainScreen', undefined], ['StorycategoryPage', { Category_Id: '12' }]]],
    ['/DiseaseDetailPage?id=5&langaue=hi', [['Splash', undefined], ['mainScreen', undefined], ['DiseaseDetailPage', { id: '5', langaue: 'hi' }]]],
    ['/Article?id=7501', [['Splash', undefined], ['mainScreen', undefined], ['Article', { id: '7501' }]]],
    ['/SnapletsDetail?id=8171&langaue=hi', [['Splash', undefined], ['mainScreen', undefined], ['SnapletsDetail', { id: '8171', langaue: 'hi' }]]],
    [`/SnapletsDetail?id=8171&share=${SITE_PAGE_PARAM}`, [['Splash', undefined], ['mainScreen', undefined], ['SnapletsDetail', { id: '8171', share: SITE_PAGE }]]],
    // A page off the publication's site, or no web page at all, is not shared.
    ['/SnapletsDetail?id=8171&share=https%3A%2F%2Felsewhere.example%2Fp', [['Splash', undefined], ['mainScreen', undefined], ['SnapletsDetail', { id: '8171' }]]],
    ['/SnapletsDetail?id=8171&share=javascript%3Aalert(1)', [['Splash', undefined], ['mainScreen', undefined], ['SnapletsDetail', { id: '8171' }]]],
    // Needs what the address cannot carry, or carries an id that is not one: the home feed.
    ['/Article', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/Article?id=7501%27%20OR%201', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/SnapletsDetail?id=..%2F8171', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/StorycategoryPage', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/MeetTheExpertsDetails?id=1%20OR%201', [['Splash', undefined], ['mainScreen', undefined]]],
    ['/NewLoginOtpVerify?HashKey=abc', [['Splash', undefined], ['mainScreen', undefined]]],
    // Onboarding starts over; an unknown address is a cold start.
    ['/NewAppOnBoardScreen', [['Splash', undefined]]],
    ['/no-such-screen', [['Splash', undefined]]],
  ])('%s', (path, routes) => {
    expect(names(path)).toEqual(routes);
  });

  it('puts the addressed screen in front', () => {
    // Menu is stacked over Splash and mainScreen, three routes in all, so the entry in front has
    // index 2.
    const state = stateOfAddress('/Menu');
    expect(state.index).toBe(2);
  });
});
