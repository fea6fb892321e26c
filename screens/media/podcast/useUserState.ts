import { useEffect, useState } from 'react';

import { userStateNow } from '@/screens/articles/listings/categoryActions';
import type { UserState } from '@/screens/media/podcast/podcastActions';

/** "Logged In" once the stored sign-in record names a reader, "Anonymous" until then. */
export function useUserState(): UserState {
  const [userState, setUserState] = useState<UserState>('Anonymous');
  useEffect(() => {
    let active = true;
    void userStateNow().then((state) => active && setUserState(state));
    return () => {
      active = false;
    };
  }, []);
  return userState;
}
