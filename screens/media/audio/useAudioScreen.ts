// What mood music and the programme share around the player: the sign-in
// check, the reader id, and leaving by the header or the back key.
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/navigation';
import type { SignInFeature } from '@/app/navigation/routeNames';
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
  const [reader] = useState(deferredReader);

  useEffect(() => {
    let active = true;
    void (async () => {
      const login = await readUserLogin();
      if (!login) {
        if (active) navigation.open('SignIn', { currentRoute: route });
        reader.resolve(null);
        return;
      }
      const id = isSignedIn(login) ? readerIdOf(await readUserInfo()) : null;
      if (active) setReaderId(id);
      reader.resolve(id);
    })();
    return () => {
      active = false;
    };
  }, [navigation, route, reader]);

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

  return { readerId, readerIdPromise: reader.promise, onBackPress };
}
