// The tabs' shared opening step: who is reading. A signed-out reader, or one
// without a stored profile, is sent to "SignIn" once.
import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/navigation';
import { trackerReader, type TrackerReader } from '@/screens/period/trackerHomeModel';
import { readUserInfo, readUserLogin } from '@/state/session';

export async function readTrackerReader(): Promise<TrackerReader> {
  const login = await readUserLogin();
  if (!login) return { kind: 'none' };
  return trackerReader(login, await readUserInfo());
}

/** Null until the stored records are read. */
export function useTrackerReader(navigation: AppNavigation): TrackerReader | null {
  const [reader, setReader] = useState<TrackerReader | null>(null);
  useEffect(() => {
    let live = true;
    void readTrackerReader().then((found) => {
      if (!live) return;
      setReader(found);
      if (found.kind === 'signIn') navigation.open('SignIn');
    });
    return () => {
      live = false;
    };
    // Read once per tab: the navigation object does not change its meaning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reader;
}
