// Browser variant of safeAreaRoot.tsx. The library's provider measures the
// page again once it has drawn (a probe element, and the browser made to work
// out style and layout in the middle of the splash's first effects), then
// waits for the insets to change. On a page that does not draw under the
// cut-outs the env() insets are zero and stay so: the starting metrics are
// handed down as they are, through the library's own contexts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { coversCutOuts, initialSafeAreaMetrics } from '@/platform/safeAreaMetrics.web';

const fixed = initialSafeAreaMetrics !== null && !coversCutOuts() ? initialSafeAreaMetrics : null;

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  if (!fixed) return <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>{children}</SafeAreaProvider>;
  return (
    <SafeAreaFrameContext.Provider value={fixed.frame}>
      <SafeAreaInsetsContext.Provider value={fixed.insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
