/*
 * Checks the look chosen for each kind of arrow and the size at which the tile and window icons
 * draw. The arrow is tested both through its lookup and as a rendered component, the icons through
 * the root of their rendered tree.
 */
import { render, screen } from '@testing-library/react-native';

import { HoroscopeTileIcon, NutrimeterTileIcon, RigthArrow, arrowLook } from '@/screens/home/sections/tiles/tileIcons';
import { FertileWindowIcon, OtherDayWindowIcon, PeriodDayWindowIcon, PmsWindowIcon } from '@/screens/home/sections/tiles/windowIcons';

describe('feature-tile icons', () => {
  it('draws the same green arrow for type 3 and "3"', () => {
    // The text is converted to a number before the lookup, so both forms reach the same entry.
    expect(arrowLook('3')).toEqual(arrowLook(3));
    expect(arrowLook(3)).toMatchObject({ color: '#5cbda7', width: 13.922, height: 9.471 });
  });

  it('draws the purple arrow wider and flatter, without the white outline', () => {
    expect(arrowLook(1)).toMatchObject({ width: 18.695, height: 8.925, outline: 0, color: '#6159a1' });
    expect(arrowLook(5)).toMatchObject({ outline: 0.5, width: 13.922, height: 9.471 });
  });

  // 0 and 6 lie just outside the five types, while the empty text and 'three' give no usable
  // number; each ends in null rather than a blank box.
  it.each([[0], [6], [undefined], [''], ['three']])('draws nothing and takes no room for type %p', (type) => {
    const { toJSON } = render(<RigthArrow type={type as number | undefined} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    { name: 'NutrimeterTileIcon', Icon: NutrimeterTileIcon, width: 39, height: 42.048 },
    { name: 'HoroscopeTileIcon', Icon: HoroscopeTileIcon, width: 39, height: 39 },
    { name: 'PeriodDayWindowIcon', Icon: PeriodDayWindowIcon, width: 47, height: 47 },
    { name: 'OtherDayWindowIcon', Icon: OtherDayWindowIcon, width: 47, height: 47 },
    { name: 'FertileWindowIcon', Icon: FertileWindowIcon, width: 47, height: 47 },
    { name: 'PmsWindowIcon', Icon: PmsWindowIcon, width: 47, height: 47 },
  ])('$name takes $width by $height points', ({ Icon, width, height }) => {
    const { toJSON } = render(<Icon />);
    // Compares only width and height on the root element, so an icon's drawing can change freely
    // as long as its size holds.
    expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width, height }) });
  });

  it('labels the arrow it draws by its type', () => {
    render(<RigthArrow type="5" />);
    screen.getByTestId('tile-arrow-5');
  });
});
