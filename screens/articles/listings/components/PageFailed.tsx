// What a listing says when a page got no reply, with a retry of that page.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '@/app/strings';
import type { ListingPages } from '@/screens/articles/listings/useListingPages';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Said when a listing's page got no reply: in place of the first page
 * (`<list>-failed`), or under the pages shown for a later one (`<list>-more-failed`).
 */
export function PageFailed({ list, later = false, onRetry }: { list: string; later?: boolean; onRetry: () => void }) {
  const id = later ? `${list}-more` : list;
  return (
    <ConnectionMessage
      testID={`${id}-connection-message`}
      textTestID={`${id}-failed`}
      text={Strings.stories_load_failed}
      onRetry={onRetry}
      style={styles.failed}
    />
  );
}

/** The end of a listing: "View more", or the message when the next page got no reply. */
export function ListingFooter({ list, pages, button }: { list: string; pages: Pick<ListingPages, 'laterPageFailed' | 'retry'>; button: ReactNode }) {
  return pages.laterPageFailed ? <PageFailed list={list} later onRetry={pages.retry} /> : button;
}

const styles = StyleSheet.create({
  failed: { flexGrow: 0, paddingVertical: 24 },
});
