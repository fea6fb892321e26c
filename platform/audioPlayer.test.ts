/*
 * Drives the remote audio player with a fake platform player, so no sound or native module takes
 * part. Calls go in through the player's own methods, and the platform's answers come in through
 * report, which plays a status update to the listener the player registered. The tests then read
 * the state, the events raised, the journal and the calls that reached the fake.
 */
import type { AudioStatus } from 'expo-audio';

import { createRemoteAudioPlayer, type PlatformPlayer } from '@/platform/audioPlayer';
import { clearJournal, journalOf } from '@/platform/journal';

function fakePlatform() {
  let listener: ((status: AudioStatus) => void) | null = null;
  const platform = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn((_event: string, l: (status: AudioStatus) => void) => {
      // One slot is enough: the player registers once, when it first makes its platform player.
      // Until then report does nothing.
      listener = l;
      return { remove: jest.fn() };
    }),
  };
  // Unless a test says otherwise, an update means loaded, not playing, at 0 of 3 seconds.
  const report = (status: Partial<AudioStatus>) =>
    listener?.({ playing: false, isLoaded: true, didJustFinish: false, currentTime: 0, duration: 3, error: null, ...status } as AudioStatus);
  return { platform, report, make: () => platform as unknown as PlatformPlayer };
}

beforeEach(() => clearJournal());

describe('the remote audio player', () => {
  it('says playing only when the platform does, and stopped once, at the end', () => {
    const { platform, report, make } = fakePlatform();
    const player = createRemoteAudioPlayer(make);
    const loaded = jest.fn();
    const finished = jest.fn();
    player.addListener('finishedLoadingURL', loaded);
    player.addListener('finishedPlaying', finished);

    expect(player.load('http://h/a.mp3')).toEqual({ ok: true });
    expect(platform.replace).toHaveBeenCalledWith({ uri: 'http://h/a.mp3' });
    player.play();
    // A play request alone leaves the state at loading; it takes a status update with playing set
    // to change it.
    expect(player.status().state).toBe('loading');
    report({ isLoaded: true });
    report({ isLoaded: true });
    expect(loaded.mock.calls).toEqual([['http://h/a.mp3']]);
    report({ playing: true, currentTime: 1 });
    expect(player.status()).toMatchObject({ state: 'playing', position: 1, duration: 3 });
    report({ didJustFinish: true, currentTime: 3 });
    // The first finish has already made the state stopped, and updates are dropped in that state,
    // so the repeat raises nothing.
    report({ didJustFinish: true, currentTime: 3 });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(player.status().state).toBe('stopped');
    // play() asks for loading again, but a state equal to the present one is not recorded, so
    // loading appears once.
    expect(journalOf('audioPlayer').map((e) => e.name)).toEqual(['loading', 'playing', 'stopped']);
  });

  it('pauses, resumes from the start after the end, and ignores updates once stopped', () => {
    const { platform, report, make } = fakePlatform();
    const player = createRemoteAudioPlayer(make);
    player.load('http://h/a.mp3');
    player.play();
    report({ playing: true });
    player.pause();
    expect(player.status().state).toBe('paused');
    player.resume();
    report({ playing: true });
    report({ didJustFinish: true });
    player.resume();
    // Checked before stop(), which also seeks to 0, so this call can only come from resuming after
    // the end.
    expect(platform.seekTo).toHaveBeenCalledWith(0);
    report({ playing: true });
    player.stop();
    report({ playing: true });
    expect(player.status().state).toBe('stopped');
    // One pause comes from pause() and one from stop(). The late playing update in between changes
    // neither the count nor the stopped state.
    expect(platform.pause).toHaveBeenCalledTimes(2);
  });

  it('answers refusals and platform errors as values and a failed state', () => {
    const { platform, report, make } = fakePlatform();
    const player = createRemoteAudioPlayer(make);
    expect(player.play()).toEqual({ ok: false, error: 'Nothing loaded' });
    expect(player.load('')).toEqual({ ok: false, error: 'No audio address' });
    // Throws for one call only, so the load of b.mp3 further down goes through and takes the
    // player from failed back to loading.
    platform.replace.mockImplementationOnce(() => {
      throw new Error('bad source');
    });
    expect(player.load('http://h/x')).toEqual({ ok: false, error: 'bad source' });
    expect(player.status().state).toBe('failed');
    player.load('http://h/b.mp3');
    player.play();
    report({ error: 'Playback error (code 4)' });
    expect(player.status()).toMatchObject({ state: 'failed', error: 'Playback error (code 4)' });
  });
});
