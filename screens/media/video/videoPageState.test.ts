/*
 * Events are fed to the video page's reducer and the whole next state is compared. Each case
 * starts from openingVideoPage, so the opening values are exercised too, and the intake is written
 * by hand instead of being read from a reply.
 */
import type { ShownVideo } from '@/screens/media/video/videoModel';
import { openingVideoPage, videoPageReducer, type VideoPageState } from '@/screens/media/video/videoPageState';

const video = (id: number): ShownVideo => ({ list: [], video: { id } as ShownVideo['video'], episodes: [], related: [] });
/**
 * The reducer never looks inside a record; the two differ only so that `seen` shows which was
 * stored last.
 */
const before = { videoDetailsResponse: null };
const after = { videoDetailsResponse: {} };
/**
 * Episode 2 is chosen on purpose: a taken reply must reset it to 0, and a refused one must leave
 * it. The asked '7' is what moves to `failedId`.
 */
const asking = (shown: ShownVideo | null): VideoPageState => ({ ...openingVideoPage(shown, '7', false, before), isLoading: true, episodeChoosed: 2 });

describe('the video page state', () => {
  it('reads a record that came with nothing asked as seen, and shows nothing new', () => {
    const state = openingVideoPage(video(1), null, false, before);
    expect(videoPageReducer(state, { type: 'recordArrived', record: after, intake: null })).toEqual({ ...state, seen: after });
  });

  it.each([
    [
      'a taken reply shows its video from the first episode and announces it',
      { take: true as const, shown: video(7) },
      { shown: video(7), episodeChoosed: 0, failed: false, failedId: null, announce: video(7) },
    ],
    [
      'a refused reply keeps the video shown and keeps the id for the retry',
      { take: false as const },
      { shown: video(1), episodeChoosed: 2, failed: true, failedId: '7', announce: null },
    ],
  ])('%s', (_case, intake, expected) => {
    const next = videoPageReducer(asking(video(1)), { type: 'recordArrived', record: after, intake });
    expect(next).toEqual({ ...expected, isLoading: false, asked: null, seen: after });
  });

  it('marks a request in flight, so further taps wait for its reply', () => {
    expect(videoPageReducer(openingVideoPage(null, null, true, before), { type: 'asked', id: '9' })).toMatchObject({ isLoading: true, asked: '9' });
  });
});
