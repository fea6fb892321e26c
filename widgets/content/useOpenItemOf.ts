// A screen's open operation (`articleApi`) and reply router (`articleResponse`)
// from the code that makes its opener: at hand on most screens (useOpenItem.ts);
// the home feed's comes once its first screen is drawn, and a tap before then
// waits for it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/logger';
import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import type { ItemOpener, ItemOpenerDeps, OpenContext } from '@/widgets/content/openItem';
import type { PostItem } from '@/widgets/content/postItem';
import { madeFrom, type LateCode } from '@/widgets/helpers/lateCode';
import { useLateMade } from '@/widgets/hooks/useLateMade';

export type UseOpenItemOptions = OpenContext & {
  /** The home screen opens through the main screen that embeds it. */
  navigator?: Navigator;
  onBeforeRequest?: (item: PostItem) => void;
  onArticleData?: (data: Record<string, unknown>[]) => void;
};

export type OpenItemApi = Pick<ItemOpener, 'articleApi' | 'articleResponse'> & {
  source: string;
  busy: boolean;
};

/** Makes a screen's opener, with its row chosen. */
export type OpenerCode = { createOpener: (deps: ItemOpenerDeps) => ItemOpener };

const NO_TAP_CODE = (error: unknown) => logger.warn('the item was not opened, its code did not arrive', error);

export function useOpenItemOf(code: LateCode<OpenerCode>, options: UseOpenItemOptions = {}): OpenItemApi {
  const ownNavigation = useNavigation();
  const navigator = options.navigator ?? ownNavigation;
  const [busy, setBusy] = useState(false);
  const [openers] = useState(() => madeFrom(code, ({ createOpener }) => createOpener({ open: () => undefined })));
  const { made: opener, whenMade, runWaiting } = useLateMade(openers, 'The item opener');

  // The latest callbacks, read when a tap or a reply comes.
  useEffect(() => {
    opener?.rebind({
      open: (name, params) => openRouteNamed(navigator, name, params),
      context: () => options,
      onBeforeRequest: options.onBeforeRequest,
      onArticleData: options.onArticleData,
    });
  });

  useEffect(() => {
    if (!opener) return;
    opener.rebind({ isClosed: () => false, onBusyChange: setBusy });
    return () => {
      // A reply after the screen has closed opens nothing.
      opener.rebind({ isClosed: () => true, onBusyChange: undefined });
    };
  }, [opener]);

  // Taps made before it was here, now that it is bound.
  useEffect(() => {
    if (opener) runWaiting(opener);
  }, [opener, runWaiting]);

  // Stable while it comes, so that what the screen memoises on them stays.
  const waitingTaps = useMemo(
    (): Pick<OpenItemApi, 'articleApi' | 'articleResponse'> => ({
      articleApi: (item) => whenMade((made) => made.articleApi(item), NO_TAP_CODE),
      articleResponse: (reply, kind) => whenMade((made) => made.articleResponse(reply, kind), NO_TAP_CODE),
    }),
    [whenMade],
  );

  if (!opener) return { ...waitingTaps, source: 'post', busy };
  return { articleApi: opener.articleApi, articleResponse: opener.articleResponse, source: opener.source, busy };
}
