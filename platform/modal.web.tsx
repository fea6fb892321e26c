// Browser variant of modal.tsx: as on Android, the back key goes to a shown
// modal's onRequestClose and stops there, so the browser's Back never takes
// the screen from under a dialog, a sheet or a blocking loader.
import { useEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { BackHandler } from '@/platform/backHandler';

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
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
  return <WebModal {...props} />;
}
