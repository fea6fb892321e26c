// Our Google Sign-In layer: configure, the Play-services check, the account
// choice, and logout's questions. Development builds sign in through the
// local sign-on service's stand-in (see socialStandIn.ts).
import { record } from '@/platform/journal';
import { standInSignIn, text, type ProviderResult } from '@/platform/socialStandIn';

export type GoogleAccount = { id: string; name: string | null; email: string | null; givenName: string | null; familyName: string | null; photo: string | null };

export type GoogleConfig = { webClientId?: string; androidClientId?: string; offlineAccess?: boolean };

let signedIn = false;

export const googleSignIn = {
  configure(config: GoogleConfig): void {
    record('google', 'configure', undefined, { offlineAccess: config.offlineAccess === true });
  },
  /** Play services are present wherever the stand-in runs. */
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<ProviderResult<GoogleAccount>> {
    const result = await standInSignIn('google');
    if (result.kind !== 'success') return result;
    const account = result.value;
    const id = text(account.id);
    if (!id) return { kind: 'failed', message: 'The Google account has no id.' };
    signedIn = true;
    return {
      kind: 'success',
      value: { id, name: text(account.name), email: text(account.email), givenName: text(account.givenName), familyName: text(account.familyName), photo: text(account.photo) },
    };
  },
  async isSignedIn(): Promise<boolean> {
    return signedIn;
  },
  async revokeAccess(): Promise<void> {
    record('google', 'revokeAccess');
  },
  async signOut(): Promise<void> {
    record('google', 'signOut');
    signedIn = false;
  },
};
