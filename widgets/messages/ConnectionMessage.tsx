// What every screen shows when a reply it waits for does not come: one short
// line and a retry that asks again. The same widget in a screen's place
// (ConnectionMessage) and over a screen after a tap (ConnectionNoticeHost).
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { Strings } from '@/app/strings';
import { leading, textSize, useFaces } from '@/app/typography';
import type { NoticeLayerProps } from '@/widgets/messages/NoticeLayer';

// The tables hold no retry label; the root error page shows the same one.
const RETRY_LABEL = { en: 'Try again', hi: 'फिर से कोशिश करें' } as const;

export function retryLabel(): string {
  return Strings.getLanguage() === 'hi' ? RETRY_LABEL.hi : RETRY_LABEL.en;
}

export type ConnectionMessageProps = {
  onRetry: () => void;
  /** Another line in place of the connection message (a screen's own load message). */
  text?: string;
  /** A second button, for the notice over a screen. */
  onClose?: () => void;
  testID?: string;
  /** The line's own id; `<testID>-text` unless given. */
  textTestID?: string;
  /** The page it sits on: the media pages are dark. */
  tone?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
};

export function ConnectionMessage({ onRetry, text, onClose, testID = 'connection-message', textTestID, tone = 'light', style }: ConnectionMessageProps) {
  const faces = useFaces();
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text testID={textTestID ?? `${testID}-text`} style={[styles.text, tone === 'dark' && styles.textOnDark, { fontFamily: faces.title.regular }]}>
        {text ?? Strings.check_internet_connection}
      </Text>
      <View style={styles.buttons}>
        {onClose ? (
          <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={onClose} style={[styles.button, styles.secondary]}>
            <Text style={[styles.secondaryText, { fontFamily: faces.title.medium }]}>{Strings.search_cancel}</Text>
          </Pressable>
        ) : null}
        <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={[styles.buttonText, { fontFamily: faces.title.medium }]}>{retryLabel()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// ---- The notice over a screen ------------------------------------------------
// A tap whose request failed (an article card) has no place of its own to say
// so: it hands its retry here, and the one host at the root shows it, on a
// layer whose code the browser loads while idle or with the first notice.

type Notice = { retry: () => void };

const web = process.env.EXPO_OS === 'web';

const NoticeLayer = lazyScreen<NoticeLayerProps>(
  () => (web ? import('@/widgets/messages/NoticeLayer') : require('@/widgets/messages/NoticeLayer')),
  'NoticeLayer',
  { fallback: 'none', sliced: false, startStrings: true },
);

let notice: Notice | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Shows the connection message over the screen; its retry closes it and runs `retry`. */
export function showConnectionNotice(retry: () => void): void {
  notice = { retry };
  emit();
}

export function hideConnectionNotice(): void {
  if (notice === null) return;
  notice = null;
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function ConnectionNoticeHost() {
  const shown = useSyncExternalStore(subscribe, () => notice);
  if (!shown) return null;
  const retry = () => {
    hideConnectionNotice();
    shown.retry();
  };
  return (
    <NoticeLayer onClose={hideConnectionNotice}>
      <ConnectionMessage testID="connection-notice" onRetry={retry} onClose={hideConnectionNotice} style={styles.card} />
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  text: { fontSize: textSize.lg, lineHeight: leading.xl, color: colours.text, textAlign: 'center' },
  textOnDark: { color: colours.onDark },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20, gap: 12 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 22, backgroundColor: colours.webMessageAction },
  buttonText: { fontSize: textSize.base, color: colours.onDark },
  secondary: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.webMessageAction },
  secondaryText: { fontSize: textSize.base, color: colours.webMessageAction },
  card: { flexGrow: 0, width: '100%', maxWidth: 360, backgroundColor: colours.surface, borderRadius: 14, paddingVertical: 28, paddingHorizontal: 20 },
});
