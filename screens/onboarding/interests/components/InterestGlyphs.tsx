// The drawings of the seven interest categories on a 46 × 46 frame, in the
// category's colour with a thin white outline. The tile icons draw them
// alone; the row icons draw them on a tinted square.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';
import type { CategoryKey } from '@/screens/onboarding/interests/interestModel';

/**
 * Spread after a shape's fill, this supplies the stroke. Parts that are themselves strokes, such
 * as the speed lines and the pulse line, leave it out because it would replace their own stroke
 * colour and width. The width is in frame units, so it shrinks or grows with the icon's scale.
 */
const OUTLINE = { stroke: art.interest.outline, strokeWidth: 0.5 } as const;

/**
 * Drop-shadow filters (their `url(#…)`) for a drawing's parts: `main` for the
 * figure itself, `accent` for the small parts that cast a darker shadow (the
 * fitness speed lines, the menstrual drop). Absent: no shadow.
 */
export type GlyphShadows = { main?: string; accent?: string };

/**
 * The shadow object is required here, so a drawing can read `shadow.main` without a check; an
 * undefined filter draws no shadow.
 */
type GlyphProps = { color: string; shadow: GlyphShadows };

/**
 * The figure and the speed lines are sibling groups, so each takes its own filter. Nesting one in
 * the other would shade the inner part twice. Filtering the group gives head and body one joint
 * shadow.
 */
function Fitness({ color, shadow }: GlyphProps) {
  return (
    <G>
      <G filter={shadow.main}>
        <Circle cx={29} cy={9} r={4.2} fill={color} {...OUTLINE} />
        <Path
          d="M26 15 L18 19 L14 26 L17 27.5 L20.5 22 L23 21 L20 30 L13 37 L15.5 39.5 L23.5 32 L26 34 L27 41 L30.5 41 L29.5 31.5 L26.5 27 L28.5 21 L31 25 L37 27 L37.5 24 L32.5 22 Z"
          fill={color}
          {...OUTLINE}
        />
      </G>
      <G filter={shadow.accent}>
        <Line x1={5} y1={24} x2={12} y2={24} stroke={color} strokeWidth={1} strokeLinecap="round" />
        <Line x1={3} y1={30} x2={10} y2={30} stroke={color} strokeWidth={1} strokeLinecap="round" />
      </G>
    </G>
  );
}

/**
 * One filter covers the whole group, so overlapping parts don't shade each other. The pulse line
 * needs `fill="none"`, since an open path is otherwise filled.
 */
function Nutrition({ color, shadow }: GlyphProps) {
  return (
    <G filter={shadow.main}>
      <Path d="M24 12 C27 5 32 4 35 5 C34 10 29 13 24 12 Z" fill={color} {...OUTLINE} />
      <Path
        d="M23 15 C17 10 7 12 7 23 C7 33 14 42 19 42 C21 42 22 41 23 41 C24 41 25 42 27 42 C32 42 39 33 39 23 C39 12 29 10 23 15 Z"
        fill={color}
        {...OUTLINE}
      />
      <Path d="M9 30 L16 30 L19 25 L23 35 L27 27 L29 30 L37 30" fill="none" stroke={art.interest.light} strokeWidth={1.6} strokeLinejoin="round" />
    </G>
  );
}

/**
 * Takes no shadow, as both icon sets give this category no opacities. A single triangle is turned
 * about the centre (23, 23); its tip at y = 3 lies 20 from the centre, so the rays span 3 to 43,
 * which the tile placement counts on.
 */
function Horoscope({ color }: GlyphProps) {
  const rays = Array.from({ length: 12 }, (_, i) => i * 30);
  return (
    <G>
      {rays.map((angle) => (
        <Path key={angle} d="M23 3 L25.5 9.5 L20.5 9.5 Z" fill={color} {...OUTLINE} transform={`rotate(${angle} 23 23)`} />
      ))}
      <Circle cx={23} cy={23} r={11} fill={color} {...OUTLINE} />
      <Path d="M17 20 A7 7 0 0 1 23 15.5" fill="none" stroke={art.interest.lightShade} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={23} cy={23} r={3} fill={art.interest.lightShade} />
    </G>
  );
}

/**
 * Paint order builds the cog. Each tooth reaches from 3 to 7 units from (32, 13), and the disc of
 * radius 5.5 painted over them hides the inner ends, leaving 1.5 showing. The light hole and the
 * coloured dot must follow the disc.
 */
function Mental({ color, shadow }: GlyphProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <G filter={shadow.main}>
      <Path
        d="M21 5 C11 5 5 12 5 20 C5 25 7 28 9 30 L9 42 L25 42 L25 37 L30 37 C32 37 33 35 33 33 L33 29 L37 28 L33 21 C33 12 29 5 21 5 Z"
        fill={color}
        {...OUTLINE}
      />
      <G>
        {teeth.map((angle) => (
          <Rect key={angle} x={30.5} y={6} width={3} height={4} fill={color} {...OUTLINE} transform={`rotate(${angle} 32 13)`} />
        ))}
        <Circle cx={32} cy={13} r={5.5} fill={color} {...OUTLINE} />
        <Circle cx={32} cy={13} r={2.6} fill={art.interest.light} />
        <Circle cx={32} cy={13} r={0.9} fill={color} />
      </G>
    </G>
  );
}

/**
 * Only the drop takes the category colour. The disc's radius of 15 is the divisor in the row
 * icons' scale, so changing it here changes the size they aim for. The drop comes last so that it
 * lies over the disc's edge, with its own darker shadow.
 */
function Menstrual({ color, shadow }: GlyphProps) {
  return (
    <G>
      <Circle cx={20} cy={20} r={15} fill={art.interest.outline} filter={shadow.main} />
      <Circle cx={20} cy={20} r={11} fill="none" stroke={art.interest.clock} strokeWidth={2} />
      {[0, 90, 180, 270].map((angle) => (
        <Line key={angle} x1={20} y1={10.5} x2={20} y2={13} stroke={art.interest.clock} strokeWidth={1.5} transform={`rotate(${angle} 20 20)`} />
      ))}
      <Path d="M20 20 L20 13.5 M20 20 L25 22" stroke={art.interest.clock} strokeWidth={2} strokeLinecap="round" />
      <Path d="M35 25 C38 30 41 33 41 36 A6 6 0 0 1 29 36 C29 33 32 30 35 25 Z" fill={color} {...OUTLINE} filter={shadow.accent} />
    </G>
  );
}

/**
 * The three upright bodies share a base line at y = 40 (20 + 20, 14 + 26 and 26 + 14), so a change
 * to one's top needs a matching change to its height.
 */
function Beauty({ color, shadow }: GlyphProps) {
  return (
    <G filter={shadow.main}>
      <Rect x={5} y={20} width={7} height={20} rx={1.5} fill={color} {...OUTLINE} />
      <Path d="M6 20 L6 12 L11 9 L11 20 Z" fill={color} {...OUTLINE} />
      <Rect x={15} y={14} width={8} height={26} rx={4} fill={color} {...OUTLINE} />
      <Rect x={26} y={26} width={15} height={14} rx={3} fill={color} {...OUTLINE} />
      <Rect x={30} y={21} width={7} height={5} rx={1} fill={color} {...OUTLINE} />
      <Circle cx={36} cy={11} r={5} fill={color} {...OUTLINE} />
    </G>
  );
}

/**
 * Only the shield casts a shadow; the details are painted over it in the outline colour. The cross
 * runs from 15 to 31 both ways, which centres it on (23, 23).
 */
function SelfCare({ color, shadow }: GlyphProps) {
  return (
    <G>
      <Path d="M23 4 L39 10 C39 26 33 36 23 42 C13 36 7 26 7 10 Z" fill={color} filter={shadow.main} />
      <Path d="M23 7.5 L36 12.3 C35.6 25.5 30.6 33.8 23 38.8" fill="none" stroke={art.interest.outline} strokeWidth={1.2} />
      <Path d="M20 15 H26 V20 H31 V26 H26 V31 H20 V26 H15 V20 H20 Z" fill={art.interest.outline} />
      <Path d="M11.5 13 C11.8 18 12.8 22 14.3 25" fill="none" stroke={art.interest.outline} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={15.5} cy={28.5} r={0.9} fill={art.interest.outline} />
    </G>
  );
}

/**
 * Typed over every `CategoryKey`, so a new category without a drawing fails to compile.
 */
const GLYPHS: Record<CategoryKey, (props: GlyphProps) => React.JSX.Element> = {
  fitness: Fitness,
  nutrition: Nutrition,
  astro: Horoscope,
  mental: Mental,
  mentrual: Menstrual,
  beauty: Beauty,
  preventive: SelfCare,
};

/**
 * Returns bare SVG elements, so it must sit inside an `Svg`, and the filters named in `shadow`
 * must be defined there too. Without `shadow` the drawing is flat.
 */
export function InterestGlyph({ category, color, shadow = {} }: { category: CategoryKey; color: string; shadow?: GlyphShadows }) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const Glyph = GLYPHS[category];
  return <Glyph color={color} shadow={shadow} />;
}
