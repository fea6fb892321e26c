// Banner picture and round icon of a period-window type: 1 a period day,
// 3 the fertility window, 5 a PMS day; 2, 4 and anything else the other days.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  FertilityWindowIcon,
  OtherDayWindowIcon,
  PeriodDayWindowIcon,
  PmsWindowIcon,
} from '@/widgets/period/windowIcons';

export const periodWindowPictures = {
  pwin1: require('@/assets/images/pwin1.png') as ImageSourcePropType,
  pwin2: require('@/assets/images/pwin2.png') as ImageSourcePropType,
  pwin3: require('@/assets/images/pwin3.png') as ImageSourcePropType,
  pwin4: require('@/assets/images/pwin4.png') as ImageSourcePropType,
};

export type PeriodWindowPicture = keyof typeof periodWindowPictures;

/** Exact comparison: a type sent as text counts as another day. */
export function periodWindowPictureName(type: unknown): PeriodWindowPicture {
  switch (type) {
    case 1:
      return 'pwin1';
    case 3:
      return 'pwin2';
    case 5:
      return 'pwin3';
    default:
      return 'pwin4';
  }
}

export function LoadPeriodWindow(type: unknown): ImageSourcePropType {
  return periodWindowPictures[periodWindowPictureName(type)];
}

export function LoadPeriodWindowIcon(type: unknown): ComponentType {
  switch (type) {
    case 1:
      return PeriodDayWindowIcon;
    case 3:
      return FertilityWindowIcon;
    case 5:
      return PmsWindowIcon;
    default:
      return OtherDayWindowIcon;
  }
}
