// The disease page's bookmark button, bound to the store and the navigator.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';

import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import type { PostId } from '@/state/bookmarkSlice';
import { onReaderChange } from '@/state/readerChange';
import { useAppDispatch } from '@/state/store';
import { createDiseaseBookmark, type DiseaseBookmarkSnapshot } from '@/widgets/content/diseaseBookmark';
import type { LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';

export type UseDiseaseBookmarkOptions = {
  id: PostId | undefined;
  langaue?: string;
  navigator?: Navigator;
  services?: Partial<LikeBookmarkServices>;
};

export function useDiseaseBookmark(options: UseDiseaseBookmarkOptions): DiseaseBookmarkSnapshot & { toggle: () => void } {
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const navigator = options.navigator ?? ownNavigation;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once, by the state initialiser, so `services` stays as the first drawing gave it. `open`
  // does nothing until the effect below binds the navigator.
  const [controller] = useState(() =>
    createDiseaseBookmark({ dispatch, open: () => undefined, page: () => options, services: options.services }),
  );

  // Without a dependency list this runs after each drawing, so a toggle meets the latest navigator
  // and options. It stands before the mount effect because effects run in order: `refresh` then
  // starts with the real `open` in place.
  useEffect(() => {
    controller.rebind({ open: (name, params) => openRouteNamed(navigator, name, params), page: () => options });
  });

  useEffect(() => {
    controller.rebind({ onChange: redraw });
    void controller.refresh();
    const stopFollowing = onReaderChange(() => void controller.readerChanged());
    return () => {
      stopFollowing();
      // A result that comes after the screen has closed then redraws nothing.
      controller.rebind({ onChange: undefined });
    };
  }, [controller]);

  // The snapshot is read afresh at each drawing, which is why `onChange` only has to redraw.
  return { ...controller.snapshot(), toggle: () => void controller.toggle() };
}
