// The signed-in reader the deletion screens act for, or null: with no session they send nothing.
import { deletionContact, type DeletionContact } from '@/screens/account/deletion/deletionClient';
import { isSignedIn, readerIdOf, readUserInfo, readUserLogin } from '@/state/session';

export type ReaderSession = { token: string; clientId: string; contact: DeletionContact };

export async function readDeletionSession(): Promise<ReaderSession | null> {
  const login = await readUserLogin();
  if (!isSignedIn(login)) return null;
  const info = await readUserInfo();
  return { token: login?.token ?? '', clientId: readerIdOf(info) ?? '', contact: deletionContact(info) };
}
