// Birth-control pictures, all in the category's green on a 40 by 40 canvas.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled, SQUARE_FRAME, stroked } from '@/screens/symptoms/icons/paint';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

/**
 * Spread into all six pairs, so colour and frame are set in one place.
 */
const base = { color: colours.fertileDay, frame: SQUARE_FRAME };

// A capsule lying from lower left to upper right about (x, y), split across its middle.
function capsule(x: number, y: number, halfLength: number, radius: number) {
  // Returns two painters that share one geometry, so the split cannot drift from the body. Each
  // takes just a paint, which lets miniPill pass them straight on as glyph and marks while
  // combinedPills calls them beside its tablet.
  return {
    body: (paint: string) => (
      <G transform={`rotate(-45 ${x} ${y})`}>
        <Rect x={x - halfLength} y={y - radius} width={halfLength * 2} height={radius * 2} rx={radius} {...filled(paint)} />
      </G>
    ),
    // Runs 0.5 past the body on both sides, so the cut reaches right through the edge. For the
    // pill at (16.3, 16.3) with radius 3.2 it goes from y 12.6 to 20 before the turn.
    split: (paint: string) => (
      <G transform={`rotate(-45 ${x} ${y})`}>
        <Line x1={x} y1={y - radius - 0.5} x2={x} y2={y + radius + 0.5} {...stroked(paint, 0.9, 'butt')} />
      </G>
    ),
  };
}

/**
 * Before the turn the body spans x 7.8 to 24.8 and y 13.1 to 19.5. It sits up and to the left,
 * leaving the lower right for the tablet.
 */
const pill = capsule(16.3, 16.3, 8.5, 3.2);
/**
 * Shared by the disc and its score line. The line goes 4.6 out on each axis, about 6.5 along the
 * diagonal, and so passes the radius of 5.8 a little at both ends.
 */
const TABLET = { x: 25.2, y: 25.2, r: 5.8 };

const combinedPills = symptomIconPair('CombinedPills', {
  ...base,
  glyph: (paint) => (
    <>
      {pill.body(paint)}
      <Circle cx={TABLET.x} cy={TABLET.y} r={TABLET.r} {...filled(paint)} />
    </>
  ),
  marks: (paint) => (
    <>
      {pill.split(paint)}
      <Line x1={TABLET.x - 4.6} y1={TABLET.y + 4.6} x2={TABLET.x + 4.6} y2={TABLET.y - 4.6} {...stroked(paint, 0.9, 'butt')} />
    </>
  ),
});

/**
 * Alone on the canvas, so it is larger than `pill`: 24.2 long and 8.4 thick against 17 and 6.4.
 */
const miniCapsule = capsule(19.8, 19.95, 12.1, 4.2);
const miniPill = symptomIconPair('MiniPill', {
  ...base,
  glyph: miniCapsule.body,
  marks: miniCapsule.split,
});

// Uterus, tubes and stem as one outline; each tube curls down to its ovary.
const UTERUS = 'M15 10.4Q20 9.4 25 10.4L24 18Q22.6 21.4 21.2 22L21.2 30L18.8 30L18.8 22Q17.4 21.4 16 18Z';
/**
 * Mirror images about x = 20: each x in one path is 40 minus its partner in the other, as with
 * 15.6 and 24.4. Change both together, and the ovaries at 9.3 and 30.7 with them. The path text
 * doubles as the React key.
 */
const TUBES = [
  'M15.6 12.2C12.5 11.6 9.6 11.2 8.4 13.4C7.6 15 8.6 16.6 10.2 16.2',
  'M24.4 12.2C27.5 11.6 30.4 11.2 31.6 13.4C32.4 15 31.4 16.6 29.8 16.2',
];
const vaginalRing = symptomIconPair('VaginalRing', {
  ...base,
  glyph: (paint) => (
    <>
      <Path d={UTERUS} {...filled(paint)} />
      {TUBES.map((d) => (
        <Path key={d} d={d} {...stroked(paint, 1.6)} />
      ))}
      <Circle cx={9.3} cy={19.6} r={2.3} {...filled(paint)} />
      <Circle cx={30.7} cy={19.6} r={2.3} {...filled(paint)} />
    </>
  ),
});

// Drawn in a frame turned 45°: the front strip runs up its y axis, the back strip along x.
const PATCH_TURN = 'rotate(45 20 20)';
/**
 * One end of the back strip, from x 24.5 to 32.05 with a round cap. The front strip's edge is at
 * 23.5, so a gap of 1 separates them and the back strip seems to pass behind. A half turn about
 * the centre makes the other end.
 */
const BACK_END = 'M24.5 16.5L28.55 16.5A3.5 3.5 0 0 1 28.55 23.5L24.5 23.5Z';
const patch = symptomIconPair('Patch', {
  ...base,
  glyph: (paint) => (
    <G transform={PATCH_TURN}>
      <Rect x={16.5} y={7.95} width={7} height={24.1} rx={1.6} {...filled(paint)} />
      <Path d={BACK_END} {...filled(paint)} />
      <Path d={BACK_END} transform="rotate(180 20 20)" {...filled(paint)} />
    </G>
  ),
  // The rows of dots mirror each other about y = 20: 10 to 11.2 above, 28.8 to 30 below. flatMap
  // puts both rows into one list, so the `t` and `b` prefixes keep keys with the same x distinct.
  marks: (paint) => (
    <G transform={PATCH_TURN} {...filled(paint)}>
      {[17.5, 19.4, 21.3].flatMap((x) => [
        <Rect key={`t${x}`} x={x} y={10} width={1.2} height={1.2} />,
        <Rect key={`b${x}`} x={x} y={28.8} width={1.2} height={1.2} />,
      ])}
      <Rect x={18} y={18.6} width={4} height={0.8} />
      <Rect x={18} y={20.6} width={4} height={0.8} />
    </G>
  ),
});

/**
 * Heights of the beads along the stem, 2.4 apart. With a radius of 1.45 neighbours overlap, and
 * each stands 0.35 out from the stem's side, giving a rippled edge. The last bead ends at 26.45,
 * just inside the stem's end at 27.2.
 */
const STEM_RIDGES = [13, 15.4, 17.8, 20.2, 22.6, 25];
const iud = symptomIconPair('IUD', {
  ...base,
  glyph: (paint) => (
    <>
      <Path d="M12 15.4Q12 10.6 20.5 10.6Q29 10.6 29 15.4" {...stroked(paint, 2.2)} />
      <Circle cx={12} cy={16.4} r={1.5} {...filled(paint)} />
      <Circle cx={29} cy={16.4} r={1.5} {...filled(paint)} />
      <Rect x={19.4} y={10.6} width={2.2} height={16.6} {...filled(paint)} />
      {STEM_RIDGES.map((y) => (
        <Circle key={y} cx={20.5} cy={y} r={1.45} {...filled(paint)} />
      ))}
      <Circle cx={20.5} cy={29.4} r={1.6} {...filled(paint)} />
    </>
  ),
});

// The syringe is drawn upright (plunger at the top) and turned so its needle points to the lower left.
const injection = symptomIconPair('Injection', {
  ...base,
  // The parts are stacked down the y axis. Gaps of 0.8 part the flange, barrel, hub and needle, as
  // between the barrel's end at 25 and the hub's start at 25.8, so moving one part means moving
  // those below it.
  glyph: (paint) => (
    <G transform="rotate(45 20 20)" {...filled(paint)}>
      <Rect x={16.5} y={6.4} width={7} height={1.3} rx={0.5} />
      <Rect x={19.4} y={7.5} width={1.2} height={3.8} />
      <Rect x={15.6} y={11.1} width={8.8} height={1.3} rx={0.5} />
      <Rect x={17} y={13.2} width={6} height={11.8} rx={0.6} />
      <Rect x={18.3} y={25.8} width={3.4} height={2} />
      <Path d="M19.45 28.6L20.55 28.6L20.3 33.4L19.7 33.4Z" />
    </G>
  ),
  // Graduations starting at the barrel's left edge, x 17, within its span of y 13.2 to 25. They
  // repeat the glyph's rotation, without which they would miss the barrel.
  marks: (paint) => (
    <G transform="rotate(45 20 20)" {...filled(paint)}>
      {[16, 18.6, 21.2].map((y) => (
        <Rect key={y} x={17} y={y} width={2.6} height={0.7} />
      ))}
    </G>
  ),
});

/**
 * Each pair is built once when the module loads, so these names refer to the same components on
 * every render and React does not remount them.
 */
export const CombinedPillsSelectedIcon = combinedPills.Selected;
export const CombinedPillsIcon = combinedPills.Unselected;
export const MiniPillSelectedIcon = miniPill.Selected;
export const MiniPillIcon = miniPill.Unselected;
export const VaginalRingSelectedIcon = vaginalRing.Selected;
export const VaginalRingIcon = vaginalRing.Unselected;
export const PatchSelectedIcon = patch.Selected;
export const PatchIcon = patch.Unselected;
export const IUDSelectedIcon = iud.Selected;
export const IUDIcon = iud.Unselected;
export const InjectionSelectedIcon = injection.Selected;
export const InjectionIcon = injection.Unselected;

