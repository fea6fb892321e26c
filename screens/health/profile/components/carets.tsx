// The carets of the body-profile form: the dropdowns' downward chevron and the
// weight strip's upward mark.
import Svg, { Path } from 'react-native-svg';

export function DownCaret({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={color} />
    </Svg>
  );
}

export function UpCaret({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="strip-mark" width={size} height={size} viewBox="0 0 24 24">
      <Path d="m7 14 5-5 5 5z" fill={color} />
    </Svg>
  );
}
