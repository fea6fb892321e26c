// The soft drop shadow under the feature tiles' figures, as an SVG filter to
// put in an icon's <Defs> and name from a group's `filter="url(#id)"`.
import { FeColorMatrix, FeGaussianBlur, FeMerge, FeMergeNode, FeOffset, Filter } from 'react-native-svg';

export type DropShadowProps = {
  id: string;
  /** The filter region, as percentages of the shape's box. */
  x: string;
  y: string;
  width: string;
  height: string;
  blur: number;
  /** Defaults: straight down by 3, black at opacity 0.078. */
  dx?: number;
  dy?: number;
  opacity?: number;
};

export function DropShadowFilter({ id, x, y, width, height, blur, dx = 0, dy = 3, opacity = 0.078 }: DropShadowProps) {
  return (
    <Filter id={id} x={x} y={y} width={width} height={height}>
      <FeGaussianBlur in="SourceAlpha" stdDeviation={blur} />
      <FeOffset dx={dx} dy={dy} result="offsetBlur" />
      <FeColorMatrix in="offsetBlur" type="matrix" values={`0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 ${opacity} 0`} result="shadow" />
      <FeMerge>
        <FeMergeNode in="shadow" />
        <FeMergeNode in="SourceGraphic" />
      </FeMerge>
    </Filter>
  );
}
