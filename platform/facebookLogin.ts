// Our Facebook Login layer: the login with its permissions and the Graph
// request for the signed-in profile. Development builds use the local
// sign-on service's stand-in (see socialStandIn.ts).
import { record } from '@/platform/journal';
import { fetchStandIn, standInSignIn, text, type ProviderResult } from '@/platform/socialStandIn';

/**
 * Only `id` is required: requestProfile answers with a failure without it, while the other three
 * may be null.
 */
export type FacebookProfile = { id: string; name: string | null; email: string | null; pictureUrl: string | null };

/**
 * Kept in memory only and shared by all callers. A login that fails or is cancelled returns before
 * the assignment, so an earlier token stays in place.
 */
let accessToken: string | null = null;

export const facebookLogin = {
  async logInWithPermissions(permissions: readonly string[]): Promise<ProviderResult<{ accessToken: string }>> {
    // Recorded before the sign-in starts, so attempts that fail are in the journal too. The list
    // is copied, so a later change to the caller's array does not alter the entry.
    record('facebook', 'logInWithPermissions', undefined, { permissions: [...permissions] });
    const result = await standInSignIn('facebook');
    if (result.kind !== 'success') return result;
    const token = text(result.value.accessToken);
    if (!token) return { kind: 'failed', message: 'The login returned no access token.' };
    accessToken = token;
    return { kind: 'success', value: { accessToken: token } };
  },
  currentAccessToken(): string | null {
    return accessToken;
  },
  /** "/me?fields=name,email,picture.type(large)" with the login's token. */
  async requestProfile(): Promise<ProviderResult<FacebookProfile>> {
    if (!accessToken) return { kind: 'failed', message: 'Not logged in.' };
    const result = await fetchStandIn('facebook', 'me');
    if (result.kind !== 'success') return result;
    const me = result.value;
    const id = text(me.id);
    if (!id) return { kind: 'failed', message: 'The profile has no id.' };
    // The address sits at picture.data.url; a profile lacking either level still succeeds, as the
    // optional chaining yields undefined.
    const picture = me.picture as { data?: { url?: unknown } } | undefined;
    return { kind: 'success', value: { id, name: text(me.name), email: text(me.email), pictureUrl: text(picture?.data?.url) } };
  },
  logOut(): void {
    record('facebook', 'logOut');
    // From here requestProfile answers 'Not logged in.' until another login succeeds.
    accessToken = null;
  },
};
