// The video page's state as a pure reducer: the video shown and its chosen
// episode, the detail request in flight, and the failure its retry asks again for.
import type { DetailIntake, ShownVideo } from '@/screens/media/video/videoModel';

export type VideoPageState = {
  shown: ShownVideo | null;
  episodeChoosed: number;
  isLoading: boolean;
  failed: boolean;
  /** The id whose request ended without a video, for the retry. */
  failedId: string | null;
  /**
   * The id of the request in flight. Only a slice record that comes after it
   * can be its reply: the one there before belongs to another page or visit.
   */
  asked: string | null;
  /** The detail slice's record last read. */
  seen: object;
  /** A taken video still to be reported (screen view and events). */
  announce: ShownVideo | null;
};

export type VideoPageEvent =
  | { type: 'asked'; id: string }
  | { type: 'recordArrived'; record: object; intake: DetailIntake | null }
  | { type: 'episodeChosen'; index: number };

export function openingVideoPage(ready: ShownVideo | null, asked: string | null, failed: boolean, record: object): VideoPageState {
  return { shown: ready, episodeChoosed: 0, isLoading: false, failed, failedId: null, asked, seen: record, announce: null };
}

export function videoPageReducer(state: VideoPageState, event: VideoPageEvent): VideoPageState {
  switch (event.type) {
    case 'asked':
      return { ...state, isLoading: true, asked: event.id };
    case 'episodeChosen':
      return { ...state, episodeChoosed: event.index };
    case 'recordArrived': {
      if (state.asked === null || event.intake === null) return { ...state, seen: event.record };
      const settled = { ...state, seen: event.record, asked: null, isLoading: false };
      if (!event.intake.take) return { ...settled, failed: true, failedId: state.asked };
      const { shown } = event.intake;
      return { ...settled, failed: false, failedId: null, shown, episodeChoosed: 0, announce: shown };
    }
  }
}
