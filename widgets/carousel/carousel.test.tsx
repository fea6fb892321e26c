/*
 * Tests the autoplay arithmetic by itself, then the watch and listen panel as a whole under fake
 * timers. Moving the clock turns the pages, the selected dot tells which page is current, and the
 * journal shows the order of events. Controls on later pages are pressed only after the clock has
 * brought their page into view, since default queries skip hidden pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearJournal, journal, journalOf } from '@/platform/journal';
import type { PostItem } from '@/widgets/content/postItem';
import { autoplayStep } from '@/widgets/carousel/carouselModel';
import { StoryWatchSection } from '@/widgets/carousel/StoryWatchSection';

/**
 * The items differ on purpose: ids are numbers and a text, one category is empty, and the third
 * has a capitalised resource and no author, picture or share address.
 */
const items: PostItem[] = [
  {
    id: 801,
    resource: 'video',
    title: 'A 10-minute yoga flow for period cramps',
    largeImage: 'http://127.0.0.1:4010/public/yoga.jpg',
    category: { title: 'Intimate Health' },
    author: { title: 'Dr. Meera Iyer' },
    shareURL: 'https://plumora.example/videos/yoga-flow-cramps',
  },
  {
    id: '802',
    resource: 'podcast',
    title: 'Talking honestly about perimenopause',
    largeImage: 'http://127.0.0.1:4010/public/podcast.jpg',
    category: {},
    author: { title: 'Plumora Podcasts' },
    shareURL: 'https://plumora.example/podcasts/perimenopause',
  },
  { id: 803, resource: 'Video', title: 'Breast self-exam, step by step', category: { title: 'Preventive Care' } },
];

const block = { blockName: 'Watch & Listen', blockItems: items };
/**
 * Gives the position of the selected dot, which equals the page number because dots are drawn in
 * item order. It gives -1 when no dot is selected.
 */
const activeDot = () => screen.getAllByTestId(/^watch-listen-carousel-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
// Pages off screen are hidden from assistive technology, and so from default queries.
const all = { includeHiddenElements: true };
/**
 * Names of the logged events in the order they were made. Called inside a mock handler, it
 * captures what had been logged by that moment.
 */
const firebaseEvents = () => journalOf('firebase', 'logEvent').map((e) => e.name);

beforeEach(() => {
  // Has to come before the render: the carousel starts its interval on mounting, and an interval
  // made with real timers would not follow the advanced clock.
  jest.useFakeTimers();
  clearJournal();
});

afterEach(() => {
  jest.useRealTimers();
});

// Positions count places on the track, so with three pages they run from 0 to 3, where 3 is the
// copy. The page in each result is the dot to light, which is why moving to position 3 gives page
// 0.
describe('autoplay steps over three pages and a copy of the first', () => {
  it.each([
    [0, { from: 0, to: 1, page: 1, rewind: false }],
    [1, { from: 1, to: 2, page: 2, rewind: false }],
    // The last page slides forwards onto the copy, which then stands in for the first.
    [2, { from: 2, to: 3, page: 0, rewind: true }],
    // A slide onto the copy that was cut short goes on from the first page.
    [3, { from: 0, to: 1, page: 1, rewind: false }],
  ])('from position %p', (position, step) => {
    expect(autoplayStep(position, 3)).toEqual(step);
  });
});

describe('watch and listen carousel', () => {
  it('turns a page every 3 seconds and starts again after the last', () => {
    render(<StoryWatchSection data={block} />);
    expect(activeDot()).toBe(0);
    // One millisecond short of the interval, to show that nothing turns early. The first pass of
    // the loop adds the missing millisecond and later passes add a full 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    const seen = [];
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(step === 0 ? 1 : 3000));
      seen.push(activeDot());
    }
    // The third turn lands on the copy and lights dot 0. The fourth gives page 1 whether or not
    // the track has been rewound by then, because autoplayStep also starts from the first page
    // when given position 3.
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('shows one page and one dot for a block of one item, and never turns', () => {
    render(<StoryWatchSection data={{ blockName: 'Listen', blockItems: [items[1]] }} />);
    expect(screen.getAllByTestId(/^watch-listen-carousel-dot-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^watch-listen-carousel-page-/)).toHaveLength(1);
    // Long enough for three turns at the 3-second interval, had a timer been started for the
    // single item.
    act(() => jest.advanceTimersByTime(10_000));
    expect(activeDot()).toBe(0);
  });

  it('cannot be dragged: only the timer moves it', () => {
    render(<StoryWatchSection data={block} />);
    // The track is an animated view, not a ScrollView, so there is no built-in scrolling to switch
    // off. The touch sequence below, 280 points to the left, must leave the first page active.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    const page = screen.getByTestId('watch-listen-carousel-page-0');
    fireEvent(page, 'responderGrant', { nativeEvent: { pageX: 300 } });
    fireEvent(page, 'responderMove', { nativeEvent: { pageX: 20 } });
    fireEvent(page, 'responderRelease', { nativeEvent: { pageX: 20 } });
    expect(activeDot()).toBe(0);
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<StoryWatchSection data={block} />);
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(9000))).not.toThrow();
    // The nine seconds above cover three intervals. The count of zero is the stronger check, as it
    // also fails for a timer that is left running without causing an error.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing for a block without items', () => {
    render(<StoryWatchSection data={{ blockName: 'Videos', blockItems: [] }} />);
    expect(screen.queryByTestId('story-watch-section')).toBeNull();
  });
});

describe('watch and listen pages', () => {
  // Only the exact text 'podcast' gets the listen icon; anything else, including 'Video' with a
  // capital, gets the watch icon. The text queries for page 0 find one element each because the
  // trailing copy uses 0-copy in its test ids.
  it('chooses the icon by each item’s exact kind and upper-cases the category', () => {
    render(<StoryWatchSection data={block} />);
    expect(screen.getByTestId('story-watch-title')).toHaveTextContent('Watch & Listen');
    expect(screen.getAllByTestId('listen-icon', all)).toHaveLength(1);
    // Video, "Video" and the copy of the first page that closes the loop.
    expect(screen.getAllByTestId('watch-icon', all)).toHaveLength(3);
    expect(screen.getByTestId('watch-listen-category-0')).toHaveTextContent('INTIMATE HEALTH');
    expect(screen.getByTestId('watch-listen-category-1', all)).toHaveTextContent('');
  });

  it.each([
    ['picture', 'tap_watch_listen_image_'],
    ['title', 'tap_watch_listen_title'],
  ])('opens the item from the %s before it logs %s', (control, event) => {
    // Each call stores the events logged so far. One empty list therefore means that the host was
    // called once and that nothing had been logged before it.
    const eventsAtOpen: (string | undefined)[][] = [];
    const articleApi = jest.fn(() => eventsAtOpen.push(firebaseEvents()));
    render(<StoryWatchSection data={block} articleApi={articleApi} />);
    // One turn brings page 1 into view; until then it is hidden and the default query below would
    // not find its controls.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId(`watch-listen-${control}-1`));
    expect(articleApi).toHaveBeenCalledWith(items[1]);
    expect(eventsAtOpen).toEqual([[]]);
    expect(firebaseEvents()).toEqual([event]);
  });

  it('logs the bookmark event before the host toggles, and draws the mark from the host’s map', () => {
    const eventsAtToggle: (string | undefined)[][] = [];
    const addToBookmark = jest.fn(() => eventsAtToggle.push(firebaseEvents()));
    render(<StoryWatchSection data={block} addToBookmark={addToBookmark} bookmarkIds={{ '801': true }} />);
    // The item's id is the number 801 and the map's key is the text '801', so this also checks
    // that the lookup goes through the text form.
    expect(screen.getByTestId('watch-listen-bookmark-0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('watch-listen-bookmark-1', all)).toHaveProp('accessibilityState', { selected: false });
    // Two turns of 3000 ms bring up page 2, whose bookmark button is pressed next.
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByTestId('watch-listen-bookmark-2'));
    expect(addToBookmark).toHaveBeenCalledWith(items[2]);
    // The opposite order to opening an item: by the time the host is called, the bookmark event is
    // already in the journal.
    expect(eventsAtToggle).toEqual([['tap_watch_listen_bookmark']]);
  });

  it('draws a block whose texts have the wrong types without them', () => {
    // The id is valid, so the item passes the filter and its page is drawn. The wrong types are
    // left to the text and picture helpers, which show nothing in their place.
    const odd = [{ id: 901, title: { rendered: 'x' }, category: { title: 7 }, author: { title: ['x'] }, largeImage: 3 }];
    render(<StoryWatchSection data={{ blockName: { en: 'Videos' }, blockItems: odd } as never} />);
    expect(screen.getByTestId('story-watch-title')).toHaveTextContent('');
    expect(screen.getByTestId('watch-listen-category-0')).toHaveTextContent('');
    expect(screen.getByTestId('watch-listen-title-0')).toHaveTextContent('');
  });

  it('opens the share sheet, then logs its own event and share_click', () => {
    render(<StoryWatchSection data={block} />);
    fireEvent.press(screen.getByTestId('watch-listen-share-0'));
    // Puts share and firebase entries into one list in journal order. Other services are filtered
    // out so that their entries cannot disturb the exact comparison.
    const steps = journal()
      .filter((e) => e.service === 'share' || e.service === 'firebase')
      .map((e) => (e.service === 'share' ? 'share sheet' : e.name));
    expect(steps).toEqual(['share sheet', 'tap_watch_listen_share', 'share_click']);
  });
});
