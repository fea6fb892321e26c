// Small glyphs of the Photo Stories, Medical Experts and Diseases sections.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The link chevron after "View More" and "View all". */
export function ChevronSmallRight({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M11 10 7.2 6.2a1 1 0 0 1 1.4-1.4l4.5 4.5a1 1 0 0 1 0 1.4l-4.5 4.5a1 1 0 0 1-1.4-1.4Z" fill={color} />
    </Svg>
  );
}

/** Two stacked photos, the front one with a hill and a sun, on a soft shadow. */
export function PhotoOverlayIcon({ width = 20.38, height = 20.383 }: { width?: number; height?: number }) {
  // The shadow is a blurred-looking offset copy: SVG filters are not drawn on every phone.
  return (
    <Svg width={width} height={height} viewBox="0 0 20.38 20.383">
      <G opacity={0.25} fill="#000">
        <Rect x={5.2} y={3.2} width={13.4} height={11.2} rx={2} />
        <Rect x={2.4} y={6.6} width={13.4} height={12.2} rx={2} />
      </G>
      <Rect x={5.2} y={2.2} width={12.6} height={10.4} rx={1.6} fill="none" stroke="#fff" strokeWidth={1.4} />
      <Rect x={2.4} y={5.6} width={12.6} height={11.4} rx={1.6} fill="#fff" />
      <Path d="M3.9 15.4l3.3-4.1 2.2 2.6 1.6-1.8 2.6 3.3z" fill="#5c5c5c" />
      <Circle cx={11.6} cy={9.3} r={1.25} fill="#5c5c5c" />
    </Svg>
  );
}

// A scalloped seal with a check mark cut out of its middle: one path, one colour.
const SEAL_PATH =
  'M8.02 1.31Q10.25 -0.33 11.37 2.21Q14.13 1.91 13.82 4.66Q16.36 5.78 14.72 8.01Q16.36 10.25 13.82 11.36' +
  'Q14.13 14.12 11.37 13.82Q10.25 16.36 8.02 14.71Q5.78 16.36 4.67 13.82Q1.91 14.12 2.21 11.36' +
  'Q-0.33 10.25 1.32 8.01Q-0.33 5.78 2.21 4.66Q1.91 1.91 4.67 2.21Q5.78 -0.33 8.02 1.31Z' +
  'M4.9 8.2l1.1-1.1 1.5 1.5 3.4-3.4 1.1 1.1-4.5 4.5z';

/** The verified-expert seal beside the Medical Experts heading. */
export function ExpertsBadgeIcon() {
  return (
    <Svg width={16.032} height={16.029} viewBox="0 0 16.032 16.029">
      <Path d={SEAL_PATH} fill="#3487f9" fillRule="evenodd" />
    </Svg>
  );
}
