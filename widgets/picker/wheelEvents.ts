// Phones: the list reports drag ends and coasting starts itself.
// The browser variant is wheelEvents.web.ts.
import type { UseWheelEvents } from '@/widgets/picker/wheelEvents.types';

export const useWheelEvents: UseWheelEvents = (controller, caller) => ({
  listProps: {
    onScrollBeginDrag: (e) => {
      controller.readerInput();
      caller.onScrollBeginDrag?.(e);
    },
    onScrollEndDrag: (e) => {
      controller.dragEnd();
      caller.onScrollEndDrag?.(e);
    },
    onMomentumScrollBegin: (e) => {
      controller.coastStart();
      caller.onMomentumScrollBegin?.(e);
    },
  },
  afterScroll: () => undefined,
});
