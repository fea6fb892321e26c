// The app's one remote audio player, on expo-audio (which has its own browser
// variant). One platform player is made when first needed and reused for every
// source; its status updates become the app's events and playback states.
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { record } from '@/platform/journal';
import type {
  AudioCallResult,
  AudioPlayerEvent,
  AudioPlayerStatus,
  AudioSubscription,
  PlaybackState,
  RemoteAudioPlayer,
} from '@/platform/audioPlayer.types';

export type * from '@/platform/audioPlayer.types';

/** What this layer needs of an expo-audio player; tests hand in a fake. */
export type PlatformPlayer = {
  play(): void;
  pause(): void;
  replace(source: { uri: string }): void;
  seekTo(seconds: number): Promise<void>;
  addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
};

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createRemoteAudioPlayer(make: () => PlatformPlayer): RemoteAudioPlayer {
  let platform: PlatformPlayer | null = null;
  let current: AudioPlayerStatus = { state: 'idle', url: null, position: 0, duration: 0 };
  // Per source: each event is raised once, however many updates repeat it.
  let loadedSent = false;
  let endSent = false;
  const listeners: { [E in AudioPlayerEvent]: Set<(url: string) => void> } = {
    finishedLoadingURL: new Set(),
    finishedLoading: new Set(),
    finishedPlaying: new Set(),
  };
  const statusListeners = new Set<(status: AudioPlayerStatus) => void>();

  function emit(event: AudioPlayerEvent, url: string): void {
    for (const listener of [...listeners[event]]) {
      try {
        listener(url);
      } catch {
        // One screen's listener must not stop the others.
      }
    }
  }

  function update(next: Partial<AudioPlayerStatus>): void {
    const previous = current.state;
    current = { ...current, ...next };
    if (next.state === undefined || next.state === previous) return;
    record('audioPlayer', 'status', current.state, { url: current.url ?? '' });
    for (const listener of [...statusListeners]) {
      try {
        listener(current);
      } catch {
        // As above.
      }
    }
  }

  function onPlatformStatus(status: AudioStatus): void {
    const url = current.url;
    if (url === null || current.state === 'stopped' || current.state === 'idle') return;
    const timing = { position: status.currentTime ?? 0, duration: status.duration ?? 0 };
    if (status.error) {
      update({ ...timing, state: 'failed', error: status.error });
      return;
    }
    if (status.isLoaded && !loadedSent) {
      loadedSent = true;
      emit('finishedLoading', url);
      emit('finishedLoadingURL', url);
    }
    if (status.didJustFinish) {
      update({ ...timing, state: 'stopped' });
      if (!endSent) {
        endSent = true;
        emit('finishedPlaying', url);
      }
      return;
    }
    let state: PlaybackState = current.state;
    if (status.playing) state = 'playing';
    else if (current.state === 'playing') state = 'paused';
    update({ ...timing, state });
  }

  function player(): PlatformPlayer {
    if (!platform) {
      platform = make();
      platform.addListener('playbackStatusUpdate', onPlatformStatus);
    }
    return platform;
  }

  function attempt(work: () => void): AudioCallResult {
    try {
      work();
      return { ok: true };
    } catch (error) {
      update({ state: 'failed', error: message(error) });
      return { ok: false, error: message(error) };
    }
  }

  function play(): AudioCallResult {
    if (current.url === null) return { ok: false, error: 'Nothing loaded' };
    const fromEnd = current.state === 'stopped';
    if (fromEnd) endSent = false;
    // "playing" comes from the platform's own status, not from the request.
    if (current.state !== 'playing') update({ state: 'loading' });
    return attempt(() => {
      const target = player();
      if (fromEnd) void target.seekTo(0).catch(() => undefined);
      target.play();
    });
  }

  return {
    load(url) {
      if (typeof url !== 'string' || url.trim() === '') return { ok: false, error: 'No audio address' };
      loadedSent = false;
      endSent = false;
      update({ url, position: 0, duration: 0, error: undefined, state: 'loading' });
      return attempt(() => player().replace({ uri: url }));
    },
    play,
    pause() {
      if (!platform || current.url === null) return;
      attempt(() => platform?.pause());
      if (current.state === 'playing' || current.state === 'loading') update({ state: 'paused' });
    },
    resume() {
      if (current.url !== null && current.state !== 'playing') play();
    },
    stop() {
      if (!platform || current.url === null) return;
      update({ state: 'stopped' });
      attempt(() => {
        platform?.pause();
        void platform?.seekTo(0).catch(() => undefined);
      });
    },
    status: () => current,
    addListener(event, listener): AudioSubscription {
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
    onStatusChange(listener): AudioSubscription {
      statusListeners.add(listener);
      return { remove: () => void statusListeners.delete(listener) };
    },
  };
}

function makePlatformPlayer(): PlatformPlayer {
  // Spoken programmes should be heard with the phone's silent switch on.
  void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return createAudioPlayer(null, { updateInterval: 500 });
}

/** The one player of the app. */
export const audioPlayer: RemoteAudioPlayer = createRemoteAudioPlayer(makePlatformPlayer);
