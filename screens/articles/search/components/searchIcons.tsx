// The search screen's vector glyphs; the play and photo overlays are also fit for the feed's cards.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export function PopularSearchIcon() {
  return (
    <Svg width={21} height={10} viewBox="0 0 21 10">
      <Path d="M1 9.2 7.2 3.4l3.9 3.6L17 1.6" stroke="#6159a1" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.6 0.6H20V7z" fill="#6159a1" />
    </Svg>
  );
}

export function SearchClearIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path d="M1.5 1.5l12 12M13.5 1.5l-12 12" stroke="#333" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PlayOverlayIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={16.5} fill="#000" fillOpacity={0.6} stroke="#fff" strokeWidth={1.5} />
      <Path d="M14 11.5v12l9.5-6z" fill="#fff" />
    </Svg>
  );
}

export function PhotoOverlayIcon() {
  return (
    <Svg width={20.38} height={20.383} viewBox="0 0 20.38 20.383">
      <G opacity={0.25}>
        <Rect x={5.2} y={1.2} width={14} height={12} rx={1.5} fill="#000" />
      </G>
      <Rect x={4.6} y={0.6} width={14} height={12} rx={1.5} fill="none" stroke="#fff" strokeWidth={1.2} />
      <G opacity={0.25}>
        <Rect x={1.6} y={7.6} width={14} height={12} rx={1.5} fill="#000" />
      </G>
      <Rect x={1} y={7} width={14} height={12} rx={1.5} fill="#fff" />
      <Path d="M2.6 17.4l3.8-4.6 2.6 3 1.8-2 2.6 3.6z" fill="#333" fillOpacity={0.75} />
      <Circle cx={11.6} cy={10.4} r={1.2} fill="#333" fillOpacity={0.75} />
    </Svg>
  );
}

export function SearchBackIcon() {
  return (
    <Svg width={10.5} height={19} viewBox="0 0 10.5 19">
      <Path d="M9.4 1.2 1.4 9.5l8 8.3" stroke="#333" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Magnifier({ color }: { color: string }) {
  return (
    <Svg width={19.012} height={19} viewBox="0 0 19.012 19">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIdleIcon() {
  return <Magnifier color="#616161" />;
}

export function SearchActiveIcon() {
  return <Magnifier color="#6159a1" />;
}
