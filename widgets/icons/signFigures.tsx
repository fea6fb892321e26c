// The sun signs' figures, drawn through HealthHoroAllIcons (see there).
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';
import { DropShadowFilter } from '@/widgets/icons/dropShadow';
import { signCanvas, signKeyOf, type SignKey } from '@/widgets/icons/signKeys';

/**
 * Like the other figures, this returns a bare group in the coordinates of the 39-square tile, with
 * no Svg of its own: SignIcon supplies the canvas and, on the large one, the shift. The fish is
 * held as an element and placed twice, so an edit to it changes both. It carries no id, which
 * would otherwise appear twice in one drawing. The eye switches off the stroke it would inherit
 * from the group.
 */
function Pisces() {
  // One fish curls over the top, the other (the same drawing turned half round) under it.
  const fish = (
    <G stroke={art.signFigure.light} strokeWidth={0.5}>
      <Path d="M10.2 20.6C10.6 14.4 15.4 10.6 21.4 11.2 23.2 11.4 24.6 12 25.6 12.9L24.2 14.9C21.2 12.9 17.4 13 14.8 15.2 13.2 16.6 12.4 18.6 12.4 20.8Z" fill={art.signFigure.body} />
      <Path d="M25 13.6L28.4 10.1 27.4 14.2 28.2 16.8 24.4 15.2Z" fill={art.signFigure.body} />
      <Circle cx={11.3} cy={21.2} r={2.2} fill={art.signFigure.body} />
      <Circle cx={10.9} cy={20.6} r={0.6} fill={art.signFigure.glint} stroke="none" />
    </G>
  );
  // Half a turn about (18.65, 20) sends a point (x, y) to (37.3 - x, 40 - y): the circle at (11.3,
  // 21.2) lands at (26, 18.8). The turned copy comes second, so it lies on top wherever the two
  // meet. Moving the first fish moves the second the opposite way.
  return (
    <G>
      {fish}
      <G transform="rotate(180 18.65 20)">{fish}</G>
    </G>
  );
}

/**
 * Light shapes go down first and act as a rim, then the coloured parts cover their middles. The
 * two claws mirror each other about x = 18.4, the midpoint of 10.4 and 26.4, so a change to one
 * side needs its counterpart on the other.
 */
function Cancer() {
  // The arms are stroked before the shell ellipse, which hides their lower ends: (11.4, 20.4) lies
  // inside it. The shaded half repeats the ellipse's outline by hand, starting at its top, 23 -
  // 5.2 = 17.8, and reaching its left edge, 18.35 - 8.95 = 9.4, so the two must be resized
  // together. Both pupils sit 0.1 right of and 0.1 below the centres of their eyes.
  return (
    <G>
      <Path d="M18.4 16.8C24.4 16.8 28.8 19.6 28.4 23.4 28 27.4 23.6 29.6 18.4 29.6S8.8 27.4 8.4 23.4C8 19.6 12.4 16.8 18.4 16.8Z" fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.6} />
      <Circle cx={10.4} cy={12} r={3.8} fill={art.signFigure.light} />
      <Circle cx={26.4} cy={12} r={3.8} fill={art.signFigure.light} />
      <G stroke={art.signFigure.body} strokeWidth={1.3} strokeLinecap="round" fill="none">
        <Path d="M11.4 20.4L10.6 15.2M25.4 20.4L26.2 15.2" />
        <Path d="M10.2 23.4L7.6 22.6M10 25.4L7.4 25.6M11 27.2L8.6 28.6M26.6 23.4L29.2 22.6M26.8 25.4L29.4 25.6M25.8 27.2L28.2 28.6" />
      </G>
      <Ellipse cx={18.35} cy={23} rx={8.95} ry={5.2} fill={art.signFigure.body} />
      <Path d="M18.35 17.8C13.4 17.8 9.4 20.1 9.4 23S13.4 28.2 18.35 28.2C16.6 26.8 15.8 25 15.8 23S16.6 19.2 18.35 17.8Z" fill={art.signFigure.shade} />
      <Path d="M10.4 8.6C8.4 8.6 7.2 10.4 7.4 12.4 7.6 14.4 9.2 15.6 11 15.4L10.2 12.2 12.8 10.6C12.4 9.4 11.6 8.6 10.4 8.6Z" fill={art.signFigure.cancerClaw} />
      <Path d="M12.8 10.6L10.2 12.2 11 15.4C12.6 15 13.6 13.4 13.2 11.6Z" fill={art.signFigure.body} />
      <Path d="M26.4 8.6C28.4 8.6 29.6 10.4 29.4 12.4 29.2 14.4 27.6 15.6 25.8 15.4L26.6 12.2 24 10.6C24.4 9.4 25.2 8.6 26.4 8.6Z" fill={art.signFigure.cancerClaw} />
      <Path d="M24 10.6L26.6 12.2 25.8 15.4C24.2 15 23.2 13.4 23.6 11.6Z" fill={art.signFigure.body} />
      <Ellipse cx={15.6} cy={18.6} rx={1.3} ry={0.8} fill={art.signFigure.body} />
      <Ellipse cx={21.1} cy={18.6} rx={1.3} ry={0.8} fill={art.signFigure.body} />
      <Circle cx={15.6} cy={17} r={0.95} fill={art.signFigure.eyeWhite} />
      <Circle cx={21.1} cy={17} r={0.95} fill={art.signFigure.eyeWhite} />
      <Circle cx={15.7} cy={17.1} r={0.3} fill={art.signFigure.pupil} />
      <Circle cx={21.2} cy={17.1} r={0.3} fill={art.signFigure.pupil} />
      <Path d="M14.6 23.6C15.6 24.8 16.6 24.8 17.4 24 18.2 24.8 19.4 24.8 20.2 24 21 24.8 22 24.8 22.6 23.6" stroke={art.signFigure.light} strokeWidth={0.7} strokeLinecap="round" fill="none" />
    </G>
  );
}

function Aries() {
  // Shared by the light outline and the coloured face, so that the two cannot drift apart. The
  // shaded half further down is a separate path that repeats the left edge of this one and has to
  // follow it by hand.
  const face = 'M12 16.2C14.2 15.2 16.4 15 18.55 15S22.9 15.2 25.1 16.2L23.4 26.6C22.6 29.2 20.8 30.3 18.55 30.3S14.5 29.2 13.7 26.6Z';
  // The outline copy of the face comes before the coloured horns and the filled copy after them,
  // so the face overlaps the horns while its light rim stays behind them. The rims match in width:
  // a stroke of 1.6 shows 0.8 outside the edge, and the horn circles leave 6.1 - 5.3 = 0.8. The
  // horns at 12.1 and 25 put the axis at 18.55, where the face shade ends.
  return (
    <G>
      <Circle cx={12.1} cy={17.1} r={6.1} fill={art.signFigure.light} />
      <Circle cx={25} cy={17.1} r={6.1} fill={art.signFigure.light} />
      <Path d={face} fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.6} />
      <Circle cx={12.1} cy={17.1} r={5.3} fill={art.signFigure.body} />
      <Circle cx={25} cy={17.1} r={5.3} fill={art.signFigure.body} />
      <G stroke={art.signFigure.shade} strokeWidth={0.9} fill="none" strokeLinecap="round">
        <Path d="M12.1 21C9.8 21 8.2 19.2 8.4 17 8.6 14.8 10.4 13.4 12.4 13.6 14.2 13.8 15.4 15.4 15.2 17.2 15 18.8 13.6 19.8 12.2 19.6 11 19.4 10.2 18.2 10.6 17" />
        <Path d="M25 21C27.3 21 28.9 19.2 28.7 17 28.5 14.8 26.7 13.4 24.7 13.6 22.9 13.8 21.7 15.4 21.9 17.2 22.1 18.8 23.5 19.8 24.9 19.6 26.1 19.4 26.9 18.2 26.5 17" />
      </G>
      <Path d={face} fill={art.signFigure.body} />
      <Path d="M18.55 15C16.4 15 14.2 15.2 12 16.2L13.7 26.6C14.5 29.2 16.3 30.3 18.55 30.3Z" fill={art.signFigure.ariesFaceShade} />
      <Ellipse cx={18.55} cy={29.6} rx={1.4} ry={0.8} fill={art.signFigure.ariesFaceShade} />
      <Ellipse cx={16.9} cy={26.8} rx={1} ry={0.7} fill={art.signFigure.body} />
      <Ellipse cx={20.2} cy={26.8} rx={1} ry={0.7} fill={art.signFigure.body} />
      <Path d="M16.3 26.4H17.4M19.7 26.4H20.8" stroke={art.signFigure.light} strokeWidth={0.4} strokeLinecap="round" />
    </G>
  );
}

function Taurus() {
  // Head, ears and horns form one closed outline, mirrored about x = 19.5: the tips at 8.2 and
  // 30.8 average to that, as do the eyes at 16.6 and 22.4.
  const head = 'M12.4 18.6C10.4 17.8 8.8 16.4 8.2 14.6 10.4 15.4 12.4 15.6 14 15 15.6 14.6 17.6 14.6 19.5 14.6S23.4 14.6 25 15C26.6 15.6 28.6 15.4 30.8 14.6 30.2 16.4 28.6 17.8 26.6 18.6 27.2 19.8 27.4 21 27.2 22.4 26.8 26.2 23.6 29.1 19.5 29.1S12.2 26.2 11.8 22.4C11.6 21 11.8 19.8 12.4 18.6Z';
  // The same path is painted twice. The first pass has a light stroke of 1.8, and the second
  // covers its inner half, leaving a rim of 0.9. Round joins keep that rim from turning angular at
  // the pointed tips. Painted the other way round, the light copy would hide the coloured head.
  return (
    <G>
      <Path d={head} fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={head} fill={art.signFigure.body} />
      <G stroke={art.signFigure.light} strokeWidth={0.6} strokeLinecap="round" fill="none">
        <Path d="M18.2 16.6V18.2M20.8 16.6V18.2" />
        <Path d="M9.6 15.6C10.4 16.8 11.4 17.4 12.6 17.6" />
        <Path d="M22.6 25.2L24.2 26.2 22.6 27.2" />
        <Path d="M26.2 20.2C26.8 21.2 26.8 22.6 26.2 23.6" />
      </G>
      <Circle cx={16.6} cy={21.6} r={0.7} fill={art.signFigure.light} />
      <Circle cx={22.4} cy={21.6} r={0.7} fill={art.signFigure.light} />
      <Ellipse cx={17.8} cy={26} rx={0.6} ry={0.5} fill={art.signFigure.light} />
      <Ellipse cx={21.2} cy={26} rx={0.6} ry={0.5} fill={art.signFigure.light} />
      <Ellipse cx={14.9} cy={16.6} rx={1.2} ry={0.8} fill={art.signFigure.taurusCheek} />
      <Ellipse cx={8.9} cy={16.65} rx={0.6} ry={0.75} fill={art.signFigure.taurusNostril} />
    </G>
  );
}

/**
 * Two figures built from a circle and a rounded bar, the right one slightly larger. Each bar is
 * centred under its head: 12.2 + 5 / 2 = 14.7 on the left and 21.7 + 6.1 / 2 = 24.75 on the right,
 * so a new width also needs a new x.
 */
function Gemini() {
  // The light group reaches 0.8 beyond its shapes and the coloured one 0.25 beyond its smaller
  // ones. On the left head that is 3.3 against 2.55, a rim of 0.75, and the right head gives the
  // same. The light head and bar overlap and merge, while the coloured ones stay apart, so a light
  // gap shows between head and bar.
  return (
    <G>
      <G fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.6}>
        <Circle cx={14.7} cy={15.2} r={2.5} />
        <Rect x={12.2} y={18.6} width={5} height={13.6} rx={2.5} />
        <Circle cx={24.75} cy={15.2} r={2.7} />
        <Rect x={21.7} y={18.6} width={6.1} height={13.6} rx={3} />
      </G>
      <G fill={art.signFigure.body} stroke={art.signFigure.body} strokeWidth={0.5}>
        <Circle cx={14.7} cy={15.2} r={2.3} />
        <Rect x={12.4} y={18.8} width={4.6} height={13.2} rx={2.3} />
        <Circle cx={24.75} cy={15.2} r={2.5} />
        <Rect x={21.9} y={18.8} width={5.7} height={13.2} rx={2.85} />
      </G>
      <Path d="M14.7 12.2V10.8M24.75 12V10.6" stroke={art.signFigure.body} strokeWidth={0.8} strokeLinecap="round" />
      <Path d="M14.7 6.8L15.6 8.6 14.7 10 13.8 8.6Z" fill={art.signFigure.geminiMark} />
      <Path d="M24.75 6.8L25.7 8.6 24.75 10 23.8 8.6Z" fill={art.signFigure.accent} />
      <G fill="none" strokeWidth={0.8} strokeLinecap="round">
        <Path d="M10.8 19.2C9.4 22.4 9.2 26 10.4 29.4" stroke={art.signFigure.geminiMark} />
        <Path d="M28.6 19.2C29.8 22.4 29.8 26 28.8 29.4" stroke={art.signFigure.accent} />
        <Path d="M19.45 20.4C18.9 23.2 18.9 26 19.45 28.8" stroke={art.signFigure.geminiMark} />
        <Path d="M8.4 31C9.6 31.8 10.8 32 12 31.6" stroke={art.signFigure.accent} />
      </G>
      <Circle cx={11.6} cy={17.4} r={0.5} fill={art.signFigure.geminiSpeckLeft} />
      <Circle cx={27.8} cy={17.2} r={0.5} fill={art.signFigure.geminiSpeckRight} />
      <Circle cx={19.4} cy={18.2} r={0.45} fill={art.signFigure.geminiSpeckMiddle} />
      <Circle cx={19.6} cy={30.6} r={0.45} fill={art.signFigure.geminiSpeckLow} />
      <Ellipse cx={13.9} cy={14.4} rx={0.6} ry={0.4} fill={art.signFigure.geminiGleam} />
    </G>
  );
}

function Leo() {
  // The scalloped edge is mirrored about x = 19.55, halfway between its extremes at 8.3 and 30.8.
  // The ears, eyes and muzzle circles are placed about the same axis or very near it, so shifting
  // the mane alone would leave the face off centre.
  const mane =
    'M19.55 7.4C21.2 7.4 22 8.6 23.4 8.8 24.8 9 26.2 8.6 27.2 9.8 28.2 11 27.8 12.4 28.6 13.6 29.4 14.8 30.8 15.6 30.8 17.2 30.8 18.8 29.6 19.6 29.6 21.2S30.8 23.6 30.2 25.2C29.6 26.8 28 26.8 27 28 26 29.2 25.8 30.8 24.2 31.4 22.6 32 21.4 31.2 19.55 31.2S16.5 32 14.9 31.4C13.3 30.8 13.1 29.2 12.1 28 11.1 26.8 9.5 26.8 8.9 25.2 8.3 23.6 9.5 22.8 9.5 21.2S8.3 18.8 8.3 17.2C8.3 15.6 9.7 14.8 10.5 13.6 11.3 12.4 10.9 11 11.9 9.8 12.9 8.6 14.3 9 15.7 8.8 17.1 8.6 17.9 7.4 19.55 7.4Z';
  // Here the rim is a plain ellipse behind the mane instead of a stroke, so it shows wider in the
  // dips between scallops. The light face then covers the middle of the mane, and the coloured cap
  // covers the upper face; eyes, nose and mouth must come after both or they disappear.
  return (
    <G>
      <Ellipse cx={19.55} cy={19.55} rx={12.85} ry={13.45} fill={art.signFigure.light} />
      <Path d={mane} fill={art.signFigure.body} />
      <G fill={art.signFigure.light}>
        <Circle cx={12.4} cy={16.4} r={0.45} />
        <Circle cx={26.7} cy={16.4} r={0.45} />
        <Circle cx={11.8} cy={23.6} r={0.45} />
        <Circle cx={27.3} cy={23.6} r={0.45} />
        <Circle cx={19.55} cy={29.6} r={0.45} />
      </G>
      <Circle cx={13.2} cy={11.4} r={2.1} fill={art.signFigure.accent} />
      <Circle cx={25.9} cy={11.4} r={2.1} fill={art.signFigure.accent} />
      <Ellipse cx={19.55} cy={21} rx={7} ry={7.8} fill={art.signFigure.light} />
      <Path d="M12.6 19.6C12.6 15.6 15.6 12.8 19.55 12.8S26.5 15.6 26.5 19.6C26.5 21.4 25.6 22.6 24.2 23.2 22.8 22.2 21.2 21.8 19.55 21.8S16.3 22.2 14.9 23.2C13.5 22.6 12.6 21.4 12.6 19.6Z" fill={art.signFigure.body} />
      <Circle cx={17.7} cy={25} r={1.8} fill={art.signFigure.accent} />
      <Circle cx={21.4} cy={25} r={1.8} fill={art.signFigure.accent} />
      <Path d="M18.3 22.6H20.8L19.55 24.2Z" fill={art.signFigure.body} />
      <Path d="M19.55 24.2V25.4M18.4 26.6C19 27.2 20.1 27.2 20.7 26.6" stroke={art.signFigure.body} strokeWidth={0.6} strokeLinecap="round" fill="none" />
      <Circle cx={17.1} cy={18.6} r={0.9} fill={art.signFigure.light} />
      <Circle cx={22} cy={18.6} r={0.9} fill={art.signFigure.light} />
      <Path d="M18.6 15.2H20.5" stroke={art.signFigure.leoBrow} strokeWidth={0.5} strokeLinecap="round" />
      <Circle cx={19.55} cy={16.3} r={0.35} fill={art.signFigure.leoEyeGlint} />
    </G>
  );
}

function Virgo() {
  // Used for the light outline and for the coloured fill over it. Both ends of the curve sit at y
  // = 31.9, and closing the path draws the straight lower edge between them.
  const shoulders = 'M9.9 31.9C9.9 27 12.6 23.6 16.8 22.8H22.4C26.6 23.6 29.1 27 29.1 31.9Z';
  // The light oval behind the head reaches down to 16.6 + 7.6 = 24.2, below the top of the
  // shoulders at 22.8, so the coloured shoulders are painted after it. The neck follows the
  // shoulders and the face follows the neck, which hides both joints: the face ends at 22.3, the
  // neck runs from 20.6 to 24. The four leaves are mirrored about x = 19.5, for instance 12 and
  // 27; the light strands at the side are not.
  return (
    <G>
      <Path d={shoulders} fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.4} />
      <Ellipse cx={19.5} cy={16.6} rx={6.6} ry={7.6} fill={art.signFigure.light} />
      <Path d={shoulders} fill={art.signFigure.body} />
      <Path d="M15.7 31.9C15.7 28.4 17.2 25.8 19.6 24.8 22.6 25.4 25.2 27.4 26 31.9Z" fill={art.signFigure.accent} />
      <Rect x={18.1} y={20.6} width={2.8} height={3.4} rx={1} fill={art.signFigure.body} />
      <Ellipse cx={19.5} cy={17.4} rx={4.8} ry={4.9} fill={art.signFigure.body} />
      <Path d="M14.9 16.6C15.2 14.2 17 12.6 19.5 12.6S23.8 14.2 24.1 16.6C22.6 15.4 21 14.6 19.5 14.4 18 14.6 16.4 15.4 14.9 16.6Z" fill={art.signFigure.shade} />
      <Path d="M13.8 17.6C13.4 12.2 16.8 8.2 21.2 8.6" stroke={art.signFigure.light} strokeWidth={0.7} strokeLinecap="round" fill="none" />
      <Path d="M13.8 19.6C12.4 19.4 12.2 17.8 13.4 17.6" stroke={art.signFigure.light} strokeWidth={0.7} strokeLinecap="round" fill="none" />
      <G fill={art.signFigure.accent}>
        <Path d="M12 14.2C11 12.8 11.4 11.4 12.8 10.8 13.2 12.2 13 13.4 12 14.2Z" />
        <Path d="M11.2 18.6C9.8 17.8 9.6 16.4 10.6 15.4 11.6 16.4 11.8 17.6 11.2 18.6Z" />
        <Path d="M27 14.2C28 12.8 27.6 11.4 26.2 10.8 25.8 12.2 26 13.4 27 14.2Z" />
        <Path d="M27.8 18.6C29.2 17.8 29.4 16.4 28.4 15.4 27.4 16.4 27.2 17.6 27.8 18.6Z" />
      </G>
      <G stroke={art.signFigure.light} strokeWidth={0.55} strokeLinecap="round" fill="none">
        <Path d="M16.8 17.4C17.3 17.9 17.9 17.9 18.4 17.4M20.6 17.4C21.1 17.9 21.7 17.9 22.2 17.4" />
        <Path d="M18.4 19.8C19.1 20.4 19.9 20.4 20.6 19.8" />
      </G>
    </G>
  );
}

/**
 * The stand is centred on x = 19.3, with the beam ends at 12.3 and 26.3. The right pan is the left
 * one moved by 14, the same distance as between the beam ends.
 */
function Libra() {
  // The chains run from the beam ends to points 0.5 inside the rims of the pans: 8.2 and 16.3 for
  // a pan from 7.7 to 16.8. The pans are painted last and cover the ends of the chains. Moving a
  // pan therefore means moving its two chain ends as well, since nothing here derives one from the
  // other.
  return (
    <G>
      <G fill={art.signFigure.body} stroke={art.signFigure.light} strokeWidth={0.2}>
        <Path d="M18.6 12.4H20L20.8 27.5H17.8Z" />
        <Rect x={18.9} y={10.6} width={0.8} height={2} />
        <Circle cx={19.3} cy={9.35} r={1.5} />
        <Path d="M12.3 13.8C14.6 12.2 17 11.6 19.3 11.6S24 12.2 26.3 13.8L26 14.6C23.8 13.2 21.6 12.6 19.3 12.6S14.8 13.2 12.6 14.6Z" />
        <Path d="M13.5 29.9V28.6H15.6V27.5H23V28.6H25V29.9Z" />
        <Rect x={12.6} y={30.6} width={13.4} height={0.7} rx={0.3} />
      </G>
      <G stroke={art.signFigure.body} strokeWidth={0.5} fill="none">
        <Path d="M12.3 13.8L8.2 22.5M12.3 13.8L16.3 22.5M26.3 13.8L22.2 22.5M26.3 13.8L30.3 22.5" />
        <Path d="M11.8 13C11.8 12.2 12.8 12.2 12.8 13M25.7 13C25.7 12.2 26.8 12.2 26.8 13" />
      </G>
      <G fill={art.signFigure.accent} stroke={art.signFigure.light} strokeWidth={0.5}>
        <Path d="M7.7 22.5H16.8C16.8 25 14.8 26.8 12.25 26.8S7.7 25 7.7 22.5Z" />
        <Path d="M21.7 22.5H30.8C30.8 25 28.8 26.8 26.25 26.8S21.7 25 21.7 22.5Z" />
      </G>
    </G>
  );
}

/**
 * Centres as x then y, in the same coordinates as the figure. A pair must not occur twice, because
 * the two numbers joined together are the React key of its dot.
 */
const SCORPIO_SPECKS: readonly (readonly [number, number])[] = [
  [15.2, 14.6], [17.8, 13.2], [20.4, 13.4], [23, 14.8], [14.6, 18.4], [24.2, 18.6], [15.4, 21.4], [23.4, 21.6],
  [17.2, 23.6], [21.8, 23.8], [19.4, 20.4], [18.2, 18.8], [20.8, 19], [9.2, 9.4], [11.4, 12.6], [28.8, 9.4],
  [26.6, 12.8], [25.6, 25.6], [28.4, 26.8], [16.6, 25.8], [19.6, 26.6],
];

/**
 * Body and claws are laid out about x = 19.45, and the tail leaves to the lower right only. The
 * dots are generated from SCORPIO_SPECKS and come last, so they stay visible over the coloured
 * shapes.
 */
function Scorpio() {
  // The light backing of body, claws and tail goes down first. The arms follow, before the body,
  // whose ellipse hides their inner ends at (15.4, 17.8) and (23.5, 17.8). The tail is stroked
  // twice, 3 wide in light and 1.4 in colour, and the sting is painted after it to cover its tip.
  return (
    <G>
      <Ellipse cx={19.45} cy={19.5} rx={6.6} ry={7.2} fill={art.signFigure.light} />
      <Circle cx={10} cy={10.6} r={4.6} fill={art.signFigure.light} />
      <Circle cx={28.4} cy={10.6} r={4.6} fill={art.signFigure.light} />
      <Path d="M23.6 24.4C26 26.6 28.2 27.6 31.2 26.4" stroke={art.signFigure.light} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M15.4 17.8L11.4 15M23.5 17.8L27.6 15" stroke={art.signFigure.body} strokeWidth={1.4} strokeLinecap="round" />
      <Ellipse cx={19.45} cy={19.5} rx={5.5} ry={6} fill={art.signFigure.body} />
      <Path d="M18.7 13.8C22 13.6 24.6 16.2 24.6 19.6 24.6 22.4 22.8 24.6 20.4 25.2 21.8 23.6 22.4 21.6 22.2 19.6 22 18.2 21.2 17.8 20.4 17.6 21 16.2 20.2 14.6 18.7 13.8Z" fill={art.signFigure.accent} />
      <Path d="M10 6.6C7.6 6.6 6.2 8.8 6.6 11 7 13.4 9.2 15.2 11.6 14.8L10.6 11.6 13.5 9.8C12.8 7.8 11.6 6.6 10 6.6Z" fill={art.signFigure.body} />
      <Path d="M13.5 9.8L10.6 11.6 11.6 14.8C13.2 14.2 13.8 12 13.5 9.8Z" fill={art.signFigure.accent} />
      <Path d="M28.4 6.6C30.8 6.6 32.2 8.8 31.8 11 31.4 13.4 29.2 15.2 26.8 14.8L27.8 11.6 24.9 9.8C25.6 7.8 26.8 6.6 28.4 6.6Z" fill={art.signFigure.body} />
      <Path d="M24.9 9.8L27.8 11.6 26.8 14.8C25.2 14.2 24.6 12 24.9 9.8Z" fill={art.signFigure.accent} />
      <Path d="M23.8 24.2C25.8 26 27.6 26.8 29.6 26.2" stroke={art.signFigure.body} strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M27.8 24.2L31.2 25.2 29.4 28.1Z" fill={art.signFigure.accent} />
      <G fill={art.signFigure.accent}>
        <Ellipse cx={13.6} cy={19.2} rx={0.9} ry={0.45} />
        <Ellipse cx={13.4} cy={21.4} rx={0.9} ry={0.45} />
        <Ellipse cx={13.8} cy={23.4} rx={0.9} ry={0.45} />
        <Ellipse cx={25.3} cy={19.2} rx={0.9} ry={0.45} />
        <Ellipse cx={25.5} cy={21.4} rx={0.9} ry={0.45} />
        <Ellipse cx={25.1} cy={23.4} rx={0.9} ry={0.45} />
      </G>
      <Ellipse cx={17} cy={16.7} rx={0.4} ry={0.7} fill={art.signFigure.light} />
      <Ellipse cx={22} cy={16.7} rx={0.4} ry={0.7} fill={art.signFigure.light} />
      <G fill={art.signFigure.scorpioSpots}>
        {SCORPIO_SPECKS.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.14} />
        ))}
      </G>
    </G>
  );
}

/**
 * A bow with an arrow across it. The string joins the same two points as the ends of the bow, (12,
 * 13.2) and (25.8, 27), written out again in each path, so all three paths have to be edited
 * together.
 */
function Sagittarius() {
  // Both light strokes come first; otherwise the light edge of the bow would cut across the
  // coloured shaft. The bow keeps a rim of (3.4 - 1.8) / 2 = 0.8 on either side. The shaft is
  // painted after bow and string and so passes over them. It lies on the line where x + y = 41, at
  // right angles to the string, and both of its strokes have to stay on that line.
  return (
    <G>
      <Path d="M11.2 29.8L27.6 13.4" stroke={art.signFigure.light} strokeWidth={3.2} strokeLinecap="round" />
      <Path d="M12 13.2C17.6 13.6 25.4 21.4 25.8 27" stroke={art.signFigure.light} strokeWidth={3.4} strokeLinecap="round" fill="none" />
      <Path d="M12 13.2C17.6 13.6 25.4 21.4 25.8 27" stroke={art.signFigure.body} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M12 13.2L25.8 27" stroke={art.signFigure.accent} strokeWidth={0.6} />
      <Path d="M11.2 29.8L27 14" stroke={art.signFigure.shade} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M23.2 11.2L29.6 9.4 27.8 15.8Z" fill={art.signFigure.accent} />
      <Path d="M10 27.2L12.6 28.4 13.8 31 11.2 29.8Z" fill={art.signFigure.body} />
      <Path d="M8.4 28.8L11 30 12.2 32.6 9.6 31.4Z" fill={art.signFigure.body} />
      <Circle cx={27.4} cy={12.2} r={0.5} fill={art.signFigure.light} />
    </G>
  );
}

/**
 * Also stands in for a name that is not recognised, through the fallback in SignIcon, so an edit
 * here changes the default icon too. The test compares the two drawings and expects them to be
 * equal.
 */
function Aquarius() {
  // The first two paths are the light backing of jar and waves. The waves are then drawn again one
  // by one, because they differ in colour: 2.6 under 1.3 leaves a rim of 0.65 on either side. The
  // lower wave is the upper one moved down by 3.6. The neck spans 11.4 to 21.2 and ends at 8.6 +
  // 2.8 = 11.4, exactly where the coloured jar begins, so neck and jar must move together.
  return (
    <G>
      <Path d="M11.4 8.6H21.2L20.2 11.4C23 12.6 24.6 15.4 24.4 18.6 24.2 21.6 22.2 24 19.4 24.8H13.2C10.4 24 8.4 21.6 8.2 18.6 8 15.4 9.6 12.6 12.4 11.4Z" fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10.2 28C12.4 26.4 14.6 26.4 16.8 28S21.2 29.6 23.4 28 27.8 26.4 30 28M10.2 31.6C12.4 30 14.6 30 16.8 31.6S21.2 33.2 23.4 31.6 27.8 30 30 31.6" stroke={art.signFigure.light} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d="M12.4 11.4C9.6 12.6 8 15.4 8.2 18.6 8.4 21.6 10.4 24 13.2 24.8H19.4C22.2 24 24.2 21.6 24.4 18.6 24.6 15.4 23 12.6 20.2 11.4Z" fill={art.signFigure.body} />
      <Path d="M12.4 11.4C9.6 12.6 8 15.4 8.2 18.6 8.4 21.6 10.4 24 13.2 24.8H15.2C12.8 23.4 11.6 21 11.6 18.2 11.6 15.6 12.8 13 15 11.4Z" fill={art.signFigure.shade} />
      <Rect x={11.4} y={8.6} width={9.8} height={2.8} rx={0.8} fill={art.signFigure.accent} />
      <Path d="M21.2 9.8C25.6 9.6 28.4 12.4 28.6 17" stroke={art.signFigure.accent} strokeWidth={1.2} strokeLinecap="round" fill="none" />
      <Path d="M24 14.6C26 15.2 27.4 17.2 27.6 19.6" stroke={art.signFigure.light} strokeWidth={0.5} strokeLinecap="round" fill="none" />
      <Path d="M12.2 17.6C13.6 16.4 15.2 16.4 16.4 17.6S19.2 18.8 20.4 17.6" stroke={art.signFigure.light} strokeWidth={0.6} strokeLinecap="round" fill="none" />
      <Path d="M10.2 28C12.4 26.4 14.6 26.4 16.8 28S21.2 29.6 23.4 28 27.8 26.4 30 28" stroke={art.signFigure.accent} strokeWidth={1.3} strokeLinecap="round" fill="none" />
      <Path d="M10.2 31.6C12.4 30 14.6 30 16.8 31.6S21.2 33.2 23.4 31.6 27.8 30 30 31.6" stroke={art.signFigure.body} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </G>
  );
}

/**
 * Horns come first, so that the outline and the head cover their bases. The light outline takes in
 * head and body in one path, while the coloured body and head are separate paths that repeat its
 * points, such as (20.4, 16.4) where they meet. A change to the silhouette must be made in all of
 * them, or the rim becomes uneven.
 */
function Capricorn() {
  // The sea-goat: a goat's head and forelegs on a curled fish tail.
  return (
    <G>
      <Path d="M12.4 13.6C10.8 10.2 11.8 7.4 14.6 6.8 13.4 9 13.8 11 15.4 12.6Z" fill={art.signFigure.capricornHornDark} />
      <Path d="M15.6 12.4C15 9.2 16.6 6.8 19.6 6.8 18 8.6 17.8 10.6 18.6 12.6Z" fill={art.signFigure.capricornHorn} />
      <Path d="M11.6 15.2C11.6 12.6 13.6 11.2 16 11.4 18.6 11.6 20.4 13.6 20.4 16.4L21.6 21.6C22.8 23.2 24.6 23.8 26.6 23.4 29.4 22.8 31 24.6 30.4 27 29.6 30.6 25.6 32.6 21.2 32.2 16.4 31.8 13.2 28.4 13.4 24.2L13.6 20.2C12.2 19.4 11.6 17.4 11.6 15.2Z" fill={art.signFigure.light} stroke={art.signFigure.light} strokeWidth={1.4} />
      <Path d="M20.4 16.4L21.6 21.6C22.8 23.2 24.6 23.8 26.6 23.4 29.4 22.8 31 24.6 30.4 27 29.6 30.6 25.6 32.6 21.2 32.2 16.4 31.8 13.2 28.4 13.4 24.2L13.6 20.2Z" fill={art.signFigure.body} />
      <Path d="M26.6 23.4C29.4 22.8 31 24.6 30.4 27 29.8 29.4 27.8 31 25.2 31.8 27.4 30.2 28.4 28.2 28 26.2 27.6 24.6 26.2 23.8 24.6 24Z" fill={art.signFigure.accent} />
      <Path d="M17.6 28.6C19.4 29.8 21.8 30 23.8 29.2" stroke={art.signFigure.light} strokeWidth={0.5} strokeLinecap="round" fill="none" />
      <Path d="M11.6 15.2C11.6 12.6 13.6 11.2 16 11.4 18.6 11.6 20.4 13.6 20.4 16.4 20.4 18.6 18.8 20.4 16.6 20.6 14.4 20.8 11.6 18.4 11.6 15.2Z" fill={art.signFigure.capricornHead} />
      <Path d="M11.6 15.2C11.6 17.4 12.6 19.2 14.2 20L12.4 21.8C10.8 20.2 10.2 17.6 11.6 15.2Z" fill={art.signFigure.capricornJaw} />
      <Path d="M13.4 19.8L12.6 23.6 14.8 21Z" fill={art.signFigure.capricornHorn} />
      <Circle cx={15.2} cy={15.4} r={0.8} fill={art.signFigure.capricornEye} />
      <Circle cx={15.45} cy={15.15} r={0.25} fill={art.signFigure.light} />
      <Path d="M17.2 12.4C18.6 12.4 19.4 13.2 19.6 14" stroke={art.signFigure.light} strokeWidth={0.5} strokeLinecap="round" fill="none" />
      <Path d="M15.4 22.4L14 26.2M18.4 22.6L17.6 26.4" stroke={art.signFigure.capricornHorn} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M13.4 26.2H14.8M17 26.4H18.4" stroke={art.signFigure.capricornEye} strokeWidth={1.1} strokeLinecap="round" />
      <Path d="M26.8 9.6L27.5 11.2 29.2 11.4 27.9 12.5 28.3 14.2 26.8 13.3 25.3 14.2 25.7 12.5 24.4 11.4 26.1 11.2Z" fill={art.signFigure.capricornStar} />
      <Circle cx={30.4} cy={16.6} r={0.6} fill={art.signFigure.capricornStar} />
    </G>
  );
}

/**
 * The Record type makes the compiler demand an entry for each SignKey, so a new key cannot be
 * added without a figure. The values are the components themselves, not drawn elements, so only
 * the one SignIcon picks is rendered.
 */
const FIGURES: Record<SignKey, () => ReactNode> = {
  Pisces_new: Pisces,
  Cancer_new: Cancer,
  Aries_new: Aries,
  Taurus_new: Taurus,
  Gemini_new: Gemini,
  Leo_new: Leo,
  Virgo_new: Virgo,
  Libra_new: Libra,
  Scorpio_new: Scorpio,
  Sagittarius_new: Sagittarius,
  Capricorn_new: Capricorn,
  Aquarius_new: Aquarius,
};

/**
 * Has to be the first shape under the canvas, as it would tint a figure painted before it. It uses
 * the figures' own body colour at 0.16, pale enough for the full-strength figure to stand out.
 * HealthHoroAllIcons.test.tsx looks for that opacity to find where the drawing starts, so changing
 * it means changing the test as well.
 */
function Tile() {
  return <Rect x={0} y={0} width={39} height={39} rx={8} fill={art.signFigure.body} fillOpacity={0.16} />;
}

/**
 * Turns the stored name into a key once, then takes the figure, the test id and the canvas from
 * that key. On the web its caller reserves a box of the size signCanvas gives, so the widths
 * written here must agree with that function or the layout shifts when the figure arrives.
 */
export function SignIcon({ type }: { type?: string }) {
  // An unknown name leaves this without a key, and it is kept that way instead of being replaced
  // by Aquarius here: the canvas and the ids below still have to tell the two apart. 'Aquarius'
  // gives the small canvas, 'Ophiuchus' the same figure on the large one under the id
  // horo-sign-icon-default.
  const key = signKeyOf(type);
  const Figure = FIGURES[key ?? 'Aquarius_new'];
  const testID = `horo-sign-icon-${key ?? 'default'}`;
  // Any size other than 39 falls through to the 69 canvas, so a third size in signCanvas would
  // need a branch of its own here.
  if (signCanvas(key) === 39) {
    return (
      <Svg testID={testID} width={39} height={39} viewBox="0 0 39 39">
        <Tile />
        <Figure />
      </Svg>
    );
  }
  // The id ties the filter to the group that uses it and carries the key, so a Capricorn icon and
  // a default one on the same page do not claim the same name. Two icons of the same kind share an
  // id, but the filters behind it are identical.
  const shadowId = `horoShadow-${key ?? 'default'}`;
  // The shift by (10, 9) leaves room for the shadow. The tile covers 10 to 49 across and 9 to 48
  // down; moved by (5, 6) and blurred with a deviation of 5, which reaches about 15, the shadow
  // ends near 49 + 5 + 15 = 69 and 48 + 6 + 15 = 69. More blur or offset would be cut at the
  // canvas edge. The filter sits on the group, so tile and figure cast one shadow together.
  return (
    <Svg testID={testID} width={69} height={69} viewBox="0 0 69 69">
      <Defs>
        <DropShadowFilter id={shadowId} x="-50%" y="-50%" width="200%" height="200%" blur={5} dx={5} dy={6} opacity={0.02} />
      </Defs>
      <G transform="translate(10 9)" filter={`url(#${shadowId})`}>
        <Tile />
        <Figure />
      </G>
    </Svg>
  );
}
