// Every engagement event the app sends to WebEngage and MoEngage directly,
// with exactly the properties each service gets: the dashboards are keyed on
// them, and a property too many is a value that was never meant to leave.
import { clearJournal, journal } from '@/platform/journal';
import { sendPageEvent, sendScrolledDepth as sendBookmarksDepth } from '@/screens/account/bookmarkActions';
import { reportSignInPopUp, reportSignInSuccess } from '@/screens/account/signIn/signInActions';
import { sendArticleRead, sendPageExit as sendArticleExit } from '@/screens/articles/articleActions';
import { sendCommentEvent } from '@/screens/articles/components/commentPost';
import { sendPageExit as sendListingExit, sendScrolledDepth } from '@/screens/articles/listings/categoryActions';
import { sendEpisodeEvents, sendPodcastPageExit } from '@/screens/media/podcast/podcastActions';
import { sendVideoRead } from '@/screens/media/video/videoActions';
import { quizClickProperties, quizCompletedProperties, quizExitProperties, quizReadProperties } from '@/screens/quiz/quizModel';
import { sendEngagement } from '@/widgets/content/engagement';
import { likeStory } from '@/widgets/content/likeStory';
import { sharePost } from '@/widgets/content/share';
import { installFetch } from '@/testing/fetchFake';
import { sendTakeAPollEvent } from '@/widgets/polls/pollAnswer';

/**
 * The story given to the like, comment, article and bookmark senders, and the base of QUIZ and
 * VIDEO. The tests compare property names only, so a changed value matters only if it changes
 * which names are sent.
 */
const ITEM = {
  id: 1001,
  title: 'Managing period cramps',
  resource: 'post',
  shareURL: 'https://plumora.example/story-1001',
  largeImage: 'https://plumora.example/1001.jpg',
  shortDescription: 'What helps',
  publishedOn: '2019-11-12T18:05:34',
  author: { title: 'Dr. Meera Kulkarni' },
  category: { title: 'Intimate Health' },
  // What the like and comment events read.
  section: 'Intimate Health', totalLikes: 10, totalComments: 3,
};
/**
 * Keys after the spread win, so id is 5 rather than 1001, while title, category and the rest still
 * come from ITEM.
 */
const QUIZ = { ...ITEM, id: 5, isAlgobased: false, questions: [], imageCaption: '', content: '', href: 'https://plumora.example/v1/quiz/5' };
const VIDEO = { ...ITEM, resource: 'video', episodeItems: [{ id: '1', episodeURL: '', episodeNumbers: 1, episodeName: 'One', episodeDescription: 'First' }] };
const SERIES = { id: 's1', title: 'Cycle talk', description: '', image_url: 'https://podcast.example/s1.jpg' };
const EPISODE = { id: 'e1', title: 'Episode one', enclosure_url: '', published_at: '', duration: 60, href: 'https://podcast.example/e1' };

/**
 * Order counts in these lists: toEqual compares arrays position by position, and sentKeys keeps
 * the order in which a sender added its properties. Reordering them in a sender fails the test
 * even when the set of names is unchanged.
 */
const PAGE = ['pageTitle', 'pageUrl', 'referralPageURL', 'section', 'subsection'];
/**
 * The quiz read sends this list whole, the video read sends it without the two published names.
 * Article Read spells out its own, since it adds articleDesk and author and puts storyType before
 * subsection.
 */
const READ = ['previousPage', 'publishedDate', 'publishedTime', 'referralWidget', 'section', 'subsection', 'storyType', 'userState', 'storyTitle', 'storyURL', 'storyImage', 'storyShortDesc'];
/**
 * On leaving an article only WebEngage gets all four; MoEngage gets no subsection there.
 */
const EXIT = ['section', 'storyType', 'subsection', 'userState'];

type Sent = Record<string, string[][]>;
/** The property names each service got per event, as "service event". */
function sentKeys(): Sent {
  const sent: Sent = {};
  for (const e of journal()) {
    // Entries of other services, and calls other than track and trackEvent, are passed over, so an
    // extra one of those does not fail these tests.
    if (!(e.call === 'track' || e.call === 'trackEvent') || (e.service !== 'webengage' && e.service !== 'moengage')) continue;
    // The first send of an event creates its list and later ones append, so two Likes to WebEngage
    // give two entries under 'webengage Like'. Object.keys also lists a property whose value is
    // undefined, so that counts as sent; an event without properties gives an empty list.
    (sent[`${e.service} ${e.name}`] ??= []).push(Object.keys(e.properties ?? {}));
  }
  return sent;
}
/**
 * Expects one send to each service with the same names: both('Share', ['shared_url']) gives
 * [['shared_url']] under 'webengage Share' and under 'moengage Share'. A second send of the event
 * breaks the match.
 */
const both = (event: string, keys: string[]): Sent => ({ [`webengage ${event}`]: [keys], [`moengage ${event}`]: [keys] });

beforeEach(() => {
  // Without this, sends from the previous row would show up as unexpected keys in the next one.
  clearJournal();
  installFetch(() => ({ body: { status: true, data: {} } }));
});

describe('engagement events carry exactly their properties', () => {
  // Each send is a function so that it runs inside its test, after beforeEach has emptied the
  // journal. Rows that expect several events can spread both repeatedly because its keys carry the
  // event name.
  it.each<[string, () => unknown, Sent]>([
    ['Like', () => likeStory(ITEM), both('Like', ['pageUrl', 'ReferralPageURL', 'section', 'storyType', 'subsection', 'totalLikes'])],
    [
      'Take a Poll',
      () => sendTakeAPollEvent({ optionValue: 'Yes', pollId: 7, index: 0, question: 'Do you track?' }),
      both('Take a Poll', ['pollAnswer', 'pollId', 'pollQuestion', 'ReferralPageURL']),
    ],
    ['Share', () => sharePost(ITEM.shareURL), both('Share', ['shared_url'])],
    [
      'Comment',
      () => sendCommentEvent(ITEM as never, { comment_post_ID: 1001, author: 'Asha', email: 'asha@example.com', comment: 'Thanks', comment_parent: 0 }),
      both('Comment', ['emailAddress', 'pageUrl', 'storyType', 'totalComments', 'userName']),
    ],
    [
      'Article Read',
      () => sendArticleRead(ITEM as never, 'Logged In'),
      both('Article Read', ['articleDesk', 'author', 'previousPage', 'publishedDate', 'publishedTime', 'referralWidget', 'section', 'storyType', 'subsection', 'userState', 'storyTitle', 'storyURL', 'storyImage', 'storyShortDesc']),
    ],
    [
      'Page Exit from an article',
      () => sendArticleExit(ITEM as never, 'Anonymous'),
      { 'webengage Page Exit': [EXIT], 'moengage Page Exit': [['section', 'storyType', 'userState']] },
    ],
    ['Page Exit from a listing', () => sendListingExit('Video'), both('Page Exit', EXIT)],
    ['Page Exit from the podcast pages', () => sendPodcastPageExit('Podcast', '', 'Anonymous'), both('Page Exit', EXIT)],
    ['Scrolled Depth of a listing', () => sendScrolledDepth(25), both('Scrolled Depth', ['scrolled'])],
    ['Scrolled Depth of the bookmarks', () => sendBookmarksDepth(15), both('Scrolled Depth', ['scrolled'])],
    ['Remove Bookmark of a bookmarks page', () => sendPageEvent(ITEM), both('Remove Bookmark', PAGE)],
    [
      'Video Article Read and Click',
      () => sendVideoRead(VIDEO as never, 'Logged In'),
      {
        ...both('Video Article Read', READ.filter((k) => k !== 'publishedDate' && k !== 'publishedTime')),
        ...both('Click', PAGE),
      },
    ],
    [
      'Podcast Played, Page View and Click',
      () => sendEpisodeEvents(SERIES, EPISODE, 'Anonymous'),
      {
        ...both('Podcast Played', ['pageUrl', 'podcastName', 'songTitle']),
        ...both('Page View', ['storyType', 'userState', 'storyURL', 'storyTitle', 'songTitle', 'storyImage', 'storyShortDesc']),
        ...both('Click', PAGE),
      },
    ],
    ['Quiz Article Read', () => sendEngagement('Quiz Article Read', quizReadProperties(QUIZ as never, 'Anonymous')), both('Quiz Article Read', READ)],
    ['Click on a quiz', () => sendEngagement('Click', quizClickProperties(QUIZ as never)), both('Click', PAGE)],
    ['Quiz Completed', () => sendEngagement('Quiz Completed', quizCompletedProperties(QUIZ as never)), both('Quiz Completed', ['pageTitle', 'pageUrl', 'status'])],
    ['Page Exit from a quiz', () => sendEngagement('Page Exit', quizExitProperties(QUIZ as never, 'Anonymous')), both('Page Exit', EXIT)],
    [
      'the sign-in pop-up',
      reportSignInPopUp,
      { ...both('Sign Up Pop Up Viewed', []), ...both('Sign up Pop up Clicked', ['buttonName']) },
    ],
    ['Sign In Success', reportSignInSuccess, both('Sign In Success', ['signedIn'])],
  ])('%s', async (_event, send, expected) => {
    await send();
    // A zero timeout fires after the promise callbacks already queued, so events sent from those
    // are in the journal too. Work waiting on a longer timer would still be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole record is compared, so an event the row does not list fails it just as a missing
    // property does.
    expect(sentKeys()).toEqual(expected);
  });
});
