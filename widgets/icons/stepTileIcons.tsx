// Drawings of the home feed's step-counter tile.
import Svg, { Circle, Defs, G, Path } from 'react-native-svg';

import { art } from '@/app/artColours';
import { DropShadowFilter } from '@/widgets/icons/dropShadow';

// Running figure: body and limbs as one filled shape, head as a disc.
const RUNNER_BODY =
  'M14.6 9.2c1.3-.4 2.6-.1 3.6.8l2.3 2.2 3.1.6c.8.2 1.3.9 1.2 1.7-.2.8-.9 1.3-1.7 1.1l-3.6-.7c-.3-.1-.6-.2-.8-.4l-1-1-1.1 4.1 2.8 2.4c.3.3.5.6.5 1l.5 5.2c.1.8-.5 1.5-1.3 1.6-.8.1-1.5-.5-1.6-1.3l-.4-4.6-3-2.6-1.4 3.6c-.1.3-.4.6-.7.8l-4.2 2.4c-.7.4-1.6.2-2-.5s-.2-1.6.5-2l3.8-2.2 2.6-7-1.6.6-1.6 3.1c-.4.7-1.2 1-2 .6-.7-.4-1-1.2-.6-2l1.9-3.6c.2-.3.5-.6.8-.7z';

/**
 * The view box matches the width and height, so one path unit is one point. The shadow filter sits
 * on the group rather than on each shape, so head and body cast a single shadow. Its region
 * reaches past the figure on every side, and furthest below, to leave the blur room; the filter's
 * id and the group's url must stay the same.
 */
export function StepsTileIcon() {
  return (
    <Svg width={32.43} height={31.947} viewBox="0 0 32.43 31.947">
      <Defs>
        <DropShadowFilter id="stepsTileShadow" x="-30%" y="-30%" width="160%" height="170%" blur={1.5} />
      </Defs>
      <G filter="url(#stepsTileShadow)">
        <Circle cx={19.6} cy={5.6} r={2.6} fill={art.stepTile.runner} stroke={art.stepTile.light} strokeWidth={0.5} />
        <Path d={RUNNER_BODY} fill={art.stepTile.runner} stroke={art.stepTile.light} strokeWidth={0.5} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/**
 * The pin's round top has its centre at (3.253, 3.253), and the light disc shares it, so moving
 * one means moving the other.
 */
export function StepDistanceIcon() {
  return (
    <Svg width={6.505} height={8.87} viewBox="0 0 6.505 8.87">
      <Path
        d="M3.253 0A3.253 3.253 0 0 0 0 3.253C0 5.693 3.253 8.87 3.253 8.87S6.505 5.693 6.505 3.253A3.253 3.253 0 0 0 3.253 0Z"
        fill={art.stepTile.calories}
      />
      <Circle cx={3.253} cy={3.253} r={1.2} fill={art.stepTile.light} />
    </Svg>
  );
}

/**
 * Disc and tick are two outlines of one path: the even-odd rule turns the tick into a hole, so
 * what lies behind the icon shows through it.
 */
export function StepGoalIcon() {
  return (
    <Svg width={8.676} height={8.667} viewBox="0 0 8.676 8.667">
      <Path
        d="M4.338 0a4.333 4.333 0 1 0 0 8.667A4.333 4.333 0 0 0 4.338 0ZM3.7 6.2 1.95 4.45l.7-.7L3.7 4.8l2.33-2.33.7.7Z"
        fill={art.stepTile.distance}
        fillRule="evenodd"
      />
    </Svg>
  );
}
