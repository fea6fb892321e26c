// One help contact: heading, name row, description, languages, a mail link
// and its help lines side by side with "Call Now".
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces, leading, textSize, useFaces } from '@/app/typography';
import { composeMail, dialNumber } from '@/platform/linking';

import { Avatar } from '@/screens/info/components/Avatar';
import { EnvelopeIcon } from '@/screens/info/components/EnvelopeIcon';
import { AVATAR_PLACEHOLDER_TITLE, hasColumnDividers, initialsOf, type HelpEntry, type Helpline } from '@/screens/info/helpModel';

/**
 * Lays out one help contact from top to bottom, leaving out the languages, e-mail and help-line
 * parts when they are empty. Taps leave the app's screens through composeMail and dialNumber,
 * which get the entry's text as it stands. The index serves only to build test ids, such as
 * help-line-0-1 for the second line of the first entry. The avatar's letters come from a fixed
 * title and not from the entry, so every contact without a picture shows the same ones.
 */
export function HelpEntryBlock({ entry, index }: { entry: HelpEntry; index: number }) {
  const faces = useFaces();
  const theme = useTheme();
  // Decided once for the whole entry and given to each column, so the columns of one entry either
  // all have a divider or all lack one.
  const dividers = hasColumnDividers(entry);
  // The category is printed twice on purpose of layout: as the heading and again under the title.
  // Help lines have no id, so their position serves as the key.
  return (
    <View testID={`help-entry-${index}`} style={styles.entry}>
      <Text style={[styles.category, { color: theme.HEADING_TEXT, fontFamily: faces.meta.bold }]}>{entry.category}</Text>
      <View style={styles.nameRow}>
        <Avatar testID={`help-avatar-${index}`} uri={entry.imageUrl} size={56} placeholder={initialsOf(AVATAR_PLACEHOLDER_TITLE)} />
        <View style={styles.nameTexts}>
          <Text style={[styles.title, { color: theme.TEXT_GRAY, fontFamily: faces.meta.medium }]}>{entry.title}</Text>
          <Text style={[styles.subtitle, { color: theme.TEXT_GRAY, fontFamily: faces.meta.regular }]}>{entry.category}</Text>
        </View>
      </View>
      <Text style={[styles.content, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{entry.content}</Text>
      {entry.languages !== '' ? (
        <View testID={`help-languages-${index}`} style={styles.languages}>
          <Text style={[styles.label, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold }]}>{Strings.proficientwith}</Text>
          <Text style={[styles.content, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{entry.languages}</Text>
        </View>
      ) : null}
      {entry.email !== '' ? (
        <Pressable testID={`help-email-${index}`} accessibilityRole="link" style={styles.emailRow} onPress={() => composeMail(entry.email)}>
          <EnvelopeIcon colour={theme.STORY_ICON_BG} />
          <Text style={[styles.email, { color: theme.STORY_ICON_BG }]}>{entry.email}</Text>
        </Pressable>
      ) : null}
      {entry.helpLines.length > 0 ? (
        <View style={styles.lines}>
          {entry.helpLines.map((line, column) => (
            <HelplineColumn key={column} line={line} testID={`help-line-${index}-${column}`} divider={dividers} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one help line in a column sized so that two fit side by side. Label aside, each text is
 * dropped when empty, and the number and its call link go together: without a contact number there
 * is nothing to dial, so neither is shown.
 */
function HelplineColumn({ line, testID, divider }: { line: Helpline; testID: string; divider: boolean }) {
  const faces = useFaces();
  // Read through the hook so that the column is measured again when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // In a 390 wide window a plain column is 390 / 2 - 16 = 179, and two make 358, which is 390 less
  // the page's 16 of padding on each side. With a divider, if share(2) came to 8, the width would
  // be 171 and the right margin 8, again 179 in all. The right padding needs no such correction,
  // because React Native counts padding and border inside the width. The hitSlop lets a press up
  // to 8 outside the small call text still count.
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        // Half the page's width; a divider's gap comes out of it so two still fit a row.
        { width: width / 2 - 16 - (divider ? share(2) : 0) },
        divider && { borderRightWidth: 0.5, borderRightColor: colours.barBorder, paddingRight: share(2), marginRight: share(2) },
      ]}
    >
      <Text style={[styles.lineLabel, { color: theme.HEADING_TEXT, fontFamily: faces.meta.medium }]}>{line.helpline_label}</Text>
      {line.open_hours !== '' ? (
        <Text style={[styles.small, { color: theme.TEXT_GRAY, fontFamily: faces.text.bold }]}>{line.open_hours}</Text>
      ) : null}
      {line.open_days !== '' ? (
        <Text style={[styles.small, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{line.open_days}</Text>
      ) : null}
      {line.contact_number !== '' ? (
        <>
          <Text style={[styles.number, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold }]}>{line.contact_number}</Text>
          <Pressable testID={`${testID}-call`} accessibilityRole="link" hitSlop={8} onPress={() => dialNumber(line.contact_number)}>
            <Text style={[styles.call, { fontFamily: faces.text.bold }]}>{Strings.callnow}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The wrap in lines is what sends a third help line to a new row, where it keeps its half width.
 * The e-mail text takes its face from fixedFaces here, while the other texts that set a face get
 * it inline from useFaces.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: colours.listDivider },
  category: { fontSize: textSize.xxl, fontWeight: '700' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  nameTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: textSize.lg, fontWeight: '500' },
  subtitle: { fontSize: textSize.sm, marginTop: 2 },
  content: { fontSize: textSize.md, lineHeight: leading.basePlus, marginTop: 10 },
  languages: { marginTop: 6 },
  label: { fontSize: textSize.md, marginTop: 6, fontWeight: '700' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  email: { fontSize: textSize.md, marginLeft: 6, textDecorationLine: 'underline', fontFamily: fixedFaces.text.regular },
  lines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  column: { marginBottom: 10 },
  lineLabel: { fontSize: textSize.base, fontWeight: '500' },
  small: { fontSize: textSize.sm, marginTop: 3 },
  number: { fontSize: textSize.lg, marginTop: 6, fontWeight: '800' },
  call: { color: colours.callAction, fontSize: textSize.md, marginTop: 3, fontWeight: '700' },
});
