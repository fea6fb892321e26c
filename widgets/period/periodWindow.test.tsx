/*
 * Checks that a period-window type leads to one matching choice by three routes: the picture's
 * name, the picture and the icon component. The second table then renders the icons and reads the
 * props of their SVG elements.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  LoadPeriodWindow,
  LoadPeriodWindowIcon,
  periodWindowPictureName,
  periodWindowPictures,
} from '@/widgets/period/periodWindow';
import {
  FertilityWindowIcon,
  OtherDayWindowIcon,
  PeriodDayWindowIcon,
  PmsWindowIcon,
} from '@/widgets/period/windowIcons';

describe('period-window picture and icon', () => {
  // 0 and 6 lie just outside the known types and '1' is text. The switches compare strictly, so
  // these fall to the default together with 2, 4 and undefined.
  it.each<[unknown, string, unknown]>([
    [1, 'pwin1', PeriodDayWindowIcon],
    [2, 'pwin4', OtherDayWindowIcon],
    [3, 'pwin2', FertilityWindowIcon],
    [4, 'pwin4', OtherDayWindowIcon],
    [5, 'pwin3', PmsWindowIcon],
    [0, 'pwin4', OtherDayWindowIcon],
    [6, 'pwin4', OtherDayWindowIcon],
    ['1', 'pwin4', OtherDayWindowIcon],
    [undefined, 'pwin4', OtherDayWindowIcon],
  ])('type %p gives %s and its icon', (type, picture, icon) => {
    expect(periodWindowPictureName(type)).toBe(picture);
    expect(LoadPeriodWindow(type)).toBe(periodWindowPictures[picture as keyof typeof periodWindowPictures]);
    expect(LoadPeriodWindowIcon(type)).toBe(icon);
  });

  it.each([
    [PeriodDayWindowIcon, '#f92a2a'],
    [FertilityWindowIcon, '#9bcb3b'],
    [PmsWindowIcon, '#3cb0d8'],
    [OtherDayWindowIcon, '#dedede'],
  ])('draws a 48 disc in its colour inside a halo that fills the 64 canvas', (Icon, color) => {
    render(<Icon />);
    const root = screen.UNSAFE_root;
    expect(root.findByType(Svg).props).toMatchObject({ width: 64, height: 64 });
    // Found in drawing order, halo before disc; swapping the two circles in the icon would swap
    // these names.
    const [halo, disc] = root.findAllByType(Circle).map((c) => c.props);
    expect(halo).toMatchObject({ cx: 32, cy: 32, r: 28, strokeWidth: 8, stroke: '#ffffff', strokeOpacity: 0.1 });
    expect(disc).toMatchObject({ cx: 32, cy: 32, r: 24, fill: color });
  });
});
