/*
 * Tests the notification settings screen against real reads and writes of the mocked storage,
 * checking three things side by side: the switches shown, the record stored and the attributes
 * sent to MoEngage. Each test seeds the record, opens the screen, flips switches by their events
 * and then compares. The record is read asynchronously, so opening waits for the ready marker,
 * except in the test about taps that come too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { DEFAULT_NOTIFICATIONS } from '@/screens/account/menuModel';
import { NotificationSettingsScreen } from '@/screens/account/NotificationSettingsScreen';

/**
 * The screen does not use its props, so an empty object is enough.
 */
const props = {} as ScreenProps<'Notification'>;
const stored = async () => AsyncStorage.getItem('notifications');
/**
 * Flattens the journal to [name, value] pairs in the order sent, so tests can count them or pick
 * one by position.
 */
const attributes = () => journalOf('moengage', 'setUserAttribute').map((e) => [e.name, e.properties?.value]);
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
const flip = (testID: string, value: boolean) => fireEvent(switchOf(testID), 'valueChange', value);

/**
 * Without an argument storage stays empty, as on a first opening. Any string is stored as it is,
 * which lets a test plant broken JSON.
 */
async function open(record?: string) {
  if (record !== undefined) await AsyncStorage.setItem('notifications', record);
  render(<NotificationSettingsScreen {...props} />);
  await screen.findByTestId('notification-settings-ready');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  // Removes the setItem spy, so a failing write cannot leak into the next test.
  jest.restoreAllMocks();
});

it('first opening stores the all-on record and sets no attribute until a switch changes', async () => {
  await open();
  await waitFor(async () => expect(JSON.parse((await stored()) ?? 'null')).toEqual(DEFAULT_NOTIFICATIONS));
  expect(switchOf('notification-podcast').props.value).toBe(true);
  expect(attributes()).toEqual([]);

  flip('notification-beauty', false);
  // One flip sends the whole set, the master and ten topics, which makes eleven. Beauty is the
  // seventh, at index 6.
  expect(attributes()).toHaveLength(11);
  expect(attributes()[6]).toEqual(['Beauty', false]);
  expect(JSON.parse((await stored()) ?? 'null')).toEqual({ ...DEFAULT_NOTIFICATIONS, beauty: false });
});

it('master off greys every topic and keeps their stored values; on again shows them', async () => {
  await open(JSON.stringify({ ...DEFAULT_NOTIFICATIONS, mind: false }));
  await waitFor(() => expect(switchOf('notification-mind').props.value).toBe(false));
  expect(attributes()).toHaveLength(11);
  // Drops the eleven attributes sent on opening, so the next check sees just those caused by the
  // master switch.
  clearJournal();

  flip('notification-receive', false);
  for (const row of ['notification-period-tracker', 'notification-fitness', 'notification-videos']) {
    expect(switchOf(row).props.value).toBe(false);
    expect(switchOf(row).props.disabled).toBe(true);
  }
  expect(attributes().every(([, value]) => value === false)).toBe(true);
  // The topics show as off and are sent as off, but the record changes in "on" alone. That is how
  // mind comes back as false and fitness as true once the master is on again.
  expect(JSON.parse((await stored()) ?? 'null')).toEqual({ ...DEFAULT_NOTIFICATIONS, on: false, mind: false });

  flip('notification-receive', true);
  expect(switchOf('notification-fitness').props.value).toBe(true);
  expect(switchOf('notification-mind').props.value).toBe(false);
});

it('a damaged record shows the defaults and stays stored until the reader changes a switch', async () => {
  await open('{"on":tru');
  expect(switchOf('notification-receive').props.value).toBe(true);
  // The broken text must survive the opening: showing the defaults is not a reason to write them.
  // The first flip then replaces it with a full record.
  await waitFor(async () => expect(await stored()).toBe('{"on":tru'));
  expect(attributes()).toEqual([]);

  flip('notification-podcast', false);
  expect(JSON.parse((await stored()) ?? 'null')).toEqual({ ...DEFAULT_NOTIFICATIONS, podcast: false });
});

it('a failed write says so and puts the switch and the attributes back as stored', async () => {
  await open(JSON.stringify(DEFAULT_NOTIFICATIONS));
  clearJournal();
  // Rejects a single write, so the later flip reaches the real mock storage again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  flip('notification-health-news', false);
  expect(switchOf('notification-health-news').props.value).toBe(false);
  await waitFor(() => expect(journalOf('alert', 'show').map((e) => e.name)).toEqual([Strings.profile_save_failed]));
  expect(switchOf('notification-health-news').props.value).toBe(true);
  // The flip had already sent a set with its new value; the last eleven entries are the set sent
  // after the failure, true throughout like the stored record.
  expect(attributes().slice(-11).every(([, value]) => value === true)).toBe(true);
  expect(JSON.parse((await stored()) ?? 'null')).toEqual(DEFAULT_NOTIFICATIONS);

  // The next flip is stored as usual.
  flip('notification-podcast', false);
  await waitFor(async () => expect(JSON.parse((await stored()) ?? 'null')).toEqual({ ...DEFAULT_NOTIFICATIONS, podcast: false }));
});

it('takes no tap before the stored record is read, so the reader’s choices stay as stored', async () => {
  const choices = JSON.stringify({ ...DEFAULT_NOTIFICATIONS, mind: false });
  await AsyncStorage.setItem('notifications', choices);
  render(<NotificationSettingsScreen {...props} />);
  screen.getByTestId('notification-settings-reading');
  // The list takes no touches while reading, so this flip is dropped. Had it been accepted,
  // defaults with beauty off could have overwritten the stored choice for mind.
  flip('notification-beauty', false);
  await screen.findByTestId('notification-settings-ready');
  expect(await stored()).toBe(choices);
  expect(switchOf('notification-mind').props.value).toBe(false);
  expect(switchOf('notification-beauty').props.value).toBe(true);
  flip('notification-beauty', false);
  expect(JSON.parse((await stored()) ?? 'null')).toEqual({ ...DEFAULT_NOTIFICATIONS, mind: false, beauty: false });
});

it('shows a stored null as off, not as the default on', async () => {
  // A null field is present, so the default must not fill it in as it would a missing one.
  await open(JSON.stringify({ ...DEFAULT_NOTIFICATIONS, podcast: null }));
  expect(switchOf('notification-podcast').props.value).toBe(false);
});
