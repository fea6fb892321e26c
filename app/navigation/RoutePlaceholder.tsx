// Stands in for every screen still to be built (see placeholderRoutes.ts), so
// that navigation can be followed end to end: it names the route and lists the
// parameter record it was opened with.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentTheme, getCurrentBaseUrl, languagePreference } from '@/app/config';
import { contentRootLanguage, describeParams } from '@/app/navigation/placeholderModel';

/**
 * Used in the style sheet for the badge text and the Back button, so these keep one colour in
 * every theme.
 */
const ACCENT = '#6359a6';

/**
 * Typed with `ParamListBase`, so it can stand under any route name; `route.params` may then be
 * undefined and goes to `describeParams` as it is. The parameter rows are worked out on each
 * render, while the content language is asked for once per mount and filled in later.
 */
export default function RoutePlaceholder({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Theme colours are put on inline below because `styles` is built once, when the module loads,
  // and could not follow a change of theme.
  const theme = currentTheme();
  const insets = useSafeAreaInsets();
  // Each row's `key` serves as the React key and as the end of a test ID, so keys must be unique:
  // a row with key `id` is found as `route-placeholder-param-id`. An empty list shows the "Opened
  // without parameters" line instead.
  const rows = describeParams(route.params);
  // The ellipsis stays on screen until the answer arrives.
  const [served, setServed] = useState('…');
  // The empty dependency list means one request per mount; a later render does not ask again.
  useEffect(() => {
    // The request cannot be cancelled, so this flag, cleared by the clean-up, makes an answer that
    // comes after the screen has gone be ignored.
    let mounted = true;
    void contentRootLanguage().then((language) => mounted && setServed(language));
    return () => {
      mounted = false;
    };
  }, []);
  // The safe-area insets are added to a fixed 24, so a top inset of 44 gives 68 of padding. Rows
  // after the first draw a line above themselves, so three rows have two lines between them. Back
  // is left out when there is no screen to return to.
  return (
    <View testID="route-placeholder" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, paddingTop: insets.top + 24 }]}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Placeholder · screen not built yet</Text>
      </View>
      <Text testID="route-placeholder-name" style={[styles.name, { color: theme.HEADING_TEXT }]}>
        {route.name}
      </Text>
      <Text style={[styles.caption, { color: theme.TEXT_GRAY }]}>Parameters</Text>
      <ScrollView style={[styles.card, { backgroundColor: theme.CRAD_BG, borderColor: theme.LIST_BORDER }]} contentContainerStyle={styles.cardContent}>
        {rows.length === 0 ? (
          <Text testID="route-placeholder-no-params" style={[styles.empty, { color: theme.TEXT_GRAY }]}>
            Opened without parameters
          </Text>
        ) : (
          rows.map((row, i) => (
            <View
              key={row.key}
              testID={`route-placeholder-param-${row.key}`}
              style={[styles.row, i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.LIST_BORDER }]}
            >
              <Text style={[styles.key, { color: theme.PRIMARY_TEXT_COLOR }]}>{row.key}</Text>
              <Text style={[styles.value, { color: theme.TEXT_GRAY }]} selectable>
                {row.value}
              </Text>
            </View>
          ))
        )}
      </ScrollView>
      <Text testID="route-placeholder-language" style={[styles.meta, { color: theme.TEXT_GRAY }]}>
        Language {languagePreference.myLanguage} · content root {getCurrentBaseUrl()}
      </Text>
      <Text testID="route-placeholder-content-language" style={[styles.meta, { color: theme.TEXT_GRAY }]}>
        Content service language: {served}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          testID="route-placeholder-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, { marginBottom: insets.bottom + 24 }, pressed && styles.pressed]}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` with `maxHeight` lets the card shrink to a short list and scroll inside 55% of the
 * height for a long one. The automatic top margin on `back` pushes the button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#efeef8', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  badgeText: { color: ACCENT, fontSize: 12, fontWeight: '600', letterSpacing: 0.3 },
  name: { fontSize: 28, fontWeight: '700', marginTop: 14 },
  caption: { fontSize: 13, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.8, marginTop: 22, marginBottom: 8 },
  card: { flexGrow: 0, maxHeight: '55%', borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
  cardContent: { paddingHorizontal: 16, paddingVertical: 4 },
  empty: { fontSize: 15, paddingVertical: 14 },
  row: { paddingVertical: 10 },
  key: { fontSize: 14, fontWeight: '600' },
  value: { fontSize: 14, marginTop: 2, fontFamily: 'monospace' },
  meta: { fontSize: 12, marginTop: 12 },
  back: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center', backgroundColor: ACCENT, borderRadius: 24, paddingVertical: 13 },
  pressed: { opacity: 0.8 },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
