/*
 * Renders the three home sections with hand-built blocks and checks what they draw, where a press
 * leads and which events are logged. A test builds its props through one helper, which lays the
 * given sections over the initial feed state, then presses elements by test id. The results land
 * in two mocks and in the platform journal, and the assertions read them back from there. Mocks,
 * journal and language outlive a single test, so a hook resets them all before each one. The last
 * suite mounts the three sections together in Hindi.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { lightTheme } from '@/app/theme';
import { clearJournal, journalOf } from '@/platform/journal';
import { initialHomeFeedState, type HomeBlock, type HomeSections } from '@/screens/home/homeModel';
import { RenderNewFrequentlySearchedDisease } from '@/screens/home/sections/DiseasesSection';
import { RenderNewExpertCarousel } from '@/screens/home/sections/ExpertsSection';
import { RenderNewPhotoStories } from '@/screens/home/sections/PhotoStoriesSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * Both mocks are created once and handed to the sections through props, so their recorded calls
 * belong to one test only because beforeEach resets them.
 */
const navigation = { dispatch: jest.fn() };
const openItemSheet = jest.fn();

/**
 * The cast lets a test pass loose records, such as a story without an id, without filling in a
 * complete PostItem.
 */
const block = (items: object[], blockName = ''): HomeBlock => ({ blockName, blockItems: items as PostItem[] });

/**
 * The id may be undefined for the broken-story case. As extra is spread last it overrides the
 * defaults: { totalPhotos: '7' } replaces the number 6 with a text.
 */
const story = (id: number | undefined, title: string, extra: object = {}) => ({
  id,
  title,
  resource: 'photos',
  shortDesc: `Summary of ${title}`,
  largeImage: `http://127.0.0.1/${id}.png`,
  totalPhotos: 6,
  shareURL: `https://site/photos/${id}`,
  ...extra,
});

/**
 * The introduction is a parameter because its length decides what the card shows; the
 * specialization is the same for each expert built here.
 */
const expert = (id: number, title: string, shortDesc: string) => ({
  id,
  title,
  specialization: 'Gynaecologist',
  shortDesc,
  largeImage: `http://127.0.0.1/e${id}.png`,
});

const disease = (id: number, title: string) => ({ id, title, thumbImage: `http://127.0.0.1/d${id}.png` });

/**
 * Sections passed in replace their namesakes in the initial state and the rest keep their initial
 * value. Called without an argument, it therefore gives the state before the home reply.
 */
function props(sections: Partial<HomeSections> = {}): HomeSectionProps {
  const state = initialHomeFeedState();
  return {
    feed: { ...state, sections: { ...state.sections, ...sections }, mythBusterData: [], poll: null, homeApi: jest.fn() },
    actions: { articleApi: jest.fn(), addToBookmark: jest.fn(), bookmarkIds: {}, updateCounter: 1, loading: false },
    navigation,
    theme: lightTheme,
    master: {} as HomeSectionProps['master'],
    openItemSheet,
  };
}

/**
 * Reduces each dispatched action to its target and parameters, in dispatch order, so the tests do
 * not depend on the action's type or other fields. An action without parameters gives params:
 * undefined.
 */
function navigatedTo(): { name: string; params?: unknown }[] {
  return navigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload?.name, params: action.payload?.params }));
}

/**
 * Reads the journal at the moment of the call, so calling it inside the dispatch mock tells which
 * events had been logged before the navigation.
 */
const eventNames = () => journalOf('firebase', 'logEvent').map((entry) => entry.name);

beforeEach(() => {
  // A reset also drops a mock's implementation, which clearing would keep. The tap test installs
  // one that pushes into its own array, and it must not run in later tests.
  navigation.dispatch.mockReset();
  openItemSheet.mockReset();
  clearJournal();
  // The language is held in two places, so both are put back; the Hindi suite at the end changes
  // both.
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('Photo Stories', () => {
  // One count is a number and the other a text, so the card must cope with either form.
  const stories = [story(8171, '6 foods that ease bloating'), story(8172, 'Pregnancy-safe workouts', { totalPhotos: '7' })];

  it('shows its header and link but no card before the home reply, and View More then carries an empty title', () => {
    render(<RenderNewPhotoStories {...props()} />);
    expect(screen.getByTestId('photo-stories-title')).toHaveTextContent('Photo Stories');
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('photo-story-0')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-stories-view-more'));
    expect(navigatedTo()).toEqual([{ name: 'SnapletsLanding', params: { title: '' } }]);
  });

  it('draws every story with its count, label, title and summary', () => {
    render(<RenderNewPhotoStories {...props({ PhotoSection: block(stories, 'Photo Stories') })} />);
    expect(screen.getByTestId('photo-story-0-count')).toHaveTextContent('6');
    expect(screen.getByTestId('photo-story-1-count')).toHaveTextContent('7');
    expect(screen.getByTestId('photo-story-1-title')).toHaveTextContent('Pregnancy-safe workouts');
    expect(screen.getByTestId('photo-story-0-summary')).toHaveTextContent('Summary of 6 foods that ease bloating');
    expect(screen.getAllByText('LATEST')).toHaveLength(2);
  });

  it.each(['picture', 'title'])('a tap on the %s opens the story, then sends one event', (part) => {
    render(<RenderNewPhotoStories {...props({ PhotoSection: block(stories) })} />);
    // Holds one entry per navigation: the names of the events logged up to that point.
    const eventsAtNavigation: string[][] = [];
    navigation.dispatch.mockImplementation(() => eventsAtNavigation.push(eventNames() as string[]));

    // Pressing the second story rather than the first shows that the card passes its own record
    // on, not simply the first of the block.
    fireEvent.press(screen.getByTestId(`photo-story-1-${part}`));

    expect(navigatedTo()).toEqual([{ name: 'SnapletsDetail', params: { id: 8172, item: stories[1] } }]);
    // The single inner array means one navigation, and its being empty means that the event had
    // not been sent yet. If the event came first, this would read [['tap_watch_listen_image_']].
    expect(eventsAtNavigation).toEqual([[]]);
    expect(eventNames()).toEqual(['tap_watch_listen_image_']);
    // The logged property has no trailing underscore, while the event name above has one; the two
    // literals differ on purpose here and must match exactly.
    expect(journalOf('firebase', 'logEvent')[0].properties).toEqual({ tap_watch_listen_image: 'click' });
  });

  it('opens nothing from the summary, and the more button opens the sheet for that story', () => {
    render(<RenderNewPhotoStories {...props({ PhotoSection: block(stories) })} />);
    // A fired press climbs to the nearest ancestor that handles it, so this also proves that no
    // pressable card encloses the summary.
    fireEvent.press(screen.getByTestId('photo-story-0-summary'));
    fireEvent.press(screen.getByTestId('photo-story-0-more'));
    // Checked after both presses, so the more button is covered too: it neither navigates nor logs
    // an event.
    expect(navigatedTo()).toEqual([]);
    expect(eventNames()).toEqual([]);
    expect(openItemSheet).toHaveBeenCalledWith(stories[0]);
  });

  it('a story without an id opens nothing and offers no sheet', () => {
    render(<RenderNewPhotoStories {...props({ PhotoSection: block([story(undefined, 'Broken')]) })} />);
    // getByTestId throws when nothing matches, so the picture and the more button must still be
    // drawn for a story without an id; only their presses do nothing.
    fireEvent.press(screen.getByTestId('photo-story-0-picture'));
    fireEvent.press(screen.getByTestId('photo-story-0-more'));
    expect(navigatedTo()).toEqual([]);
    expect(eventNames()).toEqual([]);
    expect(openItemSheet).not.toHaveBeenCalled();
  });

  it('View More hands the block name to the landing', () => {
    render(<RenderNewPhotoStories {...props({ PhotoSection: block(stories, 'Photo Stories of the week') })} />);
    fireEvent.press(screen.getByTestId('photo-stories-view-more'));
    expect(navigatedTo()).toEqual([{ name: 'SnapletsLanding', params: { title: 'Photo Stories of the week' } }]);
  });
});

describe('Medical Experts', () => {
  // One introduction is well under the 105-unit limit (10 characters) and the other well over it
  // (300), so both sides of the cut are covered.
  const experts = [expert(301, 'Dr. Meera Kulkarni', 'Ten chars.'), expert(302, 'Ritika Sharma', 'x'.repeat(300))];

  it('shows its header and introduction line but no card before the home reply', () => {
    render(<RenderNewExpertCarousel {...props()} />);
    expect(screen.getByTestId('experts-title')).toHaveTextContent('Medical Experts');
    expect(screen.getByTestId('experts-intro-line')).toHaveTextContent(Strings.medi_exp_sen);
    expect(screen.queryByTestId('expert-0')).toBeNull();
  });

  it('draws each expert with the cut introduction', () => {
    render(<RenderNewExpertCarousel {...props({ ExpertSection: block(experts) })} />);
    expect(screen.getByTestId('expert-0-name')).toHaveTextContent('Dr. Meera Kulkarni');
    expect(screen.getByTestId('expert-0-specialization')).toHaveTextContent('Gynaecologist');
    // The ellipsis is added after a short text as well: the sentence's own full stop plus three
    // dots makes four.
    expect(screen.getByTestId('expert-0-intro')).toHaveTextContent('Ten chars....');
    // The limit is written out rather than imported, so a change to EXPERT_INTRO_LIMIT makes this
    // fail.
    expect(screen.getByTestId('expert-1-intro')).toHaveTextContent(`${'x'.repeat(105)}...`);
  });

  it('opens a profile from View Profile and the list from View all, sending no event', () => {
    render(<RenderNewExpertCarousel {...props({ ExpertSection: block(experts) })} />);
    fireEvent.press(screen.getByTestId('expert-0-name'));
    fireEvent.press(screen.getByTestId('expert-1-view-profile'));
    fireEvent.press(screen.getByTestId('experts-view-all'));
    // Three presses but two navigations: the name is not a link. The entries stand in press order,
    // the profile before the list.
    expect(navigatedTo()).toEqual([
      { name: 'MeetTheExpertsDetails', params: { id: 302 } },
      { name: 'MeetTheExperts', params: undefined },
    ]);
    expect(eventNames()).toEqual([]);
  });
});

describe('Frequently Searched Diseases', () => {
  it('fills column 1 and the top of column 2 from three diseases, leaving empty frames', () => {
    const three = [disease(8181, 'Thyroid'), disease(8182, 'PCOS'), disease(8183, 'Anaemia')];
    render(<RenderNewFrequentlySearchedDisease {...props({ DiseaseSection: block(three) })} />);
    // Reads the raw children, so an empty tile must hold exactly ''. Items run down the columns of
    // two: Anaemia has index 2 = 1 * 2 + 0, the top of the second column.
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`disease-tile-${i}-name`).props.children)).toEqual([
      'Thyroid', 'PCOS', 'Anaemia', '', '', '',
    ]);
    // Tile 4 lies past the three diseases, so its press must leave no trace; the one navigation
    // expected below comes from tile 2.
    fireEvent.press(screen.getByTestId('disease-tile-4'));
    fireEvent.press(screen.getByTestId('disease-tile-2'));
    expect(navigatedTo()).toEqual([{ name: 'DiseaseDetailPage', params: { id: 8183 } }]);
  });

  it('draws six empty tiles and the guide button before the home reply', () => {
    render(<RenderNewFrequentlySearchedDisease {...props()} />);
    // The end anchor matters: without it the pattern would also match the name elements, such as
    // disease-tile-0-name, and the count would exceed six.
    expect(screen.getAllByTestId(/^disease-tile-\d$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('diseases-view-all'));
    expect(navigatedTo()).toEqual([{ name: 'DiseaseLandingPage', params: undefined }]);
  });
});

describe('in Hindi', () => {
  it('takes headings, links and buttons from the Hindi table, while LATEST and View Profile stay English', () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    // No disease block is given, so that section is drawn from the initial state; its heading and
    // button must be in Hindi even so.
    const sections = {
      PhotoSection: block([story(8671, 'पेट फूलने में राहत देने वाले 6 खाने')]),
      ExpertSection: block([expert(301, 'डॉ. मीरा कुलकर्णी', 'पुणे में अठारह साल से')]),
    };
    render(
      <>
        <RenderNewPhotoStories {...props(sections)} />
        <RenderNewExpertCarousel {...props(sections)} />
        <RenderNewFrequentlySearchedDisease {...props(sections)} />
      </>,
    );
    // getByText throws unless exactly one element matches, so each bare call is an assertion in
    // itself: the text appears once across all three sections.
    screen.getByText('फ़ोटो स्टोरीज़');
    screen.getByText('और देखें');
    screen.getByText('चिकित्सा विशेषज्ञ');
    screen.getByText('सभी देखें');
    screen.getByText('सबसे ज़्यादा खोजी गई बीमारियां');
    screen.getByText('सभी बीमारियां देखें');
    screen.getByText('LATEST');
    screen.getByText('View Profile');
  });
});
