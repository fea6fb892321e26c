// The help-line directory: the service's introduction and its help contacts,
// with mail links and "Call Now".
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { selectINeedHelp } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { HelpEntryBlock } from '@/screens/info/components/HelpEntryBlock';
import { INeedHelpHeader } from '@/screens/info/components/Headers';
import { INeedHelpAction } from '@/screens/info/expertsHelpActions';
import { EMPTY_HELP_PAGE, readHelpPage } from '@/screens/info/helpModel';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Dispatches the help-page request and draws whatever readHelpPage makes of the slice's reply.
 * Control goes out through useRetriedLoad and data returns through useSliceReply, so the two meet
 * only in the store. EMPTY_HELP_PAGE stands in until a reply is read, which lets the introduction
 * and the list render without null checks.
 */
export function INeedHelpScreen() {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const iNeedHelpState = useAppSelector(selectINeedHelp);
  const page = useSliceReply(iNeedHelpState, iNeedHelpState.iNeedHelpResponse, readHelpPage, EMPTY_HELP_PAGE, true);
  const theme = useTheme();

  const iNeedHelpApi = useCallback(() => dispatch(INeedHelpAction()), [dispatch]);
  const load = useRetriedLoad(iNeedHelpApi);
  // Compared by identity, not by content: the object tested here must be the same one given to
  // useSliceReply as its fallback. A copy with equal fields would never match and the retry
  // message would not appear.
  const failed = load.ended && page === EMPTY_HELP_PAGE;

  // The message is placed above the introduction and does not replace it, so the header and its
  // back press stay usable after a failure.
  return (
    <View testID="help-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <INeedHelpHeader onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? <ConnectionMessage testID="help-connection-message" onRetry={load.retry} style={styles.notice} /> : null}
        <Text testID="help-intro" style={[styles.intro, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>
          {page.content}
        </Text>
        {/* Entries have no id of their own: keyed by position. */}
        {page.needHelpList.map((entry, index) => (
          <HelpEntryBlock key={index} entry={entry} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

export default INeedHelpScreen;

/**
 * The 16 of side padding in body is counted on by HelplineColumn, which takes 16 off half the
 * window's width. Change one and the other must follow, or two columns no longer fill a row
 * exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  notice: { flexGrow: 0, paddingVertical: 32 },
  intro: { fontSize: textSize.md, lineHeight: leading.basePlus, marginTop: 14 },
});
