// The link chevron of the home sections (the Medical Experts seal: expertsBadge.tsx).
import Svg, { Path } from 'react-native-svg';

/** The link chevron after "View More" and "View all". */
export function ChevronSmallRight({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M11 10 7.2 6.2a1 1 0 0 1 1.4-1.4l4.5 4.5a1 1 0 0 1 0 1.4l-4.5 4.5a1 1 0 0 1-1.4-1.4Z" fill={color} />
    </Svg>
  );
}
