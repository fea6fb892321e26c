// Our Sign in with Apple layer: offered on iOS 13 and later only. Development
// builds use the local sign-on service's stand-in (see socialStandIn.ts).
import { Platform } from 'react-native';

import { standInSignIn, text, type ProviderResult } from '@/platform/socialStandIn';

export type AppleResult = { user: string; email: string | null; givenName: string | null; familyName: string | null; authorizationCode: string | null };

export const appleSignIn = {
  isAvailable(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
    return os === 'ios' && parseInt(String(version), 10) > 12;
  },
  /** A login asking for the e-mail and full-name scopes. */
  async signIn(): Promise<ProviderResult<AppleResult>> {
    const result = await standInSignIn('apple');
    if (result.kind !== 'success') return result;
    const account = result.value;
    const user = text(account.user);
    if (!user) return { kind: 'failed', message: 'The Apple result has no user.' };
    return {
      kind: 'success',
      value: { user, email: text(account.email), givenName: text(account.givenName), familyName: text(account.familyName), authorizationCode: text(account.authorizationCode) },
    };
  },
};
