// The menstruation listing's own bar: fixed colours, whatever the theme.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';

const INK = '#0F2F5B';

export type MensurationHeaderProps = { onBackPress?: () => void };

export function MensurationHeader({ onBackPress }: MensurationHeaderProps) {
  const share = useScreenShare();
  return (
    <View testID="mensuration-header" style={styles.bar}>
      <Pressable
        testID="mensuration-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => onBackPress?.()}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <ArrowBackIcon size={26} colour={INK} />
      </Pressable>
      <Text testID="mensuration-header-title" numberOfLines={1} style={[styles.title, { fontSize: share(5.3) }]}>
        {Strings.mensuration}
      </Text>
    </View>
  );
}

export default MensurationHeader;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  arrow: { marginLeft: 12, marginRight: 12 },
  // One face for both languages: the title reads the same in each.
  title: { flex: 1, color: INK, fontFamily: 'Muli-SemiBold', fontWeight: '600' },
  pressed: { opacity: 0.55 },
});
