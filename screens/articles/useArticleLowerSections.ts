// Below the body: the full-content toggle and the preference sheet, which
// opens once when its card comes into view and the reader has no interests.
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/navigation';
import { preferenceTarget, readAppRated, readInterestsStored } from '@/screens/articles/articleActions';
import { opensPreferenceSheet } from '@/screens/articles/articleModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export function useArticleLowerSections() {
  const nav = useAppNavigation();
  // Stays true until the stored answer arrives, so a reader counts as having interests in the
  // meantime.
  const [categoryDataExists, setCategoryDataExists] = useState(true);
  const [enableAppRate, setEnableAppRate] = useState(true);
  const [appRateVisible, setAppRateVisible] = useState(false);
  const [showFullContent, setShowFullContent] = useState(false);
  const alive = useMountedRef();

  // The two reads are independent and may finish in either order; each checks alive so that a late
  // answer is not set after the screen has gone.
  useEffect(() => {
    void readInterestsStored().then((stored) => alive.current && setCategoryDataExists(stored));
    void readAppRated().then((rated) => alive.current && setEnableAppRate(rated));
  }, [alive]);

  /** The body's state decides with the card's visibility. */
  const handleViewVisibility = (cardVisible: boolean, body: { isAutherVisible: boolean; isRatingDisplay: boolean }) => {
    const { isAutherVisible, isRatingDisplay } = body;
    // The decision uses the flags of the render that made this handler, so callers need the
    // handler from the latest render.
    if (!opensPreferenceSheet({ cardVisible, isAutherVisible, enableAppRate, isRatingDisplay, categoryDataExists })) return;
    setAppRateVisible(true);
    // Changes this hook's state only; nothing is written to storage here.
    setEnableAppRate(true);
  };

  const onSetPreferences = () => {
    // Closes the sheet at once, before the target is known, so it does not stay open while the
    // lookup runs.
    setAppRateVisible(false);
    void preferenceTarget().then((target) => {
      if (target.name === 'SignIn') nav.open('SignIn', target.params);
      else nav.open('NewChangedPersonalizedScreen', target.params);
    });
  };

  return {
    categoryDataExists,
    appRateVisible,
    showFullContent,
    handleViewVisibility,
    onSetPreferences,
    closePreferences: () => setAppRateVisible(false),
    // Works one way: a second call leaves the full content shown.
    toggleContent: () => setShowFullContent(true),
  };
}
