/*
 * Draws the Videos and Explore sections with hand-made props and checks what a reader sees and
 * what her taps set off. A tap can end in four places, each observed separately: the event
 * journal, the open action, the item sheet and the navigator's dispatch. Explore chips also send a
 * request, which a fake fetch answers, at once or when the test lets it. The mocks, the journal
 * and the language outlive a single test, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { lightTheme } from '@/app/theme';
import { clearJournal, journalOf } from '@/platform/journal';
import { initialHomeFeedState, type HomeBlock, type HomeSections } from '@/screens/home/homeModel';
import { ExploreSection } from '@/screens/home/sections/ExploreSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { VideosSection } from '@/screens/home/sections/VideosSection';
import type { PostItem } from '@/widgets/content/postItem';
import { deferred, installFetch, settle, type Answer } from '@/testing/fetchFake';

const openItemSheet = jest.fn();
const articleApi = jest.fn();

/**
 * `extra` is spread last, so it can replace a default, as the Explore block does to turn its first
 * story into a post.
 */
const item = (id: number, title: string, extra: object = {}): PostItem => ({
  id,
  title,
  resource: 'video',
  href: `${BASE_URL}/v1/video/${id}`,
  largeImage: `http://127.0.0.1/${id}.png`,
  category: { title: 'Fitness' },
  author: { title: 'Ananya Rao' },
  ...extra,
});
const block = (items: PostItem[]): HomeBlock => ({ blockName: '', blockItems: items });

/**
 * The given sections are laid over the initial feed state, so a call without arguments gives the
 * section as it stands before the home reply. The open and sheet mocks are the shared ones; the
 * navigator is new on each call unless the test passes its own.
 */
function props(sections: Partial<HomeSections> = {}, navigation = { dispatch: jest.fn() }): HomeSectionProps {
  const state = initialHomeFeedState();
  return {
    feed: { ...state, sections: { ...state.sections, ...sections }, mythBusterData: [], poll: null, homeApi: jest.fn() },
    actions: { articleApi, addToBookmark: jest.fn(), bookmarkIds: {}, updateCounter: 1, loading: false },
    navigation,
    theme: lightTheme,
    master: {} as HomeSectionProps['master'],
    openItemSheet,
  };
}

/**
 * Keeps just the route name and params of each dispatched action, in order, so the tests do not
 * depend on the action's type.
 */
function navigatedTo(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload?.name, params: action.payload?.params }));
}

const eventNames = () => journalOf('firebase', 'logEvent').map((entry) => entry.name);
const openedIds = () => articleApi.mock.calls.map(([opened]) => opened?.id);
const selectedChips = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
const panelTint = () => StyleSheet.flatten(screen.getByTestId('explore-panel').props.style).backgroundColor;

/**
 * The language is held in two places, the preference and the string table that the chips are built
 * from. Both are set together so that a test cannot run with one in Hindi and the other in
 * English.
 */
function setLanguage(code: 'en' | 'hi') {
  languagePreference.myLanguage = code;
  Strings.setLanguage(code);
}

beforeEach(() => {
  openItemSheet.mockReset();
  articleApi.mockReset();
  clearJournal();
  setLanguage('en');
});

describe('Videos', () => {
  // Four videos is the smallest list in which the lead is not also among the last three: 1 leads,
  // and 2, 3 and 4 slide.
  const videos = [item(1, 'Morning yoga'), item(2, 'Iron breakfasts'), item(3, 'Desk stretches'), item(4, 'Calm breathing')];

  it('shows the first video large and the last three in the carousel', () => {
    render(<VideosSection {...props({ VideoStoriesSection: block(videos) })} />);
    // A pattern, so that the element may hold other text beside the title.
    expect(screen.getByTestId('video-lead-title')).toHaveTextContent(/Morning yoga/);
    expect(screen.getByTestId('video-lead').props.accessibilityLabel).toBe('Morning yoga');
    expect(screen.getByTestId('video-slide-0')).toHaveTextContent(/Iron breakfasts/);
    expect(screen.getByTestId('video-slide-1')).toHaveTextContent(/Desk stretches/);
    expect(screen.getByTestId('video-slide-2')).toHaveTextContent(/Calm breathing/);
    expect(screen.queryByTestId('video-slide-3')).toBeNull();
  });

  // The lead and the slides log different event names. Slide 0 opens id 2, not 1, because the
  // carousel starts at the second of the four videos.
  it.each([
    ['video-lead', 'homepage_click_video1', 1],
    ['video-slide-0-thumb', 'homepage_click_video', 2],
    ['video-slide-2-title', 'homepage_click_video', 4],
  ])('a tap on %s logs %s and opens that video', async (testID, event, id) => {
    render(<VideosSection {...props({ VideoStoriesSection: block(videos) })} />);
    fireEvent.press(screen.getByTestId(testID));
    // Waiting inside `act` lets work started by the tap finish, and its state changes be drawn,
    // before the checks.
    await act(() => settle());
    expect(eventNames()).toEqual([event]);
    expect(openedIds()).toEqual([id]);
  });

  // The more button must not count as a tap on the card around it, hence the checks that nothing
  // was opened or logged.
  it.each([
    ['video-lead-more', 1],
    ['video-slide-1-more', 3],
  ])('%s opens the item sheet for its video only, with no event', async (testID, id) => {
    render(<VideosSection {...props({ VideoStoriesSection: block(videos) })} />);
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
    expect(openItemSheet.mock.calls.map(([sheetItem]) => sheetItem.id)).toEqual([id]);
    expect(articleApi).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  // The array comparison also fixes the order of the two events. No videos are passed, so the
  // button has to work before the home reply as well.
  it('View More logs its own event and the bottom bar’s, then opens the video list', async () => {
    const navigation = { dispatch: jest.fn() };
    render(<VideosSection {...props({}, navigation)} />);
    fireEvent.press(screen.getByTestId('videos-view-more'));
    await act(() => settle());
    expect(eventNames()).toEqual(['homepage_click_video_viewall', 'bottombar_video']);
    expect(navigatedTo(navigation)).toEqual([{ name: 'VideoSearch', params: undefined }]);
  });

  it('before the home reply draws an empty large card that opens nothing', async () => {
    render(<VideosSection {...props()} />);
    expect(screen.getByTestId('videos-section')).toHaveTextContent(/Videos.*View More/);
    // `getByTestId` throws when nothing matches, so these presses also prove that the empty card
    // and its more button are drawn.
    fireEvent.press(screen.getByTestId('video-lead'));
    fireEvent.press(screen.getByTestId('video-lead-more'));
    await act(() => settle());
    expect(eventNames()).toEqual([]);
    expect(articleApi).not.toHaveBeenCalled();
    expect(openItemSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-slide-0')).toBeNull();
  });
});

describe('Explore', () => {
  // The third story is there to prove the cut: the panel has two rows, so 'Not shown' must not
  // appear.
  const home = block([item(11, 'Beauty sleep is real', { resource: 'post' }), item(12, 'Strength after 40'), item(13, 'Not shown')]);
  // Ids and titles differ from the home block's, so a row tells which source filled it.
  const mindReply = { information: [{ code: '200' }], data: [item(21, 'Five signs you need a phone break'), item(22, 'Journaling for anxiety')] };

  // The default navigator is made anew for each call. That matters here, since a chosen chip can
  // outlive its mount: tests that leave it out start on Beauty even after an earlier one chose
  // Mind.
  function renderExplore(sections: Partial<HomeSections> = { ExploreSectionData: home }, navigation = { dispatch: jest.fn() }) {
    const view = render(<ExploreSection {...props(sections, navigation)} />);
    return { ...view, navigation };
  }

  // Beauty's category id depends on the language, 3 in English and 9 in Hindi, and View all must
  // carry the one in force. `as const` keeps the codes as the literal types that `setLanguage`
  // takes.
  it.each([
    ['en', '3', 'Beauty'],
    ['hi', '9', 'ब्\u200dयूटी'],
  ] as const)('in %s starts on Beauty: its tint, and View all opens category %s', async (language, id, label) => {
    setLanguage(language);
    const { navigation } = renderExplore();
    expect(selectedChips()).toEqual(['explore-chip-beauty']);
    expect(screen.getByTestId('explore-chip-beauty')).toHaveTextContent(label);
    expect(panelTint()).toBe('#fff3e8');
    expect(screen.getByTestId('explore-row-0')).toHaveTextContent(/Beauty sleep is real/);
    expect(screen.getByTestId('explore-row-1')).toHaveTextContent(/Strength after 40/);
    expect(screen.queryByText('Not shown')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-view-all'));
    await act(() => settle());
    expect(eventNames()).toEqual(['homepage_click_explore']);
    expect(navigatedTo(navigation)).toEqual([{ name: 'StorycategoryPage', params: { Category_Id: id } }]);
  });

  // The language changes both halves of the address, the base and Mind's category id: 2 in
  // English, 4 in Hindi.
  it.each([
    ['en', `${BASE_URL}/v1/explore/2`],
    ['hi', `${BASE_URL_HINDI}/v1/explore/4`],
  ] as const)('in %s a Mind tap requests %s and moves the selection when the reply lands', async (language, url) => {
    setLanguage(language);
    // The answer is held back so that the time between tap and reply can be examined.
    const held = deferred<Answer>();
    const sent = installFetch(() => held.promise);
    const { navigation } = renderExplore();

    fireEvent.press(screen.getByTestId('explore-chip-mind'));
    await act(() => settle());
    expect(sent.map((request) => request.url)).toEqual([url]);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(eventNames()).toEqual(['homepage_click_explore']);
    // The tap is logged and the request is out, yet Beauty stays selected: chip, tint and rows
    // move together once there are stories to show.
    expect(selectedChips()).toEqual(['explore-chip-beauty']);

    await act(async () => {
      held.resolve({ body: mindReply });
      await settle(20);
    });
    expect(selectedChips()).toEqual(['explore-chip-mind']);
    expect(panelTint()).toBe('#edf4ff');
    expect(screen.getByTestId('explore-row-0')).toHaveTextContent(/Five signs you need a phone break/);
    fireEvent.press(screen.getByTestId('explore-view-all'));
    // View all follows the selection, so it now carries Mind's id. There is no wait before this
    // check, so the navigation has to be dispatched within the press itself.
    expect(navigatedTo(navigation)).toEqual([{ name: 'StorycategoryPage', params: { Category_Id: language === 'en' ? '2' : '4' } }]);
  });

  // The chip must not move on its own: a selected Fitness above Beauty's stories would mislead the
  // reader, so a failed read changes neither.
  it('leaves the section exactly as it was when the read fails', async () => {
    installFetch(() => 'network-error');
    renderExplore();
    fireEvent.press(screen.getByTestId('explore-chip-fitness'));
    await act(() => settle(20));
    expect(selectedChips()).toEqual(['explore-chip-beauty']);
    expect(screen.getByTestId('explore-row-0')).toHaveTextContent(/Beauty sleep is real/);
  });

  it('keeps the chosen chip when scrolled away and back, and a newer home block takes the rows back', async () => {
    installFetch(() => ({ body: mindReply }));
    // One navigator serves both mounts, as it would for a section scrolled away and back on the
    // same screen.
    const navigation = { dispatch: jest.fn() };
    const first = renderExplore({ ExploreSectionData: home }, navigation);
    fireEvent.press(screen.getByTestId('explore-chip-mind'));
    await act(() => settle(20));
    first.unmount();

    const again = renderExplore({ ExploreSectionData: home }, navigation);
    // The second mount gets the same home block as the first, so that block does not count as
    // newer and Mind's stories stay.
    expect(selectedChips()).toEqual(['explore-chip-mind']);
    expect(screen.getByTestId('explore-row-0')).toHaveTextContent(/Five signs/);

    // A different block object replaces the rows but not the selection, so Mind stays marked while
    // the row shows a home story.
    again.rerender(<ExploreSection {...props({ ExploreSectionData: block([item(31, 'A newer home story')]) }, navigation)} />);
    expect(selectedChips()).toEqual(['explore-chip-mind']);
    expect(screen.getByTestId('explore-row-0')).toHaveTextContent(/A newer home story/);
  });

  // Title and picture are separate tap targets, and each must open the story of its own row: 11
  // for the first, 12 for the second.
  it.each([
    ['explore-row-0-title', 11],
    ['explore-row-1-picture', 12],
  ])('a tap on %s logs the explore event and opens that story', async (testID, id) => {
    renderExplore();
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
    expect(eventNames()).toEqual(['homepage_click_explore']);
    expect(openedIds()).toEqual([id]);
  });

  it('a row’s more button opens the shared sheet for that story; an empty row does nothing', async () => {
    // With one story the second row is drawn without an item; its title and more button can still
    // be pressed but must do nothing.
    renderExplore({ ExploreSectionData: block([item(11, 'Only story')]) });
    fireEvent.press(screen.getByTestId('explore-row-0-more'));
    fireEvent.press(screen.getByTestId('explore-row-1-more'));
    fireEvent.press(screen.getByTestId('explore-row-1-title'));
    await act(() => settle());
    expect(openItemSheet.mock.calls.map(([sheetItem]) => sheetItem.id)).toEqual([11]);
    expect(eventNames()).toEqual([]);
    expect(articleApi).not.toHaveBeenCalled();
  });

  it.each(['beauty', 'mind', 'fitness', 'astrology', 'nutrition', 'menstruation', 'selfCare'])(
    'the selected %s chip alone carries a pointer, in the panel’s tint',
    async (key) => {
      // Each chip gets the same Mind stories back; what they say does not matter here, as any
      // accepted list moves the selection.
      installFetch(() => ({ body: mindReply }));
      renderExplore();
      fireEvent.press(screen.getByTestId(`explore-chip-${key}`));
      await act(() => settle(20));
      // Gathers every text `fill` found under a chip, which is how the pointer is recognised.
      // Component and drawn shape both carry the prop, so one pointer can yield the same colour
      // several times.
      const fills = (testID: string) =>
        screen.getByTestId(testID).findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill as string);
      const chipIds = screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
      expect(chipIds.filter((testID) => fills(testID).length > 0)).toEqual([`explore-chip-${key}`]);
      // Sets drop those repeats: one colour must remain, and it must be the panel's, or the
      // pointer would not blend into it.
      expect(new Set(fills(`explore-chip-${key}`))).toEqual(new Set([panelTint()]));
    },
  );
});
