// Whether a reader is signed in, as the events that carry `userState` say it.
import { logger } from '@/app/logger';
import { isSignedIn, readerIdOf, readUserInfo, readUserLogin, type UserInfo, type UserLogin } from '@/state/session';

export type UserState = 'Logged In' | 'Anonymous';

/** "Logged In" for a signed-in reader whose profile holds an id, else "Anonymous". */
export function userStateOf(login: UserLogin | null | undefined, info: UserInfo | null | undefined): UserState {
  return isSignedIn(login) && readerIdOf(info) !== null ? 'Logged In' : 'Anonymous';
}

/** The reader's state from her stored records, read when an event leaves; never rejects. */
export async function readUserState(): Promise<UserState> {
  try {
    const login = await readUserLogin();
    return isSignedIn(login) ? userStateOf(login, await readUserInfo()) : 'Anonymous';
  } catch (error) {
    logger.warn('reader state not read', error);
    return 'Anonymous';
  }
}
