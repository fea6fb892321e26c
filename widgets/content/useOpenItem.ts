// A screen's open operation (`articleApi`) and reply router (`articleResponse`).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import { createItemOpener, type ItemOpener, type OpenContext } from '@/widgets/content/openItem';
import { openMembers, type OpenMember, type OpenMemberName } from '@/widgets/content/openMembers';
import type { PostItem } from '@/widgets/content/postItem';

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

export function useOpenItem(member: OpenMemberName | OpenMember, options: UseOpenItemOptions = {}): OpenItemApi {
  const ownNavigation = useNavigation();
  const navigator = options.navigator ?? ownNavigation;
  const [busy, setBusy] = useState(false);
  const [opener] = useState(() =>
    createItemOpener(typeof member === 'string' ? openMembers[member] : member, { open: () => undefined }),
  );

  // The latest callbacks, read when a tap or a reply comes.
  useEffect(() => {
    opener.rebind({
      open: (name, params) => openRouteNamed(navigator, name, params),
      context: () => options,
      onBeforeRequest: options.onBeforeRequest,
      onArticleData: options.onArticleData,
    });
  });

  useEffect(() => {
    opener.rebind({ isClosed: () => false, onBusyChange: setBusy });
    return () => {
      // A reply after the screen has closed opens nothing.
      opener.rebind({ isClosed: () => true, onBusyChange: undefined });
    };
  }, [opener]);

  return { articleApi: opener.articleApi, articleResponse: opener.articleResponse, source: opener.source, busy };
}
