// The disease page's state as a pure reducer: the record shown, whether its
// request failed, the progress overlay and the body view's creation.
import type { DiseaseDetail } from '@/screens/health/disease/diseaseModel';

export type DiseasePageState = {
  detail: DiseaseDetail | null;
  failed: boolean;
  overlay: boolean;
  bodyCreated: boolean;
};

export type DiseasePageEvent =
  | { type: 'loaded'; detail: DiseaseDetail }
  | { type: 'loadFailed' }
  | { type: 'retried' }
  | { type: 'bodyCreated' }
  | { type: 'overlayShown' }
  | { type: 'overlayLifted' };

/** An id that is not a disease id is never asked for: the page fails at once, without the overlay. */
export function openingDiseasePage(asking: boolean): DiseasePageState {
  return { detail: null, failed: !asking, overlay: asking, bodyCreated: false };
}

export function diseasePageReducer(state: DiseasePageState, event: DiseasePageEvent): DiseasePageState {
  switch (event.type) {
    case 'loaded':
      return { ...state, detail: event.detail, failed: false };
    case 'loadFailed':
      // No body will load to lift the overlay: the failure message shows instead.
      return { ...state, failed: true, overlay: false };
    case 'retried':
      return { ...state, failed: false };
    case 'bodyCreated':
      return { ...state, bodyCreated: true };
    case 'overlayShown':
      return { ...state, overlay: true };
    case 'overlayLifted':
      return { ...state, overlay: false };
  }
}
