// The tabs' shared opening step: who is reading. A signed-out reader, or one
// without a stored profile, is sent to "SignIn" once.
import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/navigation';
import { trackerReader, type TrackerReader } from '@/screens/period/trackerHomeModel';
import { useReaderVersion } from '@/state/readerChange';
import { readUserInfo, readUserLogin } from '@/state/session';

export async function readTrackerReader(): Promise<TrackerReader> {
  const login = await readUserLogin();
  if (!login) return { kind: 'none' };
  return trackerReader(login, await readUserInfo());
}

/** Null until the stored records are read; read again when the reader signs in or out. */
export function useTrackerReader(navigation: AppNavigation): TrackerReader | null {
  const [reader, setReader] = useState<TrackerReader | null>(null);
  const readerVersion = useReaderVersion();
  const asked = useRef(false);
  useEffect(() => {
    let live = true;
    void readTrackerReader().then((found) => {
      if (!live) return;
      setReader(found);
      // Sent to sign in once per tab, not again when a sign-in brings her back.
      if (found.kind === 'signIn' && !asked.current) navigation.open('SignIn');
      asked.current = true;
    });
    return () => {
      live = false;
    };
    // The navigation object does not change its meaning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readerVersion]);
  return reader;
}
