import type { ScrollViewProps } from 'react-native';

import type { WheelController } from '@/widgets/picker/wheelController';

/** How one platform turns the list's events into the wheel's drag-end and coast-start. */
export type WheelEvents = {
  /** Extra props for the scrolling list. */
  listProps: Partial<ScrollViewProps>;
  /** Called after the wheel has stored each scroll offset. */
  afterScroll: () => void;
};

export type UseWheelEvents = (controller: WheelController, caller: Partial<ScrollViewProps>) => WheelEvents;
