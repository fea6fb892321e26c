// A labelled text field of the registration and password screens, with its
// red message and small hint under it.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { BUTTON_ON } from '@/screens/account/signIn/components/SignInFrame';
import { noWebOutline } from '@/widgets/text/noWebOutline';

/**
 * Callers may pass on just these four TextInput props. They are spread after the focus handlers,
 * so allowing onFocus or onBlur here would let a caller replace the handlers that drive the border
 * colour.
 */
type Props = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize'> & {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Masks the text and also turns off capitalisation, unless the caller names an autoCapitalize of
   * its own.
   */
  secure?: boolean;
  /**
   * Null or undefined renders no message line at all, so the space under the field closes up.
   */
  error?: string | null;
  hint?: string;
};

/**
 * An omitted autoCapitalize leaves no key in `input`, so the default worked out from `secure`
 * survives the later spread.
 */
export function FormField({ testID, label, value, onChangeText, secure = false, error, hint, ...input }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  // Focus affects the border colour and nothing else; an error leaves the border as it is.
  const [focused, setFocused] = useState(false);
  // A fragment adds no box of its own, so the parts are laid out directly in the caller's
  // container and the spacing comes from their margins. The message's testID is derived from the
  // field's: sign-up-email gives sign-up-email-error.
  return (
    <>
      <Text style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: faces.text.semiBold }]}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCorrect={false}
        autoCapitalize={input.autoCapitalize ?? (secure ? 'none' : undefined)}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...input}
        style={[
          styles.input,
          { borderColor: focused ? BUTTON_ON : theme.LIST_BORDER, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN, fontFamily: faces.text.regular },
        ]}
      />
      {error ? (
        <Text testID={`${testID}-error`} style={[styles.error, { fontFamily: faces.text.regular }]}>
          {error}
        </Text>
      ) : null}
      {hint ? <Text style={[styles.hint, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{hint}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: textSize.md, marginTop: 16, marginBottom: 8 },
  // The border marks the field; no second ring in the browser.
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: colours.ink,
    fontSize: textSize.lg,
    ...noWebOutline,
  },
  error: { color: colours.fieldError, fontSize: textSize.sm, marginTop: 6 },
  hint: { fontSize: textSize.xs, lineHeight: leading.smPlus, marginTop: 6 },
});
