// After the sign-on account is deleted, while a content site still holds the
// reader's data: says so, offers to try the sites left again, and lets her go.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import type { ContentSite } from '@/screens/account/deletion/deletionClient';

/**
 * The parent owns the list of sites and both actions. message is an extra line, left out when it
 * is missing or empty.
 */
type Props = { sites: readonly ContentSite[]; message?: string; onRetry: () => void; onDone: () => void };

/**
 * The wording follows the number of sites first and the site itself second. ['hi', 'en'] has
 * length 2 and gives the text for both; ['hi'] gives the Hindi one.
 */
function pendingText(sites: readonly ContentSite[]): string {
  if (sites.length > 1) return Strings.delete_pending_both;
  // Anything but 'hi' in first place gets the English text, and so would an empty list, where
  // sites[0] is undefined. The caller should therefore show this view only while at least one site
  // is left.
  return sites[0] === 'hi' ? Strings.delete_pending_hi : Strings.delete_pending_en;
}

/**
 * Nothing is kept here: after a retry, the parent passes new sites or a new message and the text
 * follows. The alert role is there so that screen readers treat the remaining sites as important
 * news.
 */
export function DeletionPending({ sites, message, onRetry, onDone }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  const text = { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular };
  return (
    <>
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.account_deleted}</Text>
      <Text testID="delete-pending-text" accessibilityRole="alert" style={[styles.paragraph, text]}>
        {pendingText(sites)}
      </Text>
      {message ? (
        <Text testID="delete-pending-message" style={[styles.message, text]}>
          {message}
        </Text>
      ) : null}
      <Text style={[styles.note, text]}>{Strings.delete_pending_note}</Text>
      <Pressable testID="delete-pending-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.buttonText, { fontFamily: faces.text.bold }]}>{Strings.delete_pending_retry}</Text>
      </Pressable>
      <Pressable testID="delete-pending-done" accessibilityRole="button" onPress={onDone} style={[styles.button, styles.secondary]}>
        <Text style={[styles.buttonText, styles.secondaryText, { fontFamily: faces.text.bold }]}>{Strings.capOk}</Text>
      </Pressable>
    </>
  );
}

/**
 * secondary is listed after button in the style array, so its margin of 12 replaces 24 and its
 * surface colour replaces the accent fill. Reversing that order would make both buttons look
 * alike. secondaryText depends on the same order to turn the label from the light colour to the
 * accent.
 */
const styles = StyleSheet.create({
  heading: { fontSize: textSize.xxl, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  paragraph: { fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center', marginTop: 16 },
  message: { fontSize: textSize.md, lineHeight: leading.base, textAlign: 'center', marginTop: 8, fontStyle: 'italic' },
  note: { fontSize: textSize.md, lineHeight: leading.base, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.accent },
  secondary: { marginTop: 12, backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.accent },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
  secondaryText: { color: colours.accent },
});
