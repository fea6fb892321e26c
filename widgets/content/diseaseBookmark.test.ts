/*
 * Drives the disease page's bookmark controller through its public calls, with the session kept in
 * AsyncStorage and the network replaced by a fake fetch. `toggle` and `listed` script the two
 * replies, `sent` records the requests, and `beforeEach` resets all three along with storage,
 * journal and language. A test signs the reader in, or leaves her out, before it calls the
 * controller, because the session is read again on each refresh and toggle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL_HINDI, languagePreference } from '@/app/config';
import { clearJournal, journal } from '@/platform/journal';
import { createDiseaseBookmark } from '@/widgets/content/diseaseBookmark';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

let toggle: () => Answer | Promise<Answer>;
let listed: unknown[];
let sent: SentRequest[];

/**
 * Builds a controller for disease 501, given as a number. Only `alert` is replaced among the
 * services, so the session reads and sends run for real against storage and the fake fetch.
 */
function page(langaue?: string) {
  const dispatch = jest.fn();
  const open = jest.fn();
  const alert = jest.fn();
  const controller = createDiseaseBookmark({ dispatch, open, page: () => ({ id: 501, langaue }), services: { alert } });
  return { controller, dispatch, open, alert, view: () => controller.snapshot() };
}

async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-1' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  languagePreference.myLanguage = 'en';
  listed = [];
  toggle = () => ({ body: { status: true, data: {} } });
  // The end of the address tells a toggle from a list read. Both variables are looked up at
  // request time, so a test may reassign them after this setup.
  sent = installFetch((request) =>
    request.url.endsWith('/v1/dobookmarks') ? toggle() : { body: { status: true, data: { bookmarkList: listed } } },
  );
});

describe('the disease page bookmark', () => {
  it('shows the page as bookmarked when the reader list holds its id as text', async () => {
    await signIn();
    listed = [{ id: '501' }, { id: 7 }];
    const p = page();
    await p.controller.refresh();
    expect(p.view()).toMatchObject({ isBookmark: true, bookmarkIds: { '501': true, '7': true } });
  });

  it('adds, tells the slice and reloads the mark from the list', async () => {
    await signIn();
    const p = page('hi');
    // An add does not raise the page's flag by itself: `isBookmark` turns true below because the
    // reloaded list holds 501.
    listed = [{ id: 501 }];
    await p.controller.toggle();
    expect(sent.map((r) => [r.url, (r.body as { action?: string }).action])).toEqual([
      [`${BASE_URL_HINDI}/v1/dobookmarks`, 'add'],
      [`${BASE_URL_HINDI}/v1/bookmarks`, undefined],
    ]);
    expect(p.dispatch).toHaveBeenCalledWith({ type: 'ADD_BOOKMARK', payload: { id: 501 } });
    expect(p.view()).toMatchObject({ isBookmark: true, busy: false });
    expect(journal().some((e) => e.name === 'bookmark_click')).toBe(true);
  });

  it('clears the mark at once on removal and puts it back when the service refuses', async () => {
    await signIn();
    listed = [{ id: 501 }];
    const p = page();
    // The refresh raises the flag from the list, which makes the next toggle a removal rather than
    // an add.
    await p.controller.refresh();
    const reply = deferred<Answer>();
    toggle = () => reply.promise;
    const done = p.controller.toggle();
    // Gives the session read time to finish, so the toggle is waiting on the held reply when the
    // view is checked.
    await settle(40);
    expect(p.view()).toMatchObject({ isBookmark: false, busy: true });
    reply.resolve({ body: { status: false, data: { error: 'Please sign in again' } } });
    await done;
    expect(p.view()).toMatchObject({ isBookmark: true, busy: false });
    expect(p.alert).toHaveBeenCalledWith('Bookmark error', 'Please sign in again');
    expect(p.open).toHaveBeenCalledWith('SignIn');
    expect(p.dispatch).not.toHaveBeenCalled();
  });

  it('tells the reader about a failed connection without sending her to sign in', async () => {
    await signIn();
    toggle = () => 'network-error';
    const p = page();
    await p.controller.toggle();
    expect(p.view().isBookmark).toBe(false);
    expect(p.alert).toHaveBeenCalledWith('Bookmark error', 'Please Check Your Internet Connection');
    expect(p.open).not.toHaveBeenCalled();
  });

  it('ignores a second tap while a toggle is on its way', async () => {
    await signIn();
    const reply = deferred<Answer>();
    toggle = () => reply.promise;
    const p = page();
    const first = p.controller.toggle();
    // The first toggle must have got past the session read and be waiting for its reply before the
    // second tap comes.
    await settle(40);
    await p.controller.toggle();
    reply.resolve({ body: { status: true, data: {} } });
    await first;
    expect(sent.filter((r) => r.url.endsWith('/v1/dobookmarks'))).toHaveLength(1);
  });

  // With nothing stored, sign-in opens without route parameters; a stored session that says
  // `logged_in: false` passes `currentRoute` along.
  it.each<[string, object | null, unknown[]]>([
    ['no session', null, ['SignIn', undefined]],
    ['a signed-out session', { logged_in: false }, ['SignIn', { currentRoute: 'Fitness' }]],
  ])('sends a reader with %s to sign-in and sends nothing', async (_label, login, route) => {
    if (login) await AsyncStorage.setItem('user_login', JSON.stringify(login));
    const p = page('en');
    await p.controller.toggle();
    expect(p.open).toHaveBeenCalledWith(...route);
    expect(sent).toEqual([]);
  });

  it('follows the reader: her mark after a sign-in, none after a sign-out, and no late reply of the last one', async () => {
    const p = page();
    await p.controller.refresh();
    expect(p.view().isBookmark).toBe(false);

    await signIn();
    listed = [{ id: 501 }];
    await p.controller.readerChanged();
    expect(p.view()).toMatchObject({ isBookmark: true, bookmarkIds: { '501': true } });

    const late = deferred<Answer>();
    toggle = () => late.promise;
    // The page is marked by now, so this is a removal; its reply is held back until the reader has
    // signed out.
    const removal = p.controller.toggle();
    await settle(40);
    await AsyncStorage.clear();
    await p.controller.readerChanged();
    // A refusal would normally restore the mark, alert and open sign-in. Coming after the reader
    // changed, it must do none of these.
    late.resolve({ body: { status: false, data: { error: 'Please sign in again' } } });
    await removal;
    expect(p.view()).toMatchObject({ isBookmark: false, bookmarkIds: {} });
    expect(p.alert).not.toHaveBeenCalled();
  });
});
