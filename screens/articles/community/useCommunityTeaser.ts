// Loads the teaser's question for the article shown; a failure leaves the teaser out.
import { useEffect, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { tribleapicall, type TribeResult } from '@/screens/articles/community/communityTeaserActions';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export function useCommunityTeaser(article: object | null | undefined): TribeResult | null {
  // Kept with the article it answers, so a reply for an earlier post never shows under a new one.
  const [loaded, setLoaded] = useState<{ article: object; result: TribeResult } | null>(null);
  const alive = useMountedRef();
  useEffect(() => {
    if (!article) return;
    tribleapicall([article]).then(
      (result) => alive.current && setLoaded({ article, result }),
      () => LogManager.errorLog('Community teaser not loaded'),
    );
  }, [article, alive]);
  return loaded && loaded.article === article ? loaded.result : null;
}
