// Android's back key (in the browser: its Back button) while the screen is
// mounted. The handler returns true when it has dealt with the key, so the
// navigator does not go back as well.
import { useEffect, useRef } from 'react';

import { BackHandler } from '@/platform/backHandler';

export function useHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
