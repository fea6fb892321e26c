// Browser: react-native-web sends no drag-end or coasting events, so the
// wheel snaps once the reader's scrolling has come to rest. Phones: wheelEvents.ts.
import { useEffect, useMemo } from 'react';

import { createCoastDetector } from '@/widgets/picker/coastDetector';
import type { UseWheelEvents } from '@/widgets/picker/wheelEvents.types';

export const useWheelEvents: UseWheelEvents = (controller, caller) => {
  const detector = useMemo(() => createCoastDetector(() => controller.coastStart()), [controller]);
  useEffect(() => () => detector.dispose(), [detector]);

  // react-native-web hands these DOM events through to the scrolling element.
  const reader = () => {
    controller.readerInput();
    detector.userInput();
  };
  const domProps = { onWheel: reader, onKeyDown: reader };
  return {
    listProps: {
      ...(domProps as object),
      onTouchStart: (e) => {
        controller.readerInput();
        detector.touchStart();
        caller.onTouchStart?.(e);
      },
      onTouchEnd: (e) => {
        detector.touchEnd();
        controller.dragEnd();
        caller.onTouchEnd?.(e);
      },
      onScrollEndDrag: caller.onScrollEndDrag,
      onMomentumScrollBegin: caller.onMomentumScrollBegin,
    },
    afterScroll: () => detector.scroll(),
  };
};
