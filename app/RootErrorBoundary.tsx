/*
 * Keeps a drawing fault below it from leaving a blank app: the fault is reported to crash
 * reporting and a logo with a retry button is drawn in place of the children. A single failed flag
 * decides between the two, set by a fault and cleared by the button.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { withCrashHelper } from '@/app/crashHelperLoad';
import { textSize } from '@/app/typography';
import { retryLabel } from '@/widgets/messages/ConnectionMessage';

type Props = { children: ReactNode };
type State = { failed: boolean };

export default class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this while drawing, so it just sets the flag; the report is a side effect and
   * waits for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    withCrashHelper(({ CrashlyticsHelper }) => CrashlyticsHelper.recordException(error));
  }

  render() {
    // The fallback unmounts the children, so a retry mounts them afresh with their state lost.
    if (!this.state.failed) return this.props.children;
    const label = retryLabel();
    return (
      <View style={styles.root} testID="root-error">
        <Image source={require('@/assets/images/splash.png')} style={styles.logo} resizeMode="contain" />
        <Pressable testID="root-error-retry" onPress={() => this.setState({ failed: false })} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', aspectRatio: 1 },
  button: { marginTop: 24, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, backgroundColor: colours.accent },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
});
