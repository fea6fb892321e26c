// Four flat scenes of the same young woman for the older welcome carousel,
// drawn on a 311 × 310 canvas over a soft beige blob. Any other type draws
// nothing.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';

/**
 * The curve ends on its starting point (40, 120), so closing it adds no straight edge. The
 * coordinates belong to the 311 × 310 viewBox and have to change with it.
 */
const BACKDROP = 'M40 120 C30 60 90 20 160 28 C240 36 300 80 296 160 C292 240 230 296 150 290 C80 284 20 240 24 180 C26 150 44 140 40 120 Z';

/** Head with bob, bun and hoops, centred at (x, y). */
function Head({ x, y }: { x: number; y: number }) {
  // SVG paints in source order: bun and bob first, then the face over them, then the fringe over
  // the forehead, and the hoops last. The bob reaches 19 to each side and the face only 14, which
  // leaves hair showing at the cheeks. The chin is at y + 16, and each scene starts its shirt at y
  // + 22 (90 and 112 when standing, 126 and 148 in the armchair), so moving a head means moving
  // the body drawn below it.
  return (
    <G>
      <Circle cx={x} cy={y - 24} r={9} fill={art.onboarding.hair} />
      <Path d={`M${x - 19} ${y + 6} C${x - 22} ${y - 20} ${x + 22} ${y - 20} ${x + 19} ${y + 6} Z`} fill={art.onboarding.hair} />
      <Ellipse cx={x} cy={y} rx={14} ry={16} fill={art.onboarding.skin} />
      <Path d={`M${x - 15} ${y - 4} C${x - 10} ${y - 18} ${x + 10} ${y - 18} ${x + 15} ${y - 4} C${x + 5} ${y - 10} ${x - 5} ${y - 10} ${x - 15} ${y - 4} Z`} fill={art.onboarding.hair} />
      <Circle cx={x - 14} cy={y + 8} r={3} fill="none" stroke={art.onboarding.bookCoral} strokeWidth={1.5} />
      <Circle cx={x + 14} cy={y + 8} r={3} fill="none" stroke={art.onboarding.bookCoral} strokeWidth={1.5} />
    </G>
  );
}

/**
 * The point (x, y) is where the leaves meet the rim of the pot: leaves rise up to 86 above it and
 * the pot hangs 30 below, both before scaling. At y 250 and scale 0.7 the pot therefore ends at
 * 250 + 21 = 271.
 */
function Plant({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // Translate has to stand before scale. The scale then works around the plant's own origin and
  // leaves its position alone; in the other order an x of 62 at scale 0.7 would land at 43.4. The
  // pot is drawn last and covers the foot of the leaves.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0 C-30 -20 -34 -60 -6 -80 C-4 -50 -2 -30 0 0 Z" fill={art.onboarding.leaf} />
      <Path d="M0 0 C30 -24 34 -66 8 -86 C4 -56 2 -30 0 0 Z" fill={art.onboarding.leafLight} />
      <Path d="M0 0 C-12 -30 -40 -36 -48 -28 C-36 -14 -20 -4 0 0 Z" fill={art.onboarding.leafLight} />
      <Path d="M-18 0 L18 0 L13 30 L-13 30 Z" fill={art.onboarding.pot} />
    </G>
  );
}

function Standing() {
  // Everything but the plant and the head has absolute coordinates, so parts that touch must move
  // together. The left hand at (76, 144) carries the tray at y 134, and on it the books end where
  // the next begins: 112 to 120, 120 to 128, 128 to 134. The ball on the right has its centre at
  // 114 and radius 8, so it rests on the book that starts at 122. Shoes start at 266, two units
  // above the trouser hems, to leave no gap.
  return (
    <G>
      <Plant x={250} y={240} />
      <Head x={150} y={90} />
      <Path d="M128 112 L172 112 L178 190 L122 190 Z" fill={art.onboarding.shirt} />
      <Path d="M128 118 L76 140 L80 148 L130 134 Z M172 118 L224 140 L220 148 L170 134 Z" fill={art.onboarding.shirt} />
      <Circle cx={76} cy={144} r={6} fill={art.onboarding.skin} />
      <Circle cx={224} cy={144} r={6} fill={art.onboarding.skin} />
      <Rect x={52} y={134} width={50} height={4} fill={art.onboarding.bookViolet} />
      <Rect x={58} y={112} width={38} height={8} fill={art.onboarding.bookBlue} />
      <Rect x={60} y={120} width={34} height={8} fill={art.onboarding.bookCoral} />
      <Rect x={56} y={128} width={42} height={6} fill={art.onboarding.bookLilac} />
      <Rect x={198} y={134} width={50} height={4} fill={art.onboarding.bookViolet} />
      <Rect x={204} y={122} width={34} height={8} fill={art.onboarding.bookLilac} />
      <Rect x={206} y={128} width={30} height={6} fill={art.onboarding.bookBlue} />
      <Circle cx={232} cy={114} r={8} fill={art.onboarding.bookCoral} />
      <Path d="M122 190 L178 190 L174 268 L156 268 L150 210 L144 268 L126 268 Z" fill={art.onboarding.trousers} />
      <Path d="M128 196 L130 266" stroke={art.onboarding.shirt} strokeWidth={2} />
      <Rect x={122} y={266} width={24} height={8} rx={3} fill={art.onboarding.shoes} />
      <Rect x={154} y={266} width={24} height={8} rx={3} fill={art.onboarding.shoes} />
      <Rect x={86} y={40} width={26} height={18} rx={3} fill="none" stroke={art.onboarding.bookLilac} strokeDasharray="3 3" strokeWidth={1.5} />
      <Path d="M208 34 L208 56 L226 45 Z" fill={art.onboarding.bookLilac} />
      <Circle cx={150} cy={26} r={8} fill="none" stroke={art.onboarding.bookViolet} strokeWidth={1.5} />
      <Rect x={192} y={80} width={8} height={14} rx={4} fill={art.onboarding.bookViolet} />
    </G>
  );
}

function Books() {
  // The four books are each 22 high and stacked upwards from y 240 to a top edge at 174, which is
  // also where the shirt ends, so the figure sits on the pile. One more book would mean raising
  // head, shirt, legs, shoe and page by 22. The coral ribbon starts at 262, the lower edge of the
  // bottom book, and hangs from it.
  return (
    <G>
      <Plant x={62} y={250} scale={0.7} />
      <Rect x={110} y={240} width={110} height={22} fill={art.onboarding.bookViolet} />
      <Rect x={116} y={218} width={100} height={22} fill={art.onboarding.bookCoral} />
      <Rect x={112} y={196} width={106} height={22} fill={art.onboarding.bookLilac} />
      <Rect x={118} y={174} width={96} height={22} fill={art.onboarding.bookBlue} />
      <Path d="M140 262 L140 280 L146 274 L152 280 L152 262 Z" fill={art.onboarding.bookCoral} />
      <Head x={170} y={100} />
      <Path d="M150 122 L188 122 L196 174 L146 174 Z" fill={art.onboarding.shirt} />
      <Path d="M188 150 L236 154 L236 166 L190 170 Z" fill={art.onboarding.trousers} />
      <Rect x={230} y={152} width={10} height={26} rx={3} fill={art.onboarding.shoes} />
      <Path d="M180 126 L214 116 L224 150 L196 156 Z" fill={art.onboarding.page} />
      <Ellipse cx={248} cy={262} rx={16} ry={12} fill={art.onboarding.hair} />
      <Circle cx={248} cy={244} r={9} fill={art.onboarding.hair} />
      <Path d="M244 226 C240 220 236 228 244 232 C252 228 248 220 244 226 Z" fill={art.onboarding.bookCoral} />
      <Rect x={60} y={270} width={30} height={12} rx={6} fill={art.onboarding.bookBlue} />
      <Circle cx={74} cy={70} r={12} fill={art.onboarding.bookBlue} />
      <Path d="M242 60 L242 82 L260 71 Z" fill={art.onboarding.bookBlue} />
    </G>
  );
}

function Reading() {
  // The glasses are drawn after the head so that they lie on the face. Their centres, 122 and 136,
  // are fixed numbers around the head's x of 128 and do not follow if the head is moved. The cup
  // ends at y 180, the top of the table, and the table legs start at 190, its underside. The seat
  // comes after the trousers and so covers part of them.
  return (
    <G>
      <Plant x={64} y={220} />
      <Rect x={150} y={180} width={120} height={10} fill={art.onboarding.wood} />
      <Rect x={160} y={190} width={8} height={80} fill={art.onboarding.wood} />
      <Rect x={254} y={190} width={8} height={80} fill={art.onboarding.wood} />
      <Path d="M232 164 L250 164 L248 180 L234 180 Z" fill={art.onboarding.bookCoral} />
      <Head x={128} y={120} />
      <Circle cx={122} cy={120} r={5} fill="none" stroke={art.onboarding.glasses} strokeWidth={1.5} />
      <Circle cx={136} cy={120} r={5} fill="none" stroke={art.onboarding.glasses} strokeWidth={1.5} />
      <Path d="M108 142 L150 142 L156 206 L104 206 Z" fill={art.onboarding.shirt} />
      <Rect x={152} y={146} width={30} height={38} fill={art.onboarding.shirt} stroke={art.onboarding.bookLilac} strokeWidth={1.5} />
      <Path d="M104 206 L156 206 L160 270 L142 270 L132 220 L122 270 L106 270 Z" fill={art.onboarding.trousers} />
      <Rect x={118} y={214} width={40} height={8} fill={art.onboarding.wood} />
      <Rect x={102} y={268} width={22} height={8} rx={3} fill={art.onboarding.shoes} />
      <Rect x={140} y={268} width={22} height={8} rx={3} fill={art.onboarding.shoes} />
      <Rect x={170} y={60} width={56} height={32} rx={10} fill={art.onboarding.bookLilac} />
      <Rect x={236} y={94} width={34} height={26} rx={10} fill={art.onboarding.bookViolet} />
      <Rect x={196} y={120} width={24} height={16} rx={8} fill={art.onboarding.bookBlue} />
      <Ellipse cx={220} cy={282} rx={22} ry={9} fill={art.onboarding.hair} />
    </G>
  );
}

function Armchair() {
  // Order gives the depth here: chair back, then armrests and legs, then the figure, and the
  // laptop last. The laptop spans y 182 to 204 and so hides the seam at 200 where shirt and
  // trousers meet. The chair legs start at 234, exactly where the armrests end.
  return (
    <G>
      <Plant x={240} y={200} scale={1.1} />
      <Rect x={80} y={50} width={34} height={34} fill={art.onboarding.shirt} stroke={art.onboarding.bookViolet} strokeWidth={2} />
      <Circle cx={97} cy={68} r={8} fill={art.onboarding.bookCoral} />
      <Path d="M84 150 C80 110 220 110 216 150 L216 230 L84 230 Z" fill={art.onboarding.bookLilac} />
      <Rect x={70} y={170} width={30} height={64} rx={12} fill={art.onboarding.bookBlue} />
      <Rect x={200} y={170} width={30} height={64} rx={12} fill={art.onboarding.bookBlue} />
      <Rect x={96} y={234} width={6} height={32} fill={art.onboarding.wood} />
      <Rect x={198} y={234} width={6} height={32} fill={art.onboarding.wood} />
      <Head x={150} y={126} />
      <Path d="M128 148 L172 148 L178 200 L122 200 Z" fill={art.onboarding.shirt} />
      <Path d="M108 200 L192 200 L196 220 L104 220 Z" fill={art.onboarding.trousers} />
      <Rect x={124} y={182} width={52} height={22} rx={3} fill={art.onboarding.laptop} />
    </G>
  );
}

/**
 * Holds the components themselves, not drawn elements, so a scene is built only when it is picked.
 * The Record type promises a scene for every number, but only 1 to 4 exist; the lookup below has
 * to allow for undefined.
 */
const SCENES: Record<number, () => ReactNode> = { 1: Standing, 2: Books, 3: Reading, 4: Armchair };

export function OnboardingIllustration({ type }: { type?: unknown }) {
  // Type is unknown, so it is narrowed before the lookup. The string '2' is refused although a
  // plain object lookup would accept it, and numbers such as 0, 5 or NaN find no entry.
  const Scene = typeof type === 'number' ? SCENES[type] : undefined;
  // Returning before the Svg keeps an unmatched type from leaving an empty box in the layout.
  if (!Scene) return null;
  // The svg takes 80% of its parent each way, and "meet" fits the whole canvas inside without
  // stretching. In a box of 311 × 200 the scale is 200 / 310, about 0.645, so the drawing is about
  // 201 wide with some 55 free on each side. The backdrop is painted first, at a quarter of full
  // opacity, so the scene lies over it.
  return (
    <Svg testID={`onboarding-illustration-${String(type)}`} width="80%" height="80%" viewBox="0 0 311 310" preserveAspectRatio="xMidYMid meet" fill="none">
      <Path d={BACKDROP} fill={art.onboarding.backdrop} opacity={0.25} />
      <Scene />
    </Svg>
  );
}
