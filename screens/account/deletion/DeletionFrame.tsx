// The deletion screens' page: the bar with its back arrow and title, the
// progress overlay while a request runs, and a scrolling body.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { BackBar } from '@/widgets/bars/BackBar';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';

type Props = { testID: string; title: string; loading: boolean; onBack: () => void; children: ReactNode };

export function DeletionFrame({ testID, title, loading, onBack, children }: Props) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <BackBar testID={`${testID}-header`} arrowSize={26} arrowLeft={12} title={title} onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {loading ? <BlueProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
});
