// The verified-expert seal of the Medical Experts section.
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/app/colours';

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
      <Path d={SEAL_PATH} fill={colours.verifiedBadge} fillRule="evenodd" />
    </Svg>
  );
}
