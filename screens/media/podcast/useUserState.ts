import { useState } from 'react';

import { userStateNow } from '@/screens/articles/listings/categoryActions';
import type { UserState } from '@/screens/media/podcast/podcastActions';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';

/** "Logged In" once the stored sign-in record names a reader, "Anonymous" until then. */
export function useUserState(): UserState {
  const [userState, setUserState] = useState<UserState>('Anonymous');
  useLoadEffect(userStateNow, setUserState, []);
  return userState;
}
