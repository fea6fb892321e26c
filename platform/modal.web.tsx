// Browser variant of modal.tsx: as on Android, the back key goes to a shown
// modal's onRequestClose and stops there, so the browser's Back never takes
// the screen from under a dialog, a sheet or a blocking loader.
import { useEffect, useRef, useState } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { BackHandler } from '@/platform/backHandler';

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  // react-native-web's modal adds a container to the page's body while it
  // draws, shown or not, and a drawing React sets aside (an interrupted
  // transition) never takes it away: one more per visit of a screen. So a
  // modal draws from its first showing on (its closing animation included).
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      (latest.current as (() => void) | undefined)?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return shown ? <WebModal {...props} /> : null;
}
