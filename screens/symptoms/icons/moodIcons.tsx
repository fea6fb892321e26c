// Mood pictures in their own orange ("#EF7D31"), not the category's label
// colour. Faces are a disc of radius 11 about the circle's centre.
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled, SQUARE_FRAME, stroked } from '@/screens/symptoms/icons/paint';
import { wedge } from '@/screens/symptoms/icons/shapes';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

const wide = (cx: number) => ({ width: 41, height: 40, cx, cy: 20 });

/**
 * Like the eyes and mouths below, the face is placed from the centre it is given. That number must
 * equal the frame's cx, or the face sits off its circle.
 */
const face = (c: number) =>
  function faceGlyph(paint: string) {
    return <Circle cx={c} cy={20} r={11} {...filled(paint)} />;
  };
/**
 * The far edge of each eye is about 7.23 from the face's centre, well inside the radius of 11.
 */
const eyes = (c: number, paint: string) => (
  <>
    <Circle cx={c - 4.71} cy={16.86} r={1.57} {...filled(paint)} />
    <Circle cx={c + 4.71} cy={16.86} r={1.57} {...filled(paint)} />
  </>
);

// A band bowed down (smile) between blunt ends; quadratic mids land on the stated edges.
const smile = (c: number) =>
  `M${c - 4.82} 22.9Q${c} 29.68 ${c + 4.82} 22.9A0.55 0.55 0 0 0 ${c + 3.9} 22.5Q${c} 26.92 ${c - 3.9} 22.5A0.55 0.55 0 0 0 ${c - 4.82} 22.9Z`;
// A band bowed up (frown).
const frown = (c: number) =>
  `M${c - 4.82} 26.8Q${c} 19.48 ${c + 4.91} 26.8A0.55 0.55 0 0 1 ${c + 3.95} 27.07Q${c} 22.35 ${c - 3.9} 27.07A0.55 0.55 0 0 1 ${c - 4.82} 26.8Z`;

const happy = symptomIconPair('MoodHappy', {
  color: colours.symptomMoodGlyph,
  frame: SQUARE_FRAME,
  glyph: face(20),
  marks: (paint) => (
    <>
      {eyes(20, paint)}
      <Path d={smile(20)} {...filled(paint)} />
    </>
  ),
});

/**
 * One constant feeds the frame, face, eyes and mouth, so they move together.
 */
const SAD_C = 20.667;
const sad = symptomIconPair('MoodSad', {
  color: colours.symptomMoodGlyph,
  frame: wide(SAD_C),
  glyph: face(SAD_C),
  marks: (paint) => (
    <>
      {eyes(SAD_C, paint)}
      <Path d={frown(SAD_C)} {...filled(paint)} />
    </>
  ),
});

// Snowflake: four main arms of 11 with a V near their middle, four plain diagonals.
const FLAKE_C = 20.667;
/**
 * Each turn of the loop adds four strokes, a quarter turn further round: a main arm, the two sides
 * of its V, and a diagonal. For i = 0 the arm runs from (20.667, 20) to (31.667, 20), and the
 * diagonal ends at (28.021, 27.354).
 */
function snowflake(c: number): string {
  const parts: string[] = [];
  const p = (x: number, y: number) => `${(c + x).toFixed(3)} ${(20 + y).toFixed(3)}`;
  for (let i = 0; i < 4; i += 1) {
    const a = (i * Math.PI) / 2;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    parts.push(`M${p(0, 0)}L${p(11 * dx, 11 * dy)}`);
    for (const side of [1, -1]) {
      // The V opens outward, 45 degrees to either side of the arm. On the first arm it starts at
      // (25.767, 20) and ends at (28.242, 22.475) and (28.242, 17.525).
      const b = a + side * (Math.PI / 4);
      parts.push(`M${p(5.1 * dx, 5.1 * dy)}L${p(5.1 * dx + 3.5 * Math.cos(b), 5.1 * dy + 3.5 * Math.sin(b))}`);
    }
    const d = a + Math.PI / 4;
    parts.push(`M${p(0, 0)}L${p(10.4 * Math.cos(d), 10.4 * Math.sin(d))}`);
  }
  return parts.join('');
}
const FLAKE = snowflake(FLAKE_C);
const sensitive = symptomIconPair('MoodSensitive', {
  color: colours.symptomMoodGlyph,
  frame: wide(FLAKE_C),
  // Butt ends keep the arms at their stated length; round ones would add half the stroke, 0.915,
  // to each tip.
  glyph: (paint) => <Path d={FLAKE} {...stroked(paint, 1.83, 'butt')} />,
});

// Anxious: an oval face with wide eyes and a wavy mouth.
const ANXIOUS_EYES = [16.26, 23.03];
const WAVY_MOUTH =
  'M16.99 24.4Q17.6 23.93 18.3 23.93Q19 23.93 19.65 24.27Q20.3 23.93 21 23.93Q21.7 23.93 22.35 24.35' +
  'L22.35 25.1Q21.7 25.13 21 25.13Q20.3 25.13 19.65 25.46Q19 25.13 18.3 25.13Q17.6 25.13 16.99 25.5Z';
const anxiousEyes = (paint: string) => (
  <>
    {ANXIOUS_EYES.map((x) => (
      <Circle key={x} cx={x} cy={17.48} r={2.05} {...filled(paint)} />
    ))}
  </>
);
/**
 * Without an opacity the prop stays undefined and the glint is painted solid.
 */
const glints = (paint: string, opacity?: number) => (
  <>
    {ANXIOUS_EYES.map((x) => (
      <Circle key={x} cx={x} cy={17.93} r={0.68} fill={paint} fillOpacity={opacity} />
    ))}
  </>
);
/**
 * The selected look adds only the glints on top. The unselected look gets eyes and mouth again in
 * the light colour, with the glints last, since later SVG siblings paint over earlier ones and the
 * eyes would otherwise hide them.
 */
const anxious = symptomIconPair('MoodAnxious', {
  color: colours.symptomMoodGlyph,
  frame: SQUARE_FRAME,
  glyph: (paint) => <Ellipse cx={19.65} cy={20} rx={10.375} ry={10.56} {...filled(paint)} />,
  marks: (paint) => (
    <>
      {anxiousEyes(paint)}
      <Path d={WAVY_MOUTH} {...filled(paint)} />
    </>
  ),
  selectedOver: glints(colours.onDark),
  unselectedMarks: 'overlay',
  unselectedOver: (
    <>
      {anxiousEyes(colours.onDark)}
      <Path d={WAVY_MOUTH} fill={colours.onDark} />
      {glints(colours.symptomMoodGlint, 0.24)}
    </>
  ),
});

// Distracted: a face whose crown breaks into squares that drift away above it.
const DIS_C = 20.72;
/**
 * The side of a square and the step of the crown's grid. Rows at 10.56 and 12.48 end at 14.4,
 * exactly where the lower face begins, so another side would open a gap or an overlap there.
 */
const SQ = 1.92;
/**
 * Half the width of the face at y 14.4, which is 5.6 above the centre: the root of 121 - 31.36 is
 * about 9.468.
 */
const CHORD = Math.sqrt(121 - 5.6 * 5.6);
/**
 * The flags 1 1 take the long way round, through the chin. The short arc would draw the missing
 * crown instead.
 */
const LOWER_FACE = `M${DIS_C - CHORD} 14.4L${DIS_C + CHORD} 14.4A11 11 0 1 1 ${DIS_C - CHORD} 14.4Z`;
// Checkerboard rows of the crown, kept where the square's middle lies inside the face.
const CROWN = [10.56, 12.48].flatMap((y, row) =>
  Array.from({ length: 11 }, (_, col) => ({ x: DIS_C - 5.5 * SQ + col * SQ, y, keep: (row + col) % 2 === 0 })).filter(
    ({ x, y: top, keep }) => keep && Math.hypot(x + SQ / 2 - DIS_C, top + SQ / 2 - 20) < 10.6,
  ),
);
/**
 * Top left corners. The lowest squares, at y 8.64, end at 10.56, where the crown's first row
 * starts.
 */
const LOOSE = [
  [11.28, 8.64],
  [13.2, 6.72],
  [15.12, 4.8],
  [17.04, 8.16],
  [19.92, 3.84],
  [22.8, 6.72],
  [24.72, 4.32],
  [26.64, 8.64],
  [28.08, 5.76],
  [29.52, 8.16],
] as const;
const distracted = symptomIconPair('MoodDistracted', {
  color: colours.symptomMoodGlyph,
  frame: wide(DIS_C),
  // The crown keeps four squares in its first row and five in its second. Position makes the key,
  // so a loose square must not repeat the corner of another square.
  glyph: (paint) => (
    <>
      <Path d={LOWER_FACE} {...filled(paint)} />
      {[...CROWN, ...LOOSE.map(([x, y]) => ({ x, y }))].map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={SQ} height={SQ} {...filled(paint)} />
      ))}
    </>
  ),
  // The path adds a half disc under each eye bar. It starts at 16.8, while the bar ends at 16.9,
  // so the two overlap and no seam shows.
  marks: (paint) => (
    <>
      <Rect x={15} y={16} width={3.5} height={0.9} {...filled(paint)} />
      <Rect x={23.2} y={16} width={3.5} height={0.9} {...filled(paint)} />
      <Path d="M16.1 16.8A0.465 0.465 0 0 0 17.03 16.8ZM24.74 16.8A0.465 0.465 0 0 0 25.67 16.8Z" {...filled(paint)} />
      <Rect x={15.99} y={23} width={9.79} height={1} rx={0.5} {...filled(paint)} />
    </>
  ),
});

// The pair no option shows: closed eyes in a bowl-shaped face under a cloud with a crossed circle.
const CLOUD =
  'M14.6 18.13C13.6 18.13 13.16 17.3 13.16 16.3C13.16 14.9 14.3 14 15.6 14.1C15.8 11.3 18 9 20.8 9' +
  'C23.4 9 25.5 10.8 25.9 13.3C27.6 13.5 28.92 14.9 28.92 16.3C28.92 17.4 28.1 18.13 27.1 18.13Z';
/**
 * The arc's radius of 8.5 is half the 17 width, which makes the bottom a true half circle ending
 * at y 31. The top edge lies 0.83 below the cloud's flat base at 18.13.
 */
const BOWL = 'M12.33 18.96L29.33 18.96L29.33 22.5A8.5 8.5 0 0 1 12.33 22.5Z';
/**
 * Two half circles of radius 2.49 and 1.66 about one centre leave a lid 0.83 thick, bulging
 * downward.
 */
const closedEye = (x: number) =>
  `M${x - 2.49} 20.62A2.49 2.49 0 0 0 ${x + 2.49} 20.62L${x + 1.66} 20.62A1.66 1.66 0 0 1 ${x - 1.66} 20.62Z`;
/**
 * Each wedge is pulled back by half the bar, so two neighbours leave a full 0.83 between them.
 */
const MARK_GAP = 0.83 / 2;
/**
 * Four quarter wedges meet at the diagonals. The cross is the space left between them, not a shape
 * of its own.
 */
const CROSSED = [-135, -45, 45, 135].map((from) => wedge(21.04, 13.98, 2.9, from, from + 90, MARK_GAP)).join('');
const cloudHead = symptomIconPair('MoodCloudHead', {
  color: colours.symptomMoodGlyph,
  frame: wide(20.333),
  selectedGlyph: 'white',
  glyph: (paint) => (
    <>
      <Path d={BOWL} {...filled(paint)} />
      <Path d={CLOUD} {...filled(paint)} />
    </>
  ),
  marks: (paint) => (
    <>
      <Path d={closedEye(16.82) + closedEye(25.26) + CROSSED} {...filled(paint)} />
      <Path d="M13.3 14.9Q15.2 14.6 16.2 15.9M25.2 18.2Q25.1 16.6 26.6 15.9" {...stroked(paint, 0.83, 'butt')} />
    </>
  ),
});

export const MoodHappySelectedIcon = happy.Selected;
export const MoodHappyIcon = happy.Unselected;
export const MoodSensitiveSelectedIcon = sensitive.Selected;
export const MoodSensitiveIcon = sensitive.Unselected;
export const MoodSadSelectedIcon = sad.Selected;
export const MoodSadIcon = sad.Unselected;
export const MoodAnxiousSelectedIcon = anxious.Selected;
export const MoodAnxiousIcon = anxious.Unselected;
export const MoodDistractedSelectedIcon = distracted.Selected;
export const MoodDistractedIcon = distracted.Unselected;
export const MoodCloudHeadSelectedIcon = cloudHead.Selected;
export const MoodCloudHeadIcon = cloudHead.Unselected;
