// Pictures of the topic-preference sheet, at their fixed sizes.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';

// Corner and centre tiles of the phone's three-by-three grid are tinted.
const TINTED = new Set([0, 2, 4, 6, 8]);

/** A phone whose screen shows a grid of tiles, on a white disc. */
export function PreferenceSheetIllustration() {
  // Index i runs row by row: i % 3 picks the column and Math.floor(i / 3) the row, each step 10.5
  // units. Tile 5 is column 2, row 1, so it starts at x 62, y 45.5. At 8.5 wide, neighbours keep a
  // 2-unit gap, and the grid spans x 41 to 70.5, inside the phone's 35.5 to 75.5. Changing the
  // step or the tile size means checking that span again.
  const tiles = Array.from({ length: 9 }, (_, i) => ({ i, x: 41 + (i % 3) * 10.5, y: 35 + Math.floor(i / 3) * 10.5 }));
  // Later shapes paint over earlier ones, so the disc comes first and the tiles follow the phone
  // body, whose fill would otherwise hide them. The viewBox equals the width and height, so one
  // unit is one layout point. In the group of rings, two circles set their own stroke, which
  // overrides the inherited one.
  return (
    <Svg testID="preference-sheet-illustration" width={111} height={111} viewBox="0 0 111 111">
      <Circle cx={55.5} cy={55.5} r={55.5} fill={art.preference.paper} />
      <Rect x={35.5} y={17} width={40} height={77} rx={6.5} fill={art.preference.paper} stroke={colours.accentText} strokeWidth={2} />
      <Path d="M50 24H59" stroke={colours.accentText} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={63.5} cy={24} r={1.3} fill={colours.accentText} />
      <Path d="M49 86.5H62" stroke={colours.accentText} strokeWidth={2} strokeLinecap="round" />
      {tiles.map(({ i, x, y }) => (
        <Rect
          key={i}
          x={x}
          y={y}
          width={8.5}
          height={8.5}
          rx={1.6}
          fill={TINTED.has(i) ? colours.accentSoft : 'none'}
          fillOpacity={TINTED.has(i) ? 0.5 : 0}
          stroke={colours.accentText}
          strokeWidth={1.2}
        />
      ))}
      <G fill="none" stroke={colours.accentText} strokeWidth={1.2}>
        <Circle cx={21} cy={33} r={3.2} />
        <Circle cx={92} cy={28} r={2.4} />
        <Circle cx={93} cy={77} r={3.4} stroke={colours.accentSoft} />
        <Circle cx={18} cy={70} r={2.2} stroke={colours.accentSoft} />
      </G>
      <Circle cx={27} cy={53} r={1.4} fill={colours.accentSoft} />
      <Circle cx={86} cy={52} r={1.6} fill={colours.accentText} />
      <Circle cx={24} cy={86} r={1.2} fill={colours.accentText} />
      <Circle cx={84} cy={92} r={1.2} fill={colours.accentSoft} />
    </Svg>
  );
}

export function PreferenceCloseIcon() {
  // The ring's radius is 14.4 and half its 0.8 stroke lies outside it, so it reaches 14.8 of the
  // 15 units available and is not clipped. The cross runs 4.2 units each way from the centre.
  return (
    <Svg testID="preference-close-icon" width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14.4} fill={art.preference.paper} stroke={art.preference.closeMark} strokeWidth={0.8} />
      <Path d="M10.8 10.8L19.2 19.2M19.2 10.8L10.8 19.2" stroke={art.preference.closeMark} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A screen with a play triangle under two bars that shorten upwards. */
export function PreferenceLatestIcon() {
  // Bars and screen share the centre line x 14: 8.5 + 11 / 2, 5.5 + 17 / 2 and 2.4 + 23.2 / 2.
  // Moving one means changing x and width together. An rx of half the bar height gives fully round
  // ends.
  return (
    <Svg testID="preference-latest-icon" width={28} height={28} viewBox="0 0 28 28">
      <Rect x={8.5} y={2.6} width={11} height={1.9} rx={0.95} fill={colours.sheetHeading} />
      <Rect x={5.5} y={6.4} width={17} height={1.9} rx={0.95} fill={colours.sheetHeading} />
      <Rect x={2.4} y={10.6} width={23.2} height={15} rx={3} fill="none" stroke={colours.sheetHeading} strokeWidth={1.8} />
      <Path d="M11.6 14.3L17.6 18.1L11.6 21.9Z" fill={colours.sheetHeading} />
    </Svg>
  );
}

/** A bell with a filled dot at its upper right. */
export function PreferenceBellIcon() {
  // The clapper's arc has sweep flag 0, which makes it sag below its end points; 1 would bend it
  // up into the bell. Its ends are 5.2 apart, just under the 5.4 diameter, so it is almost a half
  // circle. The dot is drawn last and lies over the outline where they touch.
  return (
    <Svg testID="preference-bell-icon" width={28} height={28} viewBox="0 0 28 28">
      <Path
        d="M13.4 4.6C9.6 4.6 7 7.6 7 11.4V16.2L4.8 19.6H22L19.8 16.2V11.4C19.8 7.6 17.2 4.6 13.4 4.6Z"
        fill="none"
        stroke={colours.sheetHeading}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10.8 22.4A2.7 2.7 0 0 0 16 22.4" fill="none" stroke={colours.sheetHeading} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={21.2} cy={6.4} r={3.2} fill={colours.sheetHeading} />
    </Svg>
  );
}

/** An open hand with a cuff, holding up a heart crossed by a pulse line that ends in a ring. */
export function PreferenceHealthIcon() {
  // Cuff, hand and heart take their stroke from the group; the pulse line and ring stay outside it
  // because they are thinner. The line stops at x 19.4, exactly the ring's left edge (20.6 - 1.2),
  // so the two must move together.
  return (
    <Svg testID="preference-health-icon" width={28} height={28} viewBox="0 0 28 28">
      <G fill="none" stroke={colours.sheetHeading} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.8} y={18.2} width={3.6} height={8} rx={0.8} />
        <Path d="M5.4 19.4H9.6C10.7 19.4 11.6 19.7 12.4 20.3L13.6 21.2H17.6A1.3 1.3 0 0 1 17.6 23.8H12.8" />
        <Path d="M5.4 25H15.4C16.3 25 17.1 24.7 17.8 24.2L23.6 20.1A1.3 1.3 0 0 0 22.1 18L18.2 20.6" />
        <Path d="M14.2 15.8L9.7 11.4A2.9 2.9 0 0 1 14.2 7.6A2.9 2.9 0 0 1 18.7 11.4Z" />
      </G>
      <Path d="M7.6 11.2H10.6L11.8 9.2L13.4 12.8L14.7 10.6H19.4" fill="none" stroke={colours.sheetHeading} strokeWidth={1.2} strokeLinejoin="round" />
      <Circle cx={20.6} cy={10.6} r={1.2} fill="none" stroke={colours.sheetHeading} strokeWidth={1.1} />
    </Svg>
  );
}
