import type { Page } from '@playwright/test';

import { routeNames } from '../app/navigation/routeNames';
import { expect, fixtureReaders, openRoute, seedStorage, servicesUrl } from './support';

// Every route of the app's route table with the records its callers hand it,
// for the browser walks that open one route after the other in one page.

// The app's own list (the module imports no screen), so a change of its shape
// cannot leave the walks with no route to open.
const ROUTES: readonly string[] = routeNames;

export type Lang = 'en' | 'hi';
const ROOT: Record<Lang, string> = { en: `${servicesUrl}/wp-json/plm-api`, hi: `${servicesUrl}/hindi/wp-json/plm-api` };

// Each edition's own records: an English id asked of the Hindi services is a "not found".
const IDS = {
  en: { post: 7501, tag: 41, category: '55059', subCategory: 55101, video: 3001, photos: 8171, disease: 8181, quiz: 4001 },
  hi: { post: 7601, tag: 141, category: '56392', subCategory: 56401, video: 2101, photos: 8671, disease: 8681, quiz: 2201 },
} as const;

/** The records the route's callers hand it, on the stand-in services' fixtures. */
export function paramsOf(route: string, lang: Lang): Record<string, unknown> | undefined {
  const ids = IDS[lang];
  const title = lang === 'hi' ? 'इस साल स्कूलों में लड़कियों को लगेगा एचपीवी टीका' : 'HPV vaccine to reach girls in schools this year';
  const picture = `${servicesUrl}/public/home/cycle-calendar.png`;
  const post = { id: ids.post, resource: 'post', title, mediumImage: picture, href: `${ROOT[lang]}/v1/post/${ids.post}` };
  const table: Record<string, Record<string, unknown>> = {
    Article: { id: ids.post, langaue: lang },
    tags: { tagUrl: `${ROOT[lang]}/v1/tag/${ids.tag}` },
    StorycategoryPage: { Category_Id: ids.category },
    StorySubcategory: { sub_category_id: ids.subCategory, title: lang === 'hi' ? 'फिटनेस' : 'Fitness' },
    ArticlesList: { ArticleData: [post] },
    ArticleDetailOnWebView: { Url: `${servicesUrl}${lang === 'hi' ? '/hindi' : ''}/web-stories` },
    NewLoginOtpVerify: { Data: { referrer: 'QRV', otpFor: 'LOGIN', email: 'asha.verma@example.com' }, HashKey: 'hash' },
    signUpOtpVerify: { name: 'Asha Verma', email: 'new.reader@example.com', password: 'secret-1', newsLetter: false },
    ForgetPassword: { email: 'asha.verma@example.com' },
    VerifyOTP: { reason: 'Other', em: 'asha.verma@example.com', reasonOther: 'Too many mails' },
    NewPeriodInputScreen: {},
    Video: { id: ids.video, langaue: lang },
    PodcastDetails: { id: 'series-plumora-talks' },
    SnapletsLanding: { title: lang === 'hi' ? 'फोटो स्टोरीज़' : 'Photo stories' },
    SnapletsDetail: { id: ids.photos, item: { id: ids.photos, resource: 'photos' }, langaue: lang },
    CommonWebView: { uri: `${servicesUrl}${lang === 'hi' ? '/hindi' : ''}/web-stories` },
    SymtomTrackerSecond: { Gender: 'Female', Age: '30' },
    SymtomTrackerThird: { Data: 'headache and fever' },
    DiseaseDetailPage: { id: ids.disease, langaue: lang },
    QuizDetails003: { id: ids.quiz },
    MeetTheExpertsDetails: { id: 301 },
  };
  return table[route];
}

// The start screens move on by themselves, and the splash restarts the app: each is seen at the page's start.
const MOVES_ON = new Set(['Splash', 'LogoScreen']);

export const WALKABLE_ROUTES = ROUTES.filter((name) => !MOVES_ON.has(name));

/** The requests of the page still in flight, kept up to date. */
export function trackRequests(page: Page): Set<object> {
  const pending = new Set<object>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

/** Opens the home feed for the first fixture reader, signed in, her interests chosen, in a language. */
export async function openSignedIn(page: Page, lang: Lang): Promise<void> {
  const reader = fixtureReaders[0];
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language: lang }),
    cat_interest_data: JSON.stringify({ catInterest: '6' }),
    user_login: JSON.stringify({ logged_in: true, token: reader.token }),
    user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
  });
  await page.goto('/');
  await page.getByTestId('home-feed-ready').waitFor();
}

/** Waits until the screen's code is in, no request is in flight, no loader shows, its fonts are in and two frames are drawn. */
export async function settled(page: Page, pending: Set<object>): Promise<void> {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await expect(shown('lazy-screen-fallback')).toHaveCount(0);
  await expect.poll(() => pending.size).toBe(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // The loading overlays draw bubbles or a box, not a progress bar.
  await expect(shown('blue-progress-bar')).toHaveCount(0);
  await expect(shown('loader')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Opens a route from the home feed with its callers' records and waits until it is drawn. */
export async function walkTo(page: Page, pending: Set<object>, route: string, lang: Lang): Promise<void> {
  await openRoute(page, 'mainScreen');
  await expect(page).toHaveURL(/\/mainScreen$/);
  await openRoute(page, route, paramsOf(route, lang));
  await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
  await settled(page, pending);
}
