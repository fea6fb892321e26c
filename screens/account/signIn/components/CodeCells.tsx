// Six cells of a one-time code over one unseen input (the system's code
// autofill fills it whole).
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { fixedFaces, textSize } from '@/app/typography';
import { BUTTON_ON } from '@/screens/account/signIn/components/SignInFrame';
import { OTP_LENGTH } from '@/screens/account/signIn/signInModel';
import { noWebOutline } from '@/widgets/text/noWebOutline';

/**
 * Give testID the ending "-input", which is swapped for "-cell-" and the index on the cells.
 */
type Props = { testID: string; value: string; onChangeText: (text: string) => void; autoFocus?: boolean };

/**
 * Holds no text itself; the caller owns value. The number pad only suggests digits and nothing is
 * filtered here, so the caller must check the text, as isResetCode does for the reset screen.
 */
export function CodeCells({ testID, value, onChangeText, autoFocus = false }: Props) {
  const theme = useTheme();
  // An id without the "-input" ending is kept whole: "code" gives "code-cell-0".
  return (
    <CodeField
      testID={testID}
      accessibilityLabel={Strings.otp_cells_label}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.cells}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, { borderColor: isFocused ? BUTTON_ON : theme.LIST_BORDER }]}>
          <Text testID={`${testID.replace(/-input$/, '')}-cell-${index}`} style={styles.cellText}>
            {symbol}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Widths are fixed and the gaps take the rest. On a screen 360 wide, the frame's margins leave
 * 312; six cells use 264, so the five gaps are 9.6 each.
 */
const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  // The cells show the code; the input over them stays unseen, focus ring included.
  hiddenInput: { color: 'transparent', ...noWebOutline },
  cell: { width: 44, height: 52, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface },
  cellText: { color: colours.ink, fontSize: textSize.x3l, fontFamily: fixedFaces.text.semiBold },
});
