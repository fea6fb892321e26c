// The small envelope beside an e-mail address.
import Svg, { Path } from 'react-native-svg';

/**
 * Draws one filled path on a 24 by 24 grid that scales to size, 16 if the caller gives none.
 */
export function EnvelopeIcon({ size = 16, colour }: { size?: number; colour: string }) {
  return (
    <Svg testID="envelope-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z"
        fill={colour}
      />
    </Svg>
  );
}
