/*
 * Renders the item action sheet and the topic-preference sheet with mock functions in the host's
 * place, presses their controls by testID and checks which callbacks ran. Visibility and bookmark
 * state come in as props, so a sheet changes only when a test renders it again with other values.
 * Language and the event journal are shared between tests and are reset around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import type { PostItem } from '@/widgets/content/postItem';
import { ModalTester } from '@/widgets/sheets/ModalTester';
import { PreferenceModal } from '@/widgets/sheets/PreferenceModal';

/**
 * The id is a number here, while the bookmark map below is keyed by its text form, '5120'.
 */
const item: PostItem = {
  id: 5120,
  title: 'Seven signs your thyroid needs a check-up',
  resource: 'post',
  shareURL: 'https://plumora.example/thyroid-signs',
};

/**
 * Renders an open sheet for the item and returns the host mocks together with the render result,
 * so a test can both assert calls and rerender.
 */
function sheet(props: Partial<Parameters<typeof ModalTester>[0]> = {}) {
  const host = { addToBookmark: jest.fn(), onPressCancel: jest.fn() };
  // The overrides are spread last so they win over the defaults, even when a value is an explicit
  // undefined.
  const view = render(<ModalTester isVisible bookdata={item} bookmId={item.id} bookmarkIds={{}} {...host} {...props} />);
  return { ...host, ...view };
}

/** Neither a backdrop tap nor the back key has a handler that reaches the host. */
function tryToDismiss(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  // The back key is simulated by calling the modal's prop directly. The lookup throws unless
  // exactly one Modal is mounted.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

// The share test compares a complete list of entries, so leftovers from an earlier test would
// break it.
beforeEach(() => clearJournal());
// The Hindi rows switch a module-wide language; without this, later tests looking for English
// labels would fail.
afterEach(() => Strings.setLanguage('en'));

describe('item action sheet', () => {
  it('shows while the host says so', () => {
    const { rerender } = render(<ModalTester isVisible={false} bookdata={item} bookmId={item.id} />);
    expect(screen.queryByTestId('item-action-sheet')).toBeNull();
    rerender(<ModalTester isVisible bookdata={item} bookmId={item.id} />);
    // A getBy query throws when nothing matches, so it serves as the assertion here and in the
    // tests below.
    screen.getByTestId('item-action-sheet');
  });

  it.each([
    ['en', ['Bookmark', 'Share', 'Cancel']],
    ['hi', ['बुकमार्क', 'शेयर करना', 'रद्द करना']],
  ])('reads its rows in %s', (language, labels) => {
    Strings.setLanguage(language);
    sheet();
    for (const label of labels) screen.getByText(label);
  });

  it('toggles through the host and follows the host’s map while it stays open', () => {
    const { addToBookmark, onPressCancel, rerender } = sheet({ bookmarkIds: { '5120': true } });
    screen.getByTestId('sheet-bookmarked-icon');
    fireEvent.press(screen.getByTestId('sheet-bookmark'));
    expect(addToBookmark).toHaveBeenCalledWith(item);
    // The mock does not alter the map, so the press alone leaves the filled icon in place. Passing
    // an empty map plays the host's part, and the outline icon must then appear.
    rerender(<ModalTester isVisible bookdata={item} bookmId={item.id} bookmarkIds={{}} addToBookmark={addToBookmark} />);
    screen.getByTestId('sheet-bookmark-icon');
    screen.getByText('Bookmark');
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['toggles for the same id given as text', '5120', 1],
    ['does nothing for another item’s id', 77, 0],
    ['does nothing without a selected id', undefined, 0],
  ])('Bookmark %s', (_case, bookmId, toggles) => {
    // In the last row bookmId is undefined, which replaces the helper's default of item.id and
    // leaves the sheet with no selection.
    const { addToBookmark } = sheet({ bookmId });
    fireEvent.press(screen.getByTestId('sheet-bookmark'));
    expect(addToBookmark).toHaveBeenCalledTimes(toggles);
  });

  it('logs share_click before the share sheet opens, at every press, and stays open', () => {
    const { onPressCancel } = sheet();
    fireEvent.press(screen.getByTestId('sheet-share'));
    fireEvent.press(screen.getByTestId('sheet-share'));
    // Keeps just the share_click events and the share openings, in journal order, and turns them
    // into strings. Two presses must give four steps, click before opening each time.
    const steps = journal()
      .filter((e) => (e.service === 'firebase' && e.name === 'share_click') || e.service === 'share')
      .map((e) => (e.service === 'share' ? `open ${String(e.properties?.url)}` : 'share_click'));
    expect(steps).toEqual(['share_click', `open ${item.shareURL}`, 'share_click', `open ${item.shareURL}`]);
    expect(onPressCancel).not.toHaveBeenCalled();
    screen.getByTestId('item-action-sheet');
  });

  it('asks the host to close only from Cancel', () => {
    const { onPressCancel, addToBookmark } = sheet();
    tryToDismiss('item-action-sheet');
    expect(onPressCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(addToBookmark).not.toHaveBeenCalled();
  });
});

describe('topic-preference sheet', () => {
  function preferenceSheet() {
    const host = { onPressCancel: jest.fn(), PreferenceNavigate: jest.fn() };
    render(<PreferenceModal PreferenceModalOpen {...host} />);
    return host;
  }

  it.each(['preference-close', 'preference-maybe-later'])('%s asks the host to close and leads nowhere', (testID) => {
    const host = preferenceSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(host.onPressCancel).toHaveBeenCalledTimes(1);
    expect(host.PreferenceNavigate).not.toHaveBeenCalled();
  });

  it('hands the button to the host and stays open until the host clears its flag', () => {
    const host = preferenceSheet();
    fireEvent.press(screen.getByTestId('preference-set'));
    expect(host.PreferenceNavigate).toHaveBeenCalledTimes(1);
    expect(host.onPressCancel).not.toHaveBeenCalled();
    screen.getByTestId('preference-sheet');
    // The host mock never clears the flag, so the sheet has to survive both the button press and
    // the attempts to dismiss it.
    tryToDismiss('preference-sheet');
    expect(host.onPressCancel).not.toHaveBeenCalled();
    screen.getByTestId('preference-sheet');
  });

  it('is hidden while its flag is off', () => {
    render(<PreferenceModal PreferenceModalOpen={false} />);
    expect(screen.queryByTestId('preference-sheet')).toBeNull();
  });

  it.each([
    [
      'en',
      'Select topics of your interest & get \n benefits',
      ['View latest articles and videos', 'Get notifications on the latest trends', 'Track health using our digital tools', 'Set Preferences', 'Maybe later'],
    ],
    [
      'hi',
      'अपनी पसंद के विषय चुनें और लाभ लें',
      ['देखें नवीनतम आर्टिकल और वीडियो', 'लेटेस्ट ट्रेंड्स पर नोटिफिकेशन पाएं', 'हमारे डिजिटल टूल्स के साथ अपनी सेहत की निगरानी करें', 'प्राथमिकताएं तय करें', 'शायद बाद में'],
    ],
  ])('reads every text in %s', (language, heading, texts) => {
    Strings.setLanguage(language);
    preferenceSheet();
    // Text queries collapse whitespace by default, so the heading's children are compared directly
    // to pin its line break and spaces.
    expect(screen.getByTestId('preference-heading').props.children).toBe(heading);
    for (const text of texts) screen.getByText(text);
  });
});
