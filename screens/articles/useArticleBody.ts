// The article's body page: its address, the font steps, and the load steps
// that uncover the byline and the lower sections.
import { useEffect, useRef, useState } from 'react';

import { bodyPageUrl, nextFontStep, type FontStep } from '@/screens/articles/articleModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export const FONT_STEP_DELAY_MS = 10;
export const LOWER_SECTIONS_DELAY_MS = 200;
export const AUTHOR_VISIBLE_DELAY_MS = 1000;

export function useArticleBody({ postId, webRoot }: { postId: string | number | null; webRoot: string }) {
  const [fontStep, setFontStep] = useState<FontStep>(0);
  const [isWebViewLoadComplete, setLoadComplete] = useState(false);
  const [isAutherVisible, setAutherVisible] = useState(false);
  const [isRatingDisplay, setRatingDisplay] = useState(false);
  const alive = useMountedRef();
  // Each body page (post and font step) counts its own load; older loads are ignored.
  const pageKey = `${postId}:${fontStep}`;
  const currentPage = useRef(pageKey);
  // The ref catches up after the render, so a timer started for an earlier page no longer matches.
  // One set under "12:0" finds "12:1" after a font step and does nothing.
  useEffect(() => {
    currentPage.current = pageKey;
  }, [pageKey]);

  // Without a post there is no address, and useArticleLinks then routes requests itself instead of
  // comparing them with the body.
  const bodyUrl = postId === null ? null : bodyPageUrl(webRoot, postId);

  const onBodyLoad = () => {
    const key = pageKey;
    setTimeout(() => alive.current && currentPage.current === key && setAutherVisible(true), AUTHOR_VISIBLE_DELAY_MS);
  };
  const onBodyLoadEnd = () => {
    const key = pageKey;
    setTimeout(() => {
      if (!alive.current || currentPage.current !== key) return;
      // Whichever timer fires first uncovers the byline: this one 200 ms after load end, or the
      // one from onBodyLoad 1000 ms after load.
      setAutherVisible(true);
      setLoadComplete(true);
    }, LOWER_SECTIONS_DELAY_MS);
  };

  const increaseStoryFontSize = () => {
    const next = nextFontStep(fontStep);
    if (!next.delayed) {
      setFontStep(next.step);
      // Hides the lower sections until a later load end completes; the byline stays visible.
      setLoadComplete(false);
      return;
    }
    setTimeout(() => {
      if (!alive.current) return;
      setFontStep(next.step);
      // Only the delayed step sets this, and nothing in the hook turns it off again.
      setRatingDisplay(true);
      setLoadComplete(false);
    }, FONT_STEP_DELAY_MS);
  };

  return {
    bodyUrl,
    fontStep,
    isWebViewLoadComplete,
    isAutherVisible,
    isRatingDisplay,
    onBodyLoad,
    onBodyLoadEnd,
    increaseStoryFontSize,
  };
}
