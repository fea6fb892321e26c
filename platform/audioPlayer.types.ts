// The app's one remote audio player, as the podcast page, mood music and the
// audio programme use it.

/** Events of the player; each listener gets the address of the source it concerns. */
export type AudioPlayerEvent = 'finishedLoadingURL' | 'finishedLoading' | 'finishedPlaying';

/**
 * - idle: nothing loaded
 * - loading: an address is loading
 * - playing / paused: as the platform reports it
 * - stopped: stopped by a caller, or played to its end
 * - failed: the platform could not load or play the source
 */
export type PlaybackState = 'idle' | 'loading' | 'playing' | 'paused' | 'stopped' | 'failed';

export type AudioPlayerStatus = {
  state: PlaybackState;
  url: string | null;
  /** Seconds. */
  position: number;
  /** Seconds; 0 until the platform knows. */
  duration: number;
  error?: string;
};

/** A refused call comes back as a value, never as an exception. */
export type AudioCallResult = { ok: true } | { ok: false; error: string };

export type AudioSubscription = { remove(): void };

export interface RemoteAudioPlayer {
  /** Replaces the source; "finishedLoadingURL" follows with the address once it can play. */
  load(url: string): AudioCallResult;
  /** Plays the loaded source from where it stands. */
  play(): AudioCallResult;
  pause(): void;
  resume(): void;
  /** Pauses and goes back to the start; the state becomes "stopped". */
  stop(): void;
  status(): AudioPlayerStatus;
  addListener(event: AudioPlayerEvent, listener: (url: string) => void): AudioSubscription;
  onStatusChange(listener: (status: AudioPlayerStatus) => void): AudioSubscription;
}
