// The menu's rows: features (only the label answers a tap), the two settings
// (only the value and chevron do) and the grey information texts.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { RowChevronIcon } from '@/screens/account/components/menuIcons';

/**
 * The icon lies outside the pressable area. That area fills the rest of the row, so a tap to the
 * right of a short label counts as well.
 */
export function FeatureRow({ testID, icon, label, onPress }: { testID: string; icon: ReactNode; label: string; onPress: () => void }) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Pressable testID={testID} accessibilityRole="button" style={styles.grow} onPress={onPress}>
        <Text style={[styles.label, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

type SettingProps = { testID: string; icon: ReactNode; label: string; value: string; onPress: () => void };

/**
 * The label is plain text here, so a tap on it does nothing. The value has a test id of its own,
 * the row's id with `-value` added, which lets the shown setting be read apart from the control.
 */
export function SettingRow({ testID, icon, label, value, onPress }: SettingProps) {
  const faces = useFaces();
  const theme = useTheme();
  // One object for label and value keeps their colour and face the same; only their sizes differ.
  const font = { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold };
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, styles.grow, font]}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" style={styles.value} onPress={onPress}>
        <Text testID={`${testID}-value`} style={[styles.valueText, font]}>
          {value}
        </Text>
        <RowChevronIcon />
      </Pressable>
    </View>
  );
}

/**
 * The whole row is pressable, padding included. Its text colour comes from the stylesheet and not
 * from the theme, so it stays the same in every theme.
 */
export function InfoRow({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const faces = useFaces();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.info} onPress={onPress}>
      <Text style={[styles.infoText, { fontFamily: faces.text.regular }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes its colour at draw time, as the stylesheet is created once and cannot follow the theme.
 */
export function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />;
}

/**
 * `grow` serves the pressable of a feature and the label of a setting alike, so both start at the
 * same point: 20 + 28 + 14 = 62 from the edge. The left padding of `value` lies inside the
 * pressable and so widens the touch area towards the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 52 },
  icon: { width: 28, alignItems: 'center', marginRight: 14 },
  grow: { flex: 1, paddingVertical: 14 },
  label: { fontSize: textSize.lg },
  value: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  valueText: { fontSize: textSize.base, marginRight: 2 },
  info: { paddingHorizontal: 20, paddingVertical: 12 },
  infoText: { fontSize: textSize.base, color: colours.tabInactive },
  divider: { height: 1, marginHorizontal: 20, marginVertical: 8 },
});
