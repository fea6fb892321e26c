// Browser variant of connectivity.ts: the page's own origin answers the
// reachability check (HEAD /), and the browser's online flag drives the gate.
import { useNetInfo } from '@react-native-community/netinfo';

export function configureConnectivity(): void {
  // The web defaults already check the page's own origin.
}

export function useIsConnected(): boolean | null {
  const { isConnected } = useNetInfo();
  return isConnected;
}
