// Route "Mensuration": the menstruation category of the English service,
// three stories a page, whatever the app language.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { BASE_URL } from '@/app/config';
import { API } from '@/app/endpoints';
import { goBackIfCan } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useListingExit } from '@/screens/articles/listings/useListingExit';
import { MensurationHeader } from '@/screens/articles/listings/components/MensurationHeader';
import { TemplateListingBody } from '@/screens/articles/listings/components/TemplateListingBody';
import { useTemplateListing } from '@/screens/articles/listings/useTemplateListing';

/**
 * Sent as results in the address. It is exported apart from the screen, and changing it changes
 * the request the tests expect.
 */
export const MENSURATION_RESULTS = 3;

/**
 * Runs the listing hook and hands its result whole to the list body, so first page, later pages
 * and marks share one state. The screen itself adds the header and the exit event.
 */
export function MensurationScreen({ navigation }: ScreenProps<'Mensuration'>) {
  // The base is passed explicitly so that the request stays on the English root; category 27 is
  // asked for there in Hindi too.
  const listing = useTemplateListing('MensurationScreen', { path: API.MENSURATION, results: MENSURATION_RESULTS, base: BASE_URL });
  const { page, listingTitle } = listing;

  // While page is empty the flag is false, and leaving then sends no "Page Exit".
  const leave = useListingExit(Boolean(page), listingTitle);
  // The back step is passed into leave, so one tap both navigates and reports the exit.
  const onBackPress = useCallback(() => leave(() => goBackIfCan(navigation)), [leave, navigation]);

  return (
    <View testID="mensuration-page" style={styles.screen}>
      <MensurationHeader onBackPress={onBackPress} />
      <View style={styles.body}>
        <TemplateListingBody testID="mensuration-list" listing={listing} loadMore="menstruation" />
      </View>
      {page ? <View testID="mensuration-ready" /> : null}
    </View>
  );
}

export default MensurationScreen;

const styles = StyleSheet.create({
  // White in both colour themes, like its bar.
  screen: { flex: 1, backgroundColor: colours.surface },
  body: { flex: 1 },
});
