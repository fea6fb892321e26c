// What mood music and the programme share around the player: the sign-in
// check, the reader id, and leaving by the header or the back key.
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/navigation';
import type { SignInFeature } from '@/app/navigation/routeNames';
import { useReaderVersion } from '@/state/readerChange';
import { isSignedIn, readerIdOf, readUserInfo, readUserLogin } from '@/state/session';
import { useHardwareBack } from '@/widgets/hooks/useHardwareBack';

export type ReaderId = string | null;

function deferredReader() {
  let resolve: (id: ReaderId) => void = () => undefined;
  const promise = new Promise<ReaderId>((done) => (resolve = done));
  return { promise, resolve: (id: ReaderId) => resolve(id) };
}

/**
 * Sends a signed-out reader to "SignIn" and resolves with the reader id (null
 * when there is none). `readerId` is the resolved id once known.
 */
export function useAudioScreen(route: SignInFeature, stop: () => void) {
  const navigation = useAppNavigation();
  const [readerId, setReaderId] = useState<ReaderId>(null);
  // A new promise per reader: a save waits for the reader signed in now.
  const readerVersion = useReaderVersion();
  const [reader, setReader] = useState(deferredReader);
  const shownVersion = useRef(readerVersion);
  const asked = useRef(false);

  useEffect(() => {
    let active = true;
    let current = reader;
    if (shownVersion.current !== readerVersion) {
      shownVersion.current = readerVersion;
      current = deferredReader();
      setReader(current);
      setReaderId(null);
    }
    void (async () => {
      const login = await readUserLogin();
      if (active && !login && !asked.current) navigation.open('SignIn', { currentRoute: route });
      // Sent to sign in at the first read only, not again when she signs out here.
      if (active) asked.current = true;
      if (!login) {
        current.resolve(null);
        return;
      }
      const id = isSignedIn(login) ? readerIdOf(await readUserInfo()) : null;
      if (active) setReaderId(id);
      current.resolve(id);
    })();
    return () => {
      active = false;
    };
    // `reader` is the promise of this version, set here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, route, readerVersion]);

  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
  });

  // One step only: the key is claimed, so the navigator does not go back as well.
  useHardwareBack(() => {
    stopRef.current();
    navigation.open('Menu');
    return true;
  });

  const onBackPress = () => {
    stopRef.current();
    navigation.goBack();
  };

  return { readerId, readerIdPromise: reader.promise, readerVersion, onBackPress };
}
