// "Is the screen still there?" for replies and timers that outlive it.
import { useEffect, useRef, type RefObject } from 'react';

/** True from mount until unmount; a development re-mount sets it again. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
