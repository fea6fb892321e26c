// The development stand-in behind the Google, Facebook and Apple layers: the
// vendor SDKs cannot run in this build, so the local sign-on service hands
// out the provider's account and the reader confirms it in a dialog (or
// cancels). Every step is journalled without the account's values.
import { settings } from '@/app/settings';
import { showAlert } from '@/platform/alert';
import { record } from '@/platform/journal';
import { isRecord } from '@/state/replies';
import { requestJson } from '@/state/request';

export type SocialProvider = 'google' | 'facebook' | 'apple';

export type ProviderResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

const TITLES: Record<SocialProvider, string> = {
  google: 'Google (development sign-in)',
  facebook: 'Facebook (development sign-in)',
  apple: 'Apple (development sign-in)',
};

export function standInAddress(provider: SocialProvider, path = 'account'): string {
  return `${settings.ssoRoot}/dev-accounts/${provider}/${path}`;
}

/** Reads a stand-in address: the account record, a refusal with its message, or a failure. */
export async function fetchStandIn(provider: SocialProvider, path = 'account'): Promise<ProviderResult<Record<string, unknown>>> {
  const result = await requestJson(standInAddress(provider, path), { method: 'GET', auth: 'none' });
  const body = result.ok ? result.reply : result.failure.reply;
  if (isRecord(body) && typeof body.refused === 'string') return { kind: 'refused', message: body.refused };
  if (!result.ok || !isRecord(body) || !isRecord(body.account)) return { kind: 'failed', message: 'The sign-in service could not be reached.' };
  return { kind: 'success', value: body.account };
}

/** Asks the reader to go on with the account; closing the dialog cancels. */
function confirm(provider: SocialProvider, account: Record<string, unknown>): Promise<boolean> {
  const who = [account.name, account.email].filter((v) => typeof v === 'string' && v !== '').join(' · ');
  return new Promise((resolve) => {
    showAlert(
      TITLES[provider],
      who,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** The stand-in's sign-in: the service's account, confirmed by the reader. */
export async function standInSignIn(provider: SocialProvider): Promise<ProviderResult<Record<string, unknown>>> {
  record(provider, 'signIn');
  const fetched = await fetchStandIn(provider);
  if (fetched.kind !== 'success') {
    record(provider, 'signInEnded', fetched.kind);
    return fetched;
  }
  const confirmed = await confirm(provider, fetched.value);
  record(provider, 'signInEnded', confirmed ? 'success' : 'cancelled');
  return confirmed ? fetched : { kind: 'cancelled' };
}

export const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
