// The feature tiles' own icons: the nutrition and horoscope tile marks and the
// tile arrow (the period tile's window badges: windowIcons.tsx). Each draws at
// its fixed size.
import Svg, { Circle, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { tileArt } from '@/app/firstScreenArt';
import { colours } from '@/app/colours';
import { DropShadowFilter } from '@/widgets/icons/dropShadow';

function TileSquare({ color }: { color: string }) {
  return <Rect x={0} y={0} width={39} height={39} rx={8} fill={color} fillOpacity={0.16} />;
}

// Heart in two pieces with the trace running through the gap between them.
const HEART_TOP =
  'M19.5 14.6C17.6 11.3 13.9 10.4 11.4 12.4 9.3 14.1 8.8 16.9 9.5 19.2H29.5C30.2 16.9 29.7 14.1 27.6 12.4 25.1 10.4 21.4 11.3 19.5 14.6Z';
const HEART_BOTTOM = 'M10.6 21.6H28.4C26.2 25 22.8 27.9 19.5 30.3 16.2 27.9 12.8 25 10.6 21.6Z';
const HEARTBEAT = 'M9.6 20.4H15.4L17 17.2 19.4 24.2 21.6 18.6 22.7 20.4H29.4';

export function NutrimeterTileIcon() {
  return (
    <Svg width={39} height={42.048} viewBox="0 0 39 42.048">
      <Defs>
        <DropShadowFilter id="nutrimeterShadow" x="-40%" y="-40%" width="180%" height="220%" blur={3} />
      </Defs>
      <TileSquare color={colours.stepTile} />
      <G filter="url(#nutrimeterShadow)">
        <Path d={HEART_TOP} fill={colours.stepTile} stroke={tileArt.outline} strokeWidth={0.5} />
        <Path d={HEART_BOTTOM} fill={colours.stepTile} stroke={tileArt.outline} strokeWidth={0.5} />
      </G>
      <Path d={HEARTBEAT} fill="none" stroke={tileArt.light} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// One half of the emblem: a fish-like teardrop curled about the centre (19.5, 19.5).
const FISH = 'M19.5 8.5A11 11 0 0 0 19.5 30.5 5.5 5.5 0 0 0 19.5 19.5 5.5 5.5 0 0 1 19.5 8.5Z';

export function HoroscopeTileIcon() {
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39">
      <TileSquare color={colours.accentSoft} />
      <G transform="rotate(-30 19.5 19.5)">
        <Path d={FISH} fill={colours.accentSoft} stroke={tileArt.outline} strokeWidth={0.5} />
        <Path d={FISH} fill={colours.accentSoft} stroke={tileArt.outline} strokeWidth={0.5} transform="rotate(180 19.5 19.5)" />
        <Circle cx={19.5} cy={25} r={1.6} fill={tileArt.glint} />
        <Circle cx={19.5} cy={14} r={1.6} fill={tileArt.glint} />
      </G>
    </Svg>
  );
}

type ArrowLook = {
  width: number;
  height: number;
  color: string;
  shaft: number;
  shaftWidth: number;
  outline: number;
};

const ARROWS: Record<number, ArrowLook> = {
  1: { width: 18.695, height: 8.925, color: tileArt.arrowType1, shaft: 16.937, shaftWidth: 1.2, outline: 0 },
  2: { width: 13.922, height: 9.471, color: tileArt.arrowType2, shaft: 12.015, shaftWidth: 1, outline: 0.5 },
  3: { width: 13.922, height: 9.471, color: colours.stepTile, shaft: 12.015, shaftWidth: 1, outline: 0.5 },
  4: { width: 13.922, height: 9.471, color: tileArt.arrowType4, shaft: 12.015, shaftWidth: 1, outline: 0.5 },
  5: { width: 13.922, height: 9.471, color: colours.accentSoft, shaft: 12.015, shaftWidth: 1, outline: 0.5 },
};

/** The arrow's look for a type given as a number or its numeric text; null draws nothing. */
export function arrowLook(type: unknown): ArrowLook | null {
  const key = typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
  return ARROWS[key] ?? null;
}

export function RigthArrow({ type }: { type?: number | string }) {
  const look = arrowLook(type);
  if (!look) return null;
  const { width, height, color, shaft, shaftWidth, outline } = look;
  const mid = height / 2;
  const cap = shaftWidth / 2;
  // A rounded head: the same triangle stroked in its own colour softens the corners.
  const inset = 0.6 + outline;
  const tail = width - height * 0.72;
  const head = `M${tail} ${inset}L${width - inset} ${mid}L${tail} ${height - inset}Z`;
  return (
    <Svg testID={`tile-arrow-${String(type)}`} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Line x1={cap} y1={mid} x2={shaft - cap} y2={mid} stroke={color} strokeWidth={shaftWidth} strokeLinecap="round" />
      {outline > 0 ? (
        <Path d={head} fill={color} stroke={tileArt.outline} strokeWidth={outline + 1.2} strokeLinejoin="round" />
      ) : null}
      <Path d={head} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
