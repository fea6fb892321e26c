// The safe-area metrics the root provider starts from (safeAreaMetrics.web.ts
// measures the page). None on phones: the provider takes them from the
// system as before.
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics: Metrics | null = null;
