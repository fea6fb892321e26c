// Every pure reply intake against hostile variants of a real reply: none may
// throw, write into the (frozen) reply it reads, or hand back text that shows
// an object or "undefined" where a reader would read words.
import { takeMasterReply } from '@/screens/home/homeActions';
import { initialHomeFeedState, takeHomeReply } from '@/screens/home/homeModel';
import { takePeriodReply } from '@/screens/home/sections/tiles/tilesModel';
import { exploreItemsOf } from '@/screens/home/sections/videoExploreModel';
import { initialBookmarkState, takePage as takeBookmarkPage } from '@/screens/account/bookmarkModel';
import { productsOf, readAnswer, sortedReasons } from '@/screens/account/deletion/deletionClient';
import { teaserOf } from '@/screens/articles/community/communityTeaserModel';
import { initialListingState, readCategoryPage, startFirstPage, takePage } from '@/screens/articles/listings/categoryPageModel';
import { commentOutcome } from '@/screens/articles/components/commentPost';
import { takeSearchReply } from '@/screens/articles/search/searchModel';
import { readSsoReply } from '@/screens/account/signIn/ssoClient';
import { diseaseChips, diseaseOf } from '@/screens/health/disease/diseaseModel';
import { prefillFields } from '@/screens/health/profile/bodyProfile';
import { fillFromData, START_FORM } from '@/screens/health/profile/detailFormModel';
import { readMoodPlaylists, readZodozuvDays } from '@/screens/media/audio/audioModel';
import { readGalleries, readSnapletsPage } from '@/screens/media/photos/photoModel';
import { readEpisodes, readSeries, readSeriesConfig } from '@/screens/media/podcast/podcastModel';
import { detailIntake, listIntake } from '@/screens/media/video/videoModel';
import { storedListOf } from '@/screens/onboarding/interests/interestModel';
import { takePeriodData } from '@/screens/period/periodData';
import { restoredRecords } from '@/screens/period/periodRecords';
import { takePeriodArticles } from '@/screens/period/trackerHomeModel';
import { readExpertProfile, readExpertsPage } from '@/screens/info/expertsModel';
import { readHelpPage } from '@/screens/info/helpModel';
import { quizFromReply, relatedFromReply } from '@/screens/quiz/quizModel';
import { intakeOf } from '@/state/replyIntake';
import { bookmarkListOf } from '@/state/likeBookmarkRequests';
import { listedIds } from '@/widgets/content/likeBookmarkState';
import { takeMythBusterReply, takePollAnswerReply, takePollReply } from '@/widgets/polls/pollModel';
import { intakeValue, replyVariants, requestResultOf, shapeVariants, type Variant } from '@/testing/replyVariants';
import { samples } from '@/testing/screenFuzz';

/**
 * Taken from the intake's own signature, so the casts in the table below follow it when it
 * changes.
 */
type RequestResultArg = Parameters<typeof exploreItemsOf>[0];
type SsoResultArg = Parameters<typeof readSsoReply>[0];

/**
 * Throws on a key that was never recorded, so a mistyped route fails by name instead of running
 * its intake on undefined. The returned body is the shared sample itself, not a copy: clone it
 * before freezing or changing it.
 */
function sample(key: string): unknown {
  const found = samples.replies[key];
  if (!found) throw new Error(`no recorded sample for ${key}`);
  return found.body;
}

/**
 * Unwraps `data` for intakes that take the inner record. The guard is needed because hostile
 * replies include null, 'ok' and 200. Those, and failure records without a `data` field, give
 * undefined, which the intake must then cope with.
 */
const fieldData = (reply: unknown) => (typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined);

/** Each intake as its caller runs it on a reply (or on the request result). */
type Intake = { name: string; sample: string; run: (reply: unknown, variant: Variant) => unknown };

const V1 = '/wp-json/plm-api/v1';
/**
 * Sample keys are looked up whole, with method and query, so each must match a recorded key to the
 * letter. Most entries read the reply; those that ignore it build a request result from the
 * variant, because their intake expects the `ok` or `failure` wrapper. Dates and years are passed
 * as fixed values, so a run does not depend on the day. A new intake needs just one entry here to
 * get both tests.
 */
const intakes: Intake[] = [
  { name: 'home feed', sample: `GET ${V1}/newHomePage`, run: (r) => takeHomeReply(initialHomeFeedState(), r) },
  { name: 'master menus', sample: `GET ${V1}/masterData`, run: (r) => takeMasterReply({ topMenu: [], hamburgerMenu: [] }, r) },
  { name: 'period tile', sample: `GET ${V1}/periodtracker?userid=plm-reader-1001&limit=1`, run: (r) => takePeriodReply(r) },
  { name: 'period data', sample: `GET ${V1}/periodtracker?userid=plm-reader-1001`, run: (r) => takePeriodData(r) },
  { name: 'period restore', sample: `GET ${V1}/periodtracker?userid=plm-reader-1001`, run: (r) => restoredRecords(r, '2026-12-20') },
  { name: 'period articles', sample: `GET ${V1}/periodArticles`, run: (r) => takePeriodArticles(r) },
  { name: 'explore items', sample: `GET ${V1}/relatedArticles/4001`, run: (_r, v) => exploreItemsOf(requestResultOf(v) as RequestResultArg) },
  { name: 'bookmark page', sample: `POST ${V1}/bookmarks?page=1`, run: (r) => takeBookmarkPage(initialBookmarkState, 1, r) },
  { name: 'bookmark ids', sample: `POST ${V1}/bookmarks`, run: (r) => bookmarkListOf(r) },
  { name: 'bookmark marks', sample: `POST ${V1}/bookmarks`, run: (r) => listedIds(r) },
  { name: 'deletion products', sample: 'GET /sso/v2/products', run: (_r, v) => answerThen(v, productsOf) },
  { name: 'deletion reasons', sample: 'GET /sso/v2/feedbacks?type=DELETE_ACCOUNT', run: (_r, v) => answerThen(v, sortedReasons) },
  { name: 'community teaser', sample: 'POST /community/graphql', run: (r) => teaserOf(r, Date.UTC(2026, 11, 20)) },
  { name: 'category page', sample: `GET ${V1}/category/55059?seed=1&page=1&results=20`, run: (r) => readCategoryPage(r) },
  {
    name: 'category listing page',
    sample: `GET ${V1}/category/55101?seed=1&page=1&results=3`,
    // The state goes through `startFirstPage` before the page is taken, and the 1 matches `page=1`
    // in the sample key.
    run: (r) => takePage(startFirstPage(initialListingState), 1, r),
  },
  { name: 'tag listing page', sample: `GET ${V1}/tag/41?seed=1&page=1&results=3`, run: (r) => takePage(startFirstPage(initialListingState), 1, r) },
  { name: 'search landing', sample: `GET ${V1}/search-default/`, run: (r) => takeSearchReply(r) },
  { name: 'disease chips', sample: `GET ${V1}/diseases`, run: (r) => diseaseChips(r) },
  { name: 'disease page', sample: `GET ${V1}/diseases/8181`, run: (r) => diseaseOf(r) },
  { name: 'body profile prefill', sample: `POST ${V1}/getstepuserdata`, run: (r) => prefillFields(r, 2026) },
  { name: 'body profile form', sample: `POST ${V1}/getstepuserdata`, run: (r) => fillFromData(START_FORM, fieldData(r)) },
  { name: 'mood music', sample: `GET ${V1}/moodMusic`, run: (r) => readMoodPlaylists(fieldData(r)) },
  { name: 'audio programme days', sample: `POST ${V1}/zodozuv`, run: (r) => readZodozuvDays(fieldData(r)) },
  { name: 'photo stories page', sample: `GET ${V1}/photos?page=1&no_of_records=20`, run: (r) => readSnapletsPage(r) },
  { name: 'photo galleries', sample: `GET ${V1}/photos-perpetual/8171`, run: (r) => readGalleries(r) },
  { name: 'podcast series list', sample: `GET ${V1}/get-podcasts?ds=`, run: (r) => readSeriesConfig(r) },
  { name: 'podcast series', sample: 'GET /podcast/podcasts/series-plumora-talks', run: (r) => readSeries(r) },
  {
    name: 'podcast episodes',
    sample: 'GET /podcast/podcasts/series-plumora-talks/episodes?limit=1000&offset=0&preview=true',
    run: (r) => readEpisodes(r),
  },
  { name: 'video list', sample: `GET ${V1}/video`, run: (r) => listIntake(r) },
  { name: 'video detail', sample: `GET ${V1}/video/3001`, run: (r) => detailIntake(r, '3001') },
  { name: 'stored interests', sample: `POST ${V1}/getuserinterest`, run: (r) => storedListOf(r) },
  { name: 'poll', sample: `GET ${V1}/takepoll`, run: (r) => takePollReply(r) },
  { name: 'myth buster', sample: `GET ${V1}/mythbuster`, run: (r) => takeMythBusterReply(r) },
  { name: 'quiz', sample: `GET ${V1}/quiz/4001`, run: (r) => quizFromReply(r) },
  { name: 'quiz related stories', sample: `GET ${V1}/relatedArticles/4001`, run: (r) => relatedFromReply(r) },
  { name: 'experts page', sample: `GET ${V1}/experts`, run: (r) => intakeOf(r, readExpertsPage) },
  { name: 'expert profile', sample: `GET ${V1}/experts/301`, run: (r) => intakeOf(r, readExpertProfile) },
  { name: 'help lines', sample: `GET ${V1}/i-need-help`, run: (r) => intakeOf(r, readHelpPage) },
  // Replies to the reader's own actions.
  { name: 'search results', sample: `GET ${V1}/search-article?queryString=pcos`, run: (r) => takeSearchReply(r) },
  { name: 'poll answer', sample: `POST ${V1}/poll`, run: (r) => takePollAnswerReply(r) },
  { name: 'comment reply', sample: `POST ${V1}/comments`, run: (r) => commentOutcome(r) },
  { name: 'sign-in code start', sample: 'POST /sso/v3/email/init', run: (_r, v) => readSsoReply(requestResultOf(v) as SsoResultArg, 'codeStart') },
  { name: 'sign-in code check', sample: 'POST /sso/v3//email/verify', run: (_r, v) => readSsoReply(requestResultOf(v) as SsoResultArg, 'codeCheck') },
];

/**
 * Chains the two steps of the deletion intakes: `readAnswer` sorts the request result, and `read`
 * sees the data only on success. Any other answer ends as null, which is fine for a hostile
 * variant but fails the real-sample test.
 */
function answerThen<T>(variant: Variant, read: (data: unknown) => T): T | null {
  const answer = readAnswer(requestResultOf(variant) as Parameters<typeof readAnswer>[0]);
  return answer.kind === 'success' ? read(answer.data) : null;
}

/**
 * Freezes in place and returns the same value. In strict code a write to a frozen object throws,
 * which is how an intake that changes its input shows up as a fault. An object is frozen before
 * its children are visited, so a cycle ends; one that is already frozen is skipped along with
 * everything below it.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// Text a reader would see that came from a value of the wrong type.
function badTexts(value: unknown, found: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') {
    // "[object Object]" counts anywhere in a text, as in "Day [object Object]". "undefined" and
    // "NaN" count only as the whole text, so a sentence containing the word is not reported.
    if (/\[object Object\]|^undefined$|^NaN$/.test(value)) found.push(value);
  } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    // Keeps a cyclic result from recursing forever and reads an object reached twice only once.
    seen.add(value);
    // Covers lists and records alike. `found` and `seen` are passed down, so the whole walk fills
    // one list.
    for (const child of Object.values(value)) badTexts(child, found, seen);
  }
  return found;
}

// The two tests depend on each other: an intake that refused everything would pass the hostile
// one, so the first shows that it does take its real sample.
describe('reply intakes take hostile replies', () => {
  it.each(intakes.map((i) => [i.name, i] as const))('%s reads its real sample', (_name, intake) => {
    // The clone keeps the freeze away from the shared samples, some of which serve several
    // intakes.
    const reply = structuredClone(sample(intake.sample));
    // The hand-made variant holds the same frozen object as the first argument, so an entry reads
    // the same data whichever of the two it uses.
    const result = intake.run(deepFreeze(reply), { name: 'sample', kind: 'reply', reply });
    // Null and undefined mean the sample was refused. What the intake made of it is not compared,
    // so an empty list would pass here.
    expect(result).not.toBeNull();
    expect(result).not.toBeUndefined();
  });

  // One test per intake over all its variants; a failure lists every variant that broke it.
  it.each(intakes.map((i) => [i.name, i] as const))('%s takes every hostile variant', (_name, intake) => {
    const faults: string[] = [];
    // Single-field changes come from the first list, changes at every field at once from the
    // second. A text field alone gives 8 variants: missing, null, four other types, HTML and
    // script.
    for (const variant of [...replyVariants(sample(intake.sample)), ...shapeVariants(sample(intake.sample))]) {
      try {
        // For anything but a JSON reply, `intakeValue` gives the failure record a caller would
        // get. Status 500 with an HTML body becomes `failed: true`, status 500 and an undefined
        // `reply`. Time-outs become a record too, so nothing here waits.
        const shown = badTexts(intake.run(deepFreeze(intakeValue(variant)), variant));
        // Three texts are enough to find the cause; a huge list could repeat the same one 5000
        // times.
        if (shown.length > 0) faults.push(`${variant.name}: shows ${JSON.stringify(shown.slice(0, 3))}`);
      } catch (error) {
        // Caught inside the loop, so one throwing variant does not hide the ones after it.
        faults.push(`${variant.name}: throws ${(error as Error).message}`);
      }
    }
    // Comparing with an empty list, not a count, makes the failure message print each variant's
    // name and fault.
    expect(faults).toEqual([]);
  });
});
