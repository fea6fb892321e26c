// Browser variant of prefetchScreens.ts: the chunks of the screens a tap on
// the home feed opens, fetched and set up ahead one per idle moment, so that
// a tap never waits for one. A chunk that fails to arrive here is fetched
// again when its screen is opened.
import { facesOfLanguage } from '@/app/fonts';
import { prefetchFaces } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';

// The reader's language's faces, the alert layer, the connection notice's
// layer, the crash helper and the home feed's own sheets and leave prompt
// first, then what a card's tap or like asks for, the route table's loaders of
// the screens, and the screens, most tapped first: story cards, the tracker
// tile, the bottom bar's menu, podcasts and videos, then the listings and the
// rest; last the routine of a link that opens the app while it runs and the
// store page's opener.
const fetches: (() => Promise<unknown>)[] = [
  // The language's faces beyond the first screen's, for the screens a tap opens.
  async () => prefetchFaces(facesOfLanguage()),
  () => import('@/platform/alertLayer'),
  () => import('@/widgets/messages/NoticeLayer'),
  () => import('@/app/CrashlyticsHelper'),
  () => import('@/widgets/sheets/ModalTester'),
  () => import('@/widgets/sheets/PreferenceModal'),
  () => import('@/screens/home/components/ExitAppPrompt'),
  () => import('@/widgets/content/itemDetail'),
  () => import('@/widgets/content/likeStory'),
  () => import('@/widgets/content/likeBookmarkWrites'),
  () => import('@/app/navigation/screenModules'),
  () => import('@/screens/articles/ArticleDetailsScreen'),
  () => import('@/screens/period/trackerScreens'),
  () => import('@/screens/account/accountScreens'),
  () => import('@/screens/media/mediaScreens'),
  () => import('@/screens/articles/listings/listingScreens'),
  () => import('@/screens/articles/search/SearchScreen'),
  () => import('@/screens/health/healthScreens'),
  () => import('@/screens/quiz/quizScreens'),
  () => import('@/screens/onboarding/links'),
  () => import('@/platform/storeOpener'),
];

let started = false;

/** Starts fetching the screens' chunks, once per page. */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  const next = (at: number) => {
    if (at >= fetches.length) return;
    whenIdle(() => {
      fetches[at]().then(
        () => next(at + 1),
        () => next(at + 1),
      );
    });
  };
  next(0);
}
