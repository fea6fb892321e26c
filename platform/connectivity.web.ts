// Browser variant of connectivity.ts: the page's own origin answers the
// reachability check (HEAD /), and the browser's online flag drives the gate.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// The latest report, listened for from configuration on, so the gate can open
// on its first drawing instead of after the hook's own subscription (an effect
// that runs only once the busy start-up tasks let the page paint).
let latest: boolean | null = null;
let listening = false;

export function configureConnectivity(): void {
  // The web defaults already check the page's own origin.
  if (listening) return;
  listening = true;
  NetInfo.addEventListener((state) => {
    latest = state.isConnected;
  });
}

export function useIsConnected(): boolean | null {
  const { isConnected } = useNetInfo();
  return isConnected ?? latest;
}
