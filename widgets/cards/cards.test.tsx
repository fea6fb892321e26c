/*
 * Checks the cardModel helpers directly, then renders both story cards and presses their controls.
 * Mock handlers show what reaches the host, and the platform journal shows the order of analytics
 * and sharing. Most cases start from one complete item and override the field in question; a
 * separate malformed item covers replies with wrong types. The language is shared between tests,
 * so it is put back after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { authorLine, categoryLine, isLiked, likeCount } from '@/widgets/cards/cardModel';
import { StoryItemBigImage } from '@/widgets/cards/StoryItemBigImage';
import { StoryListItem } from '@/widgets/cards/StoryListItem';
import type { PostItem } from '@/widgets/content/postItem';
import { BookmarkSelected, SelectedLike } from '@/widgets/icons';

/**
 * Looks the icon up by component type inside one control, because an icon has no text to query.
 * Demanding exactly one match also fails when the icon is drawn twice.
 */
const showsIcon = (testID: string, icon: React.ComponentType) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(icon).length === 1;

/**
 * The numeric id 42 becomes the ending of the test ids used below, such as story-like-42. Tests
 * that need another value spread this object instead of changing it.
 */
const item: PostItem = {
  id: 42,
  title: 'Five gentle stretches for period cramps',
  resource: 'post',
  category: { title: 'Intimate Health' },
  author: { title: 'Dr. Meera Rao' },
  mediumImage: 'http://127.0.0.1:4010/public/stretch.jpg',
  largeImage: 'http://127.0.0.1:4010/public/stretch-large.jpg',
  totalLikes: 12345,
  shareURL: 'http://127.0.0.1:4010/intimate-health/stretches-for-cramps',
};

/**
 * Makes new mocks on each call, so call counts from one test cannot reach another.
 */
function handlers() {
  return { articleApi: jest.fn(), addToBookmark: jest.fn(), hitLike: jest.fn() };
}

// The Hindi test changes a setting that outlives its render; without this reset, tests after it
// would run in Hindi.
afterEach(() => Strings.setLanguage('en'));

describe("a card's fields", () => {
  // The last two rows separate a missing count from a count of zero. likeCount tests for a finite
  // number and not for truthiness, so 0 gives '0' while an absent count gives null.
  it.each([
    ['a full item', { ...item }, 'INTIMATE HEALTH', 'Dr. Meera Rao', '12345'],
    ['an item without category title, author or count', { id: 1, category: {}, author: undefined }, '', '', null],
    ['an item with no likes yet', { id: 2, category: { title: 'Yoga' }, totalLikes: 0 }, 'YOGA', '', '0'],
  ] as [string, PostItem, string, string, string | null][])('%s shows category %p, author %p and count %p', (_label, post, category, author, count) => {
    expect(categoryLine(post)).toBe(category);
    expect(authorLine(post)).toBe(author);
    expect(likeCount(post)).toBe(count);
  });

  // A missing likes record and an empty list both mean not liked. The number 42 has to match the
  // stored text '42', which a plain strict comparison would miss.
  it.each([
    [undefined, 42, false],
    [{ postIds: [] }, 42, false],
    [{ postIds: [42] }, 42, true],
    [{ postIds: ['42'] }, 42, true], // storage keeps texts
    [{ postIds: [7] }, 42, false],
  ])('likes %j mark item %p liked: %p', (likedPosts, id, liked) => {
    expect(isLiked(likedPosts, id)).toBe(liked);
  });
});

describe('StoryListItem', () => {
  it('draws a divider above every row but the first', () => {
    const h = handlers();
    render(<StoryListItem item={item} index={0} {...h} />);
    expect(screen.queryByTestId('story-divider')).toBeNull();
    // A second render moves screen to the new tree, so the query below sees the row with index 1
    // and not the one above.
    render(<StoryListItem item={item} index={1} {...h} />);
    screen.getByTestId('story-divider');
  });

  it('shows the upper-case category, the title, the author and the count as it comes', () => {
    render(<StoryListItem item={item} index={0} {...handlers()} />);
    screen.getByText('INTIMATE HEALTH');
    screen.getByText('Five gentle stretches for period cramps');
    screen.getByText('Dr. Meera Rao');
    expect(screen.getByTestId('story-like-count-42')).toHaveTextContent('12345');
  });

  it('hands title, thumbnail, like and bookmark taps to the host with the item', () => {
    const h = handlers();
    render(<StoryListItem item={item} index={0} {...h} />);
    fireEvent.press(screen.getByTestId('story-title-42'));
    fireEvent.press(screen.getByTestId('story-thumbnail-42'));
    fireEvent.press(screen.getByTestId('story-like-42'));
    fireEvent.press(screen.getByTestId('story-bookmark-42'));
    // Comparing the full call list proves two things: title and thumbnail each called once, and
    // the item was the sole argument, so the press event is not passed along.
    expect(h.articleApi.mock.calls).toEqual([[item], [item]]);
    expect(h.hitLike).toHaveBeenCalledWith(item);
    expect(h.addToBookmark).toHaveBeenCalledWith(item);
  });

  // The last row guards against loose checks: a like for id 1 must not mark item 42, and an id
  // present in the bookmark map with the value false is not saved.
  it.each([
    [undefined, undefined, false, false],
    [{ postIds: [42] }, { '42': true }, true, true],
    [{ postIds: [1] }, { '42': false }, false, false],
  ])('with likes %j and marks %j shows liked %p and saved %p', (likedPosts, bookmarkIds, liked, saved) => {
    render(<StoryListItem item={{ ...item, totalLikes: 0 }} index={0} likedPosts={likedPosts} bookmarkIds={bookmarkIds} {...handlers()} />);
    expect(showsIcon('story-like-42', SelectedLike)).toBe(liked);
    expect(showsIcon('story-bookmark-42', BookmarkSelected)).toBe(saved);
  });

  it('logs share_click before the share sheet opens with the item address', () => {
    clearJournal();
    render(<StoryListItem item={item} index={0} {...handlers()} />);
    fireEvent.press(screen.getByTestId('story-share-42'));
    // Flattens each journal entry to service:name, or service:call where it has no name, so that
    // positions in one list show the order across services.
    const calls = journal().map((e) => `${e.service}:${e.name ?? e.call}`);
    // indexOf gives -1 for a missing event, and -1 would pass the less-than check below. This line
    // therefore has to establish first that the event was logged.
    expect(calls.indexOf('firebase:share_click')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('firebase:share_click')).toBeLessThan(calls.indexOf('share:open'));
    expect(journal().find((e) => e.service === 'share')?.properties).toEqual({ url: item.shareURL });
  });

  it('shows no count for an item without one', () => {
    // An undefined total makes likeCount return null, and the row must then leave out the count
    // element altogether, not show an empty one.
    render(<StoryListItem item={{ ...item, totalLikes: undefined }} index={0} {...handlers()} />);
    expect(screen.queryByTestId('story-like-count-42')).toBeNull();
  });

  it('takes the Hindi faces in Hindi', () => {
    // Set before rendering, so the row picks its faces in Hindi from its first render.
    Strings.setLanguage('hi');
    render(<StoryListItem item={item} index={0} {...handlers()} />);
    expect(screen.getByText(item.title as string)).toHaveStyle({ fontFamily: 'Mukta-SemiBold' });
  });
});

describe('cards of an item whose fields have the wrong types', () => {
  // As a bad reply might send them: a title record, a numeric category, an author text.
  const odd = {
    id: 9,
    title: { rendered: 'Not a title' },
    category: { title: 7 },
    author: 'Dr. Rao',
    largeImage: 5,
    mediumImage: { uri: 'x' },
  } as unknown as PostItem;

  // Each card is built inside a function, so its element and handlers are made when the case runs.
  // Both cards get the same malformed item, because each reads a different picture field:
  // mediumImage is an object here and largeImage a number.
  it.each([
    ['StoryListItem', () => <StoryListItem item={odd} index={0} {...handlers()} />],
    ['StoryItemBigImage', () => <StoryItemBigImage item={odd} {...handlers()} />],
  ])('%s draws without those fields', (_name, card) => {
    render(card());
    expect(screen.getByTestId('story-title-9')).toHaveTextContent('');
    // Guards against a helper that digs into the title record: its rendered text must not appear
    // on the card.
    expect(screen.queryByText('Not a title')).toBeNull();
  });
});

describe('StoryItemBigImage', () => {
  it('opens the item from picture and title and keeps the reader actions', () => {
    const h = handlers();
    render(<StoryItemBigImage item={item} likedPosts={{ postIds: [42] }} {...h} />);
    fireEvent.press(screen.getByTestId('story-picture-42'));
    fireEvent.press(screen.getByTestId('story-title-42'));
    fireEvent.press(screen.getByTestId('story-bookmark-42'));
    // One call from the picture and one from the title. The bookmark press must not add a third by
    // also opening the item.
    expect(h.articleApi).toHaveBeenCalledTimes(2);
    expect(h.addToBookmark).toHaveBeenCalledWith(item);
    expect(showsIcon('story-like-42', SelectedLike)).toBe(true);
    expect(screen.queryByTestId('story-divider')).toBeNull();
  });
});
