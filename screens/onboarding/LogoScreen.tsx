// The logo over the whole screen. After a language change it hands over to a
// new home screen built in the new language; opened plainly (a link being
// resolved) it stays until the link routine takes it away.
import { useEffect } from 'react';

import { replaceRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { LogoPicture } from '@/screens/onboarding/components/LogoPicture';

export default function LogoScreen({ navigation, route }: ScreenProps<'LogoScreen'>) {
  const params = route.params;

  useEffect(() => {
    if (params?.from !== 'LanguageChange') return;
    // Always a new home screen in place of this one, even when the stack holds one.
    replaceRoute(navigation, 'mainScreen', params.isSkip === undefined ? undefined : { isSkip: params.isSkip });
  }, [navigation, params]);

  return <LogoPicture testID="logo-screen" />;
}
