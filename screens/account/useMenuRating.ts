// The menu's rating dialog: stars and feedback, the thanks note, the store page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { UserInfo } from '@/state/session';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

import { deviceId, openStorePage, postRatingFeedback, storeAppRated, storeMissingTitle } from '@/screens/account/menuActions';
import { appRatingRequest, wantsFeedback, type FeedbackOutcome } from '@/screens/account/menuModel';

export const THANKS_MS = 1000;

export function useMenuRating(isLogin: boolean | null, userData: UserInfo) {
  const [appRateVisible, setAppRateVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [rating, setRating] = useState(5);
  const [ratingFeedback, setRatingFeedback] = useState('');
  const alive = useMountedRef();
  // The handle of the pending thanks timer. It sits in a ref so that storing it causes no render,
  // and so that both the unmount cleanup and a later outcome can cancel it.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    },
    [],
  );

  const onFeedbackOutcome = useCallback(
    (outcome: FeedbackOutcome) => {
      // A refused outcome ends here: the alert shows its message, and neither the thanks note nor
      // its timer is started.
      if (!outcome.accepted) {
        showAlert('Error', outcome.message);
        return;
      }
      storeAppRated();
      // The reply can arrive after the menu has unmounted. The rating is recorded above in either
      // case, but state and timer are touched only while mounted.
      if (!alive.current) return;
      setFeedbackVisible(true);
      // A second accepted outcome restarts the wait: with outcomes at 0 and 600 ms the note goes
      // at 1600 ms, not at 1000.
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
      thanksTimer.current = setTimeout(() => {
        thanksTimer.current = null;
        if (!alive.current) return;
        setFeedbackVisible(false);
        setRating(5);
      }, THANKS_MS);
    },
    [alive],
  );

  const _onPressedRateBtn = useCallback(() => {
    if (wantsFeedback(rating)) {
      void deviceId().then((id) =>
        postRatingFeedback(appRatingRequest(isLogin, userData, rating, ratingFeedback, id), onFeedbackOutcome),
      );
    } else {
      void openStorePage().then((opened) => {
        if (!opened) showAlert(storeMissingTitle());
      });
    }
    storeAppRated();
    // The dialog closes without waiting for either promise; the feedback's result arrives later
    // through onFeedbackOutcome.
    setAppRateVisible(false);
  }, [isLogin, onFeedbackOutcome, rating, ratingFeedback, userData]);

  return {
    state: { appRateVisible, feedbackVisible, rating, ratingFeedback },
    actions: {
      showRateApp: () => setAppRateVisible(true),
      closeRateApp: () => setAppRateVisible(false),
      ratingCompleted: setRating,
      setRatingFeedback,
      _onPressedRateBtn,
    },
  };
}
