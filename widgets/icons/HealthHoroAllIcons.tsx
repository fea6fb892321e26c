// A sun sign's figure on a pale lavender tile. The sign comes as the body
// profile stored it, in English or in Hindi; Capricorn and any unknown name
// stand on a larger canvas under a faint shadow, the latter with the
// Aquarius figure.
//
// Only a reader with a stored sign sees one, so the browser fetches the twelve
// figures (signFigures.tsx) when the first is drawn, keeping the canvas's
// place meanwhile; phones and tests draw them at once.
import { View } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { signCanvas, signKeyOf } from '@/widgets/icons/signKeys';

export { signCanvas, signKeyOf, type SignKey } from '@/widgets/icons/signKeys';

const web = process.env.EXPO_OS === 'web';

type SignIconProps = { type?: string };

const SignIcon = lazyScreen<SignIconProps>(
  () => (web ? import('@/widgets/icons/signFigures') : require('@/widgets/icons/signFigures')),
  'SignIcon',
  { fallback: 'bare', sliced: false, startStrings: true },
);

export function HealthHoroAllIcons({ type }: SignIconProps) {
  if (!web) return <SignIcon type={type} />;
  const size = signCanvas(signKeyOf(type));
  return (
    <View style={{ width: size, height: size }}>
      <SignIcon type={type} />
    </View>
  );
}
