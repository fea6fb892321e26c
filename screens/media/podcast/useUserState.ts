import { useState } from 'react';

import { readUserState, type UserState } from '@/state/readerState';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';

/** "Logged In" once the stored sign-in record names a reader, "Anonymous" until then. */
export function useUserState(): UserState {
  const [userState, setUserState] = useState<UserState>('Anonymous');
  useLoadEffect(readUserState, setUserState, []);
  return userState;
}
