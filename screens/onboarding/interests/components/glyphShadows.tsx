// The soft drop shadows of the interest pictures (3 down, blurred by 3, black
// at the part's opacity), with ids of their own per drawn icon.
import { useId } from 'react';
import { Defs } from 'react-native-svg';

import type { GlyphShadows } from '@/screens/onboarding/interests/components/InterestGlyphs';
import { DropShadowFilter } from '@/widgets/icons/dropShadow';

/** Shadow opacities of a drawing's parts; absent parts cast none. */
export type ShadowOpacities = { main?: number; accent?: number };

/** The filters to put in an icon's SVG and the references its drawing uses. */
export function useGlyphShadows(opacities: ShadowOpacities): { defs: React.JSX.Element | null; shadow: GlyphShadows } {
  // An id may not hold the colons React puts in its own.
  const base = `interestShadow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const parts = (['main', 'accent'] as const).filter((part) => opacities[part] !== undefined);
  if (parts.length === 0) return { defs: null, shadow: {} };
  const defs = (
    <Defs>
      {parts.map((part) => (
        <DropShadowFilter key={part} id={`${base}-${part}`} x="-40%" y="-40%" width="180%" height="190%" blur={3} opacity={opacities[part]} />
      ))}
    </Defs>
  );
  return { defs, shadow: Object.fromEntries(parts.map((part) => [part, `url(#${base}-${part})`])) };
}
