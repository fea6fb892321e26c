// A picker's timers and list events outlive the render that set them up, so
// they reach the component through a bridge object that this hook keeps on
// the newest properties and tells when the component goes.
import { useEffect, useLayoutEffect } from 'react';

export type PickerBridge<P> = { setProps(props: P): void; setMounted(mounted: boolean): void };

export function useBridge<P>(bridge: PickerBridge<P>, props: P): void {
  useLayoutEffect(() => {
    bridge.setProps(props);
  });
  useEffect(() => {
    bridge.setMounted(true);
    return () => bridge.setMounted(false);
  }, [bridge]);
}
