// One value of a set-up picker, drawn by its distance from the selection.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import type { ItemLook } from '@/screens/period/setup/setupModel';

type Props = ItemLook & { label: string; height?: number; testID?: string };

function PickerValueView({ label, opacity, large, bordered, height, testID }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  const share = useScreenShare();
  const gray = theme.TEXT_GRAY;
  return (
    <View
      testID={testID}
      aria-selected={bordered}
      style={[styles.cell, height !== undefined && { height }, bordered && { borderLeftWidth: 1, borderRightWidth: 1, borderColor: gray }]}
    >
      <Text style={{ color: gray, opacity, fontSize: share(large ? 7 : 5), fontFamily: faces.text.semiBold }}>{label}</Text>
    </View>
  );
}

/** Drawn again only when its label or look changes. */
export const PickerValue = memo(PickerValueView);

const styles = StyleSheet.create({
  cell: { width: 120, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
