// Records of mood music and the seven-day programme, read field by field so a
// reply of the wrong shape shows nothing rather than breaking the screen.
import { settings } from '@/app/settings';
import { isRecord } from '@/state/replies';

export type { PlayingStatus } from '@/screens/media/useRemotePlayback';

export type MoodTrack = {
  trackID?: number | string;
  trackTitle: string;
  tracckDescription?: string;
  trackDuration?: string;
  trackFile: string;
};

export type MoodPlaylist = {
  id?: number | string;
  title: string;
  moodMusicImage: string;
  resource?: string;
  tracks: MoodTrack[];
  isViewAllVisible?: boolean;
};

export type ZodozuvDay = {
  id: number | string;
  title: string;
  shortDescription: string;
  zodozuvImage: string;
  mp3FileURL: string;
  dayComplete?: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Blanks and other characters a URI may not hold are escaped; its own delimiters stay. */
export function encodeAudioUrl(url: string): string {
  try {
    // Already escaped addresses are not escaped twice.
    return encodeURI(decodeURI(url));
  } catch {
    return encodeURI(url);
  }
}

// ---- Mood music --------------------------------------------------------------

const HAPPY_TRACKS: readonly [string, string][] = [
  ['Caring Love', 'Caring Love.mp3'],
  ['Faithful Path', 'Faithful Path.mp3'],
  ['Forgiveness', 'Forgivenes.mp3'],
  ['Gazing Landscapes', 'Gazing Landscapes.mp3'],
  ['Gracious You', 'Gracious You.mp3'],
  ['Keep Loving', 'Keep Loving.mp3'],
  ['Light Breeze', 'Light Breeze.mp3'],
  ['Moonrise Shine', 'Moonrise Shine.mp3'],
  ['Possibilities', 'Possibilities.mp3'],
  ['Shining Stars', 'Shining Stars.mp3'],
  ['Yellow Light', 'Yellow Light.mp3'],
];

/** Shown until the service's playlists arrive: all of "Happy", no "View All". */
export function builtInPlaylist(): MoodPlaylist[] {
  const site = settings.siteRoot;
  return [
    {
      id: 2465,
      title: 'Happy',
      resource: 'mood_music',
      moodMusicImage: `${site}/wp-content/uploads/2019/12/mood2.png`,
      tracks: HAPPY_TRACKS.map(([trackTitle, file], i) => ({
        trackID: i + 1,
        trackTitle,
        tracckDescription: trackTitle,
        trackDuration: '3:00',
        trackFile: `${site}/wp-content/themes/plumora/tracks/Happy/${file}`,
      })),
    },
  ];
}

function readTrack(value: unknown): MoodTrack | null {
  if (!isRecord(value) || !text(value.trackFile)) return null;
  return { ...value, trackTitle: text(value.trackTitle), trackFile: text(value.trackFile) } as MoodTrack;
}

/** The playlists of a "200" reply's `data`, every one shortened to three tracks. */
export function readMoodPlaylists(data: unknown): MoodPlaylist[] | null {
  if (!isRecord(data) || !Array.isArray(data.posts)) return null;
  return data.posts.filter(isRecord).map((post) => ({
    ...post,
    title: text(post.title),
    moodMusicImage: text(post.moodMusicImage),
    tracks: Array.isArray(post.tracks) ? post.tracks.map(readTrack).filter((t): t is MoodTrack => t !== null) : [],
    isViewAllVisible: true,
  }));
}

/** Opens one mood to its whole list and shortens every other. */
export function openMood(playlists: readonly MoodPlaylist[], position: number): MoodPlaylist[] {
  return playlists.map((p, i) => ({ ...p, isViewAllVisible: i !== position }));
}

export function shownTracks(playlist: MoodPlaylist): MoodTrack[] {
  return playlist.isViewAllVisible === true ? playlist.tracks.slice(0, 3) : playlist.tracks;
}

// ---- The programme -------------------------------------------------------------

function readDay(value: unknown): ZodozuvDay | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : null;
  if (id === null || text(id) === '') return null;
  return {
    ...value,
    id,
    title: text(value.title),
    shortDescription: text(value.shortDescription),
    zodozuvImage: text(value.zodozuvImage),
    mp3FileURL: text(value.mp3FileURL),
    dayComplete: typeof value.dayComplete === 'boolean' ? value.dayComplete : undefined,
  };
}

export function readZodozuvDays(data: unknown): ZodozuvDay[] | null {
  if (!isRecord(data) || !Array.isArray(data.posts)) return null;
  return data.posts.map(readDay).filter((d): d is ZodozuvDay => d !== null);
}

/** A day's first play sends its completion; a day already done sends nothing. */
export const needsCompletion = (day: ZodozuvDay): boolean => day.dayComplete !== true;

export function withDayComplete(days: readonly ZodozuvDay[], id: ZodozuvDay['id'], done: boolean | undefined): ZodozuvDay[] {
  return days.map((d) => (String(d.id) === String(id) ? { ...d, dayComplete: done } : d));
}
