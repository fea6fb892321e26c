// Connectivity for the network gate. Phones check reachability against the
// content service, never an outside default host.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { settings } from '@/app/settings';

let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${settings.siteRoot}/`,
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityShortTimeout: 5000,
    reachabilityLongTimeout: 60000,
    useNativeReachability: false,
  });
}

/** Whether the platform already knows there is no connection: never before NetInfo's first report. */
export function knownOffline(): boolean {
  return false;
}

/** true or false once the platform has reported, null before its first report. */
export function useIsConnected(): boolean | null {
  const { isConnected } = useNetInfo();
  return isConnected;
}
