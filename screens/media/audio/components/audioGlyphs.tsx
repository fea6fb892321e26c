// The play, pause and stop signs of mood music and the programme, and the
// trail that joins the programme's days.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

type Sized = { size?: number };

/** A track's play button: filled on the light table, outlined on the dark one. */
export function TrackPlayGlyph({ size = 24, dark = false }: Sized & { dark?: boolean }) {
  return (
    <Svg testID={dark ? 'play-icon' : 'mood-music-play'} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={dark ? 'none' : colours.accent} stroke={dark ? colours.onDark : colours.accent} strokeWidth={1.5} />
      <Path d="M9.6 7.6L16.6 12L9.6 16.4Z" fill={colours.onDark} />
    </Svg>
  );
}

/** The track that plays: pause bars on the light table, a stop square on the dark one. */
export function TrackPlayingGlyph({ size = 24, dark = false }: Sized & { dark?: boolean }) {
  return (
    <Svg testID={dark ? 'stop-icon' : 'mood-music-playing'} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={dark ? colours.onDark : colours.playDisc} stroke={colours.accent} strokeWidth={1.5} />
      {dark ? (
        <Rect x={8} y={8} width={8} height={8} rx={1} fill={colours.accent} />
      ) : (
        <Path d="M9 7.5V16.5M15 7.5V16.5" stroke={colours.accent} strokeWidth={2.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** A day's play button laid over its picture. */
export function DayPlayGlyph({ size = 48 }: Sized) {
  return (
    <Svg testID="day-play-glyph" width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={colours.onDark} opacity={0.92} />
      <Path d="M19 14.5L33 24L19 33.5Z" fill={colours.accent} />
    </Svg>
  );
}

export function PauseGlyph({ size = 48 }: Sized) {
  return (
    <Svg testID="pause-glyph" width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={colours.accent} />
      <Path d="M19 15V33M29 15V33" stroke={colours.onDark} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The banner's play sign. */
export function TriangleGlyph({ size = 20 }: Sized) {
  return (
    <Svg testID="triangle-glyph" width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 2L18 10L4 18Z" fill={colours.accent} />
    </Svg>
  );
}

/** The line, badge and dashed line under a day: green once done, grey while to do. */
export function DayTrail({ done, gap }: { done: boolean; gap: number }) {
  const colour = done ? colours.dayDone : colours.dayAhead;
  return (
    <>
      <Svg width={3} height={63} viewBox="0 0 3 63">
        <Path d="M1.5 1.5V61.5" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Svg testID={done ? 'day-trail-done' : 'day-trail-todo'} width={done ? 72 : 50} height={done ? 72 : 50} style={{ marginTop: gap }}>
        {done ? (
          <>
            <Circle cx={36} cy={36} r={34} fill="none" stroke={colour} strokeWidth={3} strokeDasharray="5 13" strokeLinecap="round" />
            <Circle cx={36} cy={36} r={25} fill={colour} />
            <Path d="M25.5 36.5L32.5 43.5L47 29" fill="none" stroke={colours.onDark} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <Circle cx={25} cy={25} r={23.5} fill="none" stroke={colour} strokeWidth={3} />
        )}
      </Svg>
      <Svg width={3} height={58} viewBox="0 0 3 58" style={{ marginTop: gap }}>
        <Path d="M1.5 1.5V56.5" stroke={colour} strokeWidth={3} strokeDasharray="8 15" strokeLinecap="round" />
      </Svg>
    </>
  );
}

export function ChevronDownGlyph({ size = 22, colour }: Sized & { colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 9.5L12 14.5L17 9.5" fill="none" stroke={colour} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
