// Pain pictures in the category's violet. Cramps is 40 wide, the others 41
// with the circle off the middle of the width, as each picture states.
import { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled, SQUARE_FRAME, stroked } from '@/screens/symptoms/icons/paint';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

const wide = (cx: number) => ({ width: 41, height: 40, cx, cy: 20 });

// Two legs from the thigh to the foot, the left calf flanked by a zigzag.
const LEGS = ['M16.9 9.8L16.2 19L15.8 28.6L19.2 30.2', 'M23 9.8L22.6 19L22.2 28.6L26.6 30.2'];
const cramps = symptomIconPair('Cramps', {
  color: colours.symptomPain,
  frame: SQUARE_FRAME,
  glyph: (paint) => (
    <>
      {LEGS.map((d) => (
        <Path key={d} d={d} {...stroked(paint, 3.6)} />
      ))}
      <Path d="M12.9 19.5L11.6 21.2L13.2 22.6L11.6 24.1L13.2 25.6" {...stroked(paint, 1.1)} />
    </>
  ),
});

// A head in profile facing left, hair down to the shoulders.
const HEAD =
  'M19 9C24.8 9 28.52 13 28.52 18L28.52 26.4C28.52 28.4 27.2 29.6 25.5 29.6L24 29.6L24.5 32L14 32L15.2 27' +
  'C13.8 26.8 13 25.9 13 24.8L13 23.4L12.3 22.8L12.8 22L12.2 21.3L12.6 20.6L10.48 19.6L12.3 17.5' +
  'C12.3 12.5 14.5 9 19 9Z';
const CRACK = 'M15.6 10.8L17.4 13.4L19 11.6L20.6 14.6L22.2 12.4L23.8 15.2';
const headache = symptomIconPair('Headache', {
  color: colours.symptomPain,
  frame: wide(20.612),
  glyph: (paint) => <Path d={HEAD} {...filled(paint)} />,
  // The crack lies over the head in both looks: violet over the hole, white over the fill.
  selectedOver: <Path d={CRACK} {...stroked(colours.symptomPain, 1)} />,
  unselectedOver: <Path d={CRACK} {...stroked(colours.onDark, 1)} />,
});

// A chest in side view facing left.
const CHEST =
  'M18 9L26.51 9L26.51 31L16.6 31C16.1 28.5 16.1 26.6 16.6 25.5C12.5 25.5 10.51 23.5 10.51 20.8' +
  'C10.51 17.5 13 15.2 15.5 14C16.8 13.3 17.5 11 18 9Z';
const tenderBreasts = symptomIconPair('TenderBreasts', {
  color: colours.symptomPain,
  frame: wide(20.512),
  glyph: (paint) => <Path d={CHEST} {...filled(paint)} />,
  marks: (paint) => (
    <>
      <Path d="M12.4 22.9C14 24.4 16.6 24.3 18.6 22.4" {...stroked(paint, 0.8)} />
      <Path d="M11.7 19.6C12.6 19.3 12.8 20.6 12 21.3" {...stroked(paint, 0.8)} />
    </>
  ),
});

// A midriff from the front; the left hand rests on the hip, the right on the belly.
const MIDRIFF =
  'M15.2 9L26.5 9C26.5 14 28 18 28 22L28 31L21.4 31L20.85 27L20.3 31L13.6 31L13.6 22C13.6 18 15.2 14 15.2 9Z';
const abdominalPain = symptomIconPair('AbdominalPain', {
  color: colours.symptomPain,
  frame: wide(20.846),
  glyph: (paint) => (
    <>
      <Path d={MIDRIFF} {...filled(paint)} />
      <Path d="M15 10.6L10.35 16.6L14.6 21.4" {...stroked(paint, 3)} />
      <Path d="M26.6 10.6L32.35 16L24.2 19.4" {...stroked(paint, 3)} />
      <Circle cx={23.2} cy={19.8} r={2.2} {...filled(paint)} />
    </>
  ),
  marks: (paint) => (
    <>
      <Path d="M22 18.6L24.6 17.6M21.6 19.9L24.4 19.1M21.9 21.1L24.2 20.5" {...stroked(paint, 0.45)} />
      <Circle cx={19.6} cy={21.2} r={0.6} {...filled(paint)} />
      <Path d="M13.8 25.2Q20.85 26.6 27.8 25.2" {...stroked(paint, 0.7)} />
    </>
  ),
});

// A bare back with the arms at its sides.
const BACK =
  'M18.8 9L22.8 9L22.8 11C26 11.5 29.5 12 31 14C32 15.5 32.5 17 32.5 19L32.5 31L10 31L10 19' +
  'C10 17 10.5 15.5 11.5 14C13 12 16 11.5 18.8 11Z';
const SPINE_DOTS = [21.5, 23.3, 25.1, 26.9];
const backAche = symptomIconPair('BackAche', {
  color: colours.symptomPain,
  frame: wide(20.772),
  glyph: (paint) => <Path d={BACK} {...filled(paint)} />,
  marks: (paint) => (
    <>
      <Path d="M13 16C13.3 21 14.5 25 14.5 31M29.5 16C29.2 21 28 25 28 31" {...stroked(paint, 0.8)} />
      <Path d="M21.25 13L21.25 29" {...stroked(paint, 0.8)} />
      <Path d="M18 14.5C18.8 16 18.8 17.5 18 19M24.5 14.5C23.7 16 23.7 17.5 24.5 19" {...stroked(paint, 0.8)} />
      {SPINE_DOTS.flatMap((y) => [
        <Circle key={`l${y}`} cx={19.9} cy={y} r={0.55} {...filled(paint)} />,
        <Circle key={`r${y}`} cx={22.6} cy={y} r={0.55} {...filled(paint)} />,
      ])}
    </>
  ),
});

// A pair that no option shows: a round glyph ringed by short dashes.
function painExtraGlyph(cx: number) {
  const dashes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const at = (r: number) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(20 + r * Math.sin(a)).toFixed(2)}`;
    return `M${at(8.5)}L${at(12)}`;
  }).join('');
  return function painExtra(paint: string) {
    return (
      <>
        <Circle cx={cx} cy={20} r={5.5} {...filled(paint)} />
        <Path d={dashes} {...stroked(paint, 1.6)} />
      </>
    );
  };
}
const painExtraSelected = symptomIconPair('PainExtra', { color: colours.symptomPain, frame: SQUARE_FRAME, glyph: painExtraGlyph(20) });
const painExtra = symptomIconPair('PainExtra', { color: colours.symptomPain, frame: wide(20.5), glyph: painExtraGlyph(20.5) });

export const CrampsSelectedIcon = cramps.Selected;
export const CrampsIcon = cramps.Unselected;
export const HeadacheSelectedIcon = headache.Selected;
export const HeadacheIcon = headache.Unselected;
export const TenderBreastsSelectedIcon = tenderBreasts.Selected;
export const TenderBreastsIcon = tenderBreasts.Unselected;
export const AbdominalPainSelectedIcon = abdominalPain.Selected;
export const AbdominalPainIcon = abdominalPain.Unselected;
export const BackAcheSelectedIcon = backAche.Selected;
export const BackAcheIcon = backAche.Unselected;
export const PainExtraSelectedIcon = painExtraSelected.Selected;
export const PainExtraIcon = painExtra.Unselected;
