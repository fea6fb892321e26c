// The action sheet of one content item: Bookmark, Share and Cancel. It shows
// what its properties say and hands every action on; it never closes itself.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { AppUtility } from '@/widgets/content/AppUtility';
import { idKey, sameId, type PostId, type PostItem } from '@/widgets/content/postItem';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';
import { SheetBookmarkIcon, SheetBookmarkedIcon, SheetShareIcon } from '@/widgets/sheets/sheetIcons';

/**
 * All fields are optional, so a host can mount the sheet before anything is selected; a missing
 * callback turns its control into a no-op.
 */
export type ModalTesterProps = {
  isVisible?: boolean;
  /** The item acted on. */
  bookdata?: PostItem | null;
  /** The id the host selected together with `bookdata`; a different one makes Bookmark inert. */
  bookmId?: PostId | null;
  /** The items bookmarked now. */
  bookmarkIds?: Readonly<Record<string, boolean>>;
  /**
   * Called for an item that is already bookmarked too, so the host decides whether a tap adds or
   * removes.
   */
  addToBookmark?: (item: PostItem) => void;
  /**
   * Called by Cancel alone; Bookmark and Share do not report that the sheet may close.
   */
  onPressCancel?: () => void;
};

export function ModalTester({ isVisible, bookdata, bookmId, bookmarkIds, addToBookmark, onPressCancel }: ModalTesterProps) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  const textStyle = { color: colours.textDark, fontFamily: faces.title.regular, fontSize: h * 0.018 };
  // Without an item the key is null and the plain bookmark icon is drawn. The icon follows
  // `bookmarkIds`, so it changes when the host passes a new map, not on the tap itself.
  const key = bookdata ? idKey(bookdata.id) : null;
  const bookmarked = key !== null && bookmarkIds?.[key] === true;

  // Guards against the item and the selected id drifting apart: with item 7 and `bookmId` 8 the
  // tap does nothing.
  const onBookmark = () => {
    if (bookdata && sameId(bookdata.id, bookmId)) addToBookmark?.(bookdata);
  };
  // Logged before sharing starts, so the event counts taps, not completed shares. The id check of
  // Bookmark does not apply here.
  const onShare = () => {
    Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
    AppUtility.sharePost(bookdata?.shareURL);
  };

  // A plain function, not a component: a component declared inside the render would be a new type
  // each time, and React would remount the rows. The pressed style comes last so that its
  // background wins.
  const row = (testID: string, icon: ReactNode, label: string, onPress: () => void, style: object, selected?: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { paddingLeft: share(5) }, style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[textStyle, { marginLeft: share(6.25) }]}>{label}</Text>
    </Pressable>
  );

  return (
    <BottomSheet visible={isVisible === true} testID="item-action-sheet">
      <View style={styles.block}>
        {row(
          'sheet-bookmark',
          bookmarked ? <SheetBookmarkedIcon /> : <SheetBookmarkIcon />,
          Strings.bookmark_new,
          onBookmark,
          styles.bookmarkRow,
          bookmarked,
        )}
        {row('sheet-share', <SheetShareIcon />, Strings.share_new, onShare, { height: 60, borderBottomWidth: h * 0.002 })}
        <Pressable
          testID="sheet-cancel"
          accessibilityRole="button"
          onPress={() => onPressCancel?.()}
          style={({ pressed }) => [styles.cancel, { marginBottom: bottom }, pressed && styles.pressed]}
        >
          <Text style={textStyle}>{Strings.cancal_new}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The bookmark row repeats the block's corner radius because the block does not clip its children:
 * its pressed background would otherwise show square corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colours.surface, borderTopLeftRadius: 8, borderTopRightRadius: 8, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: colours.divider },
  bookmarkRow: { height: 59, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0.2 },
  cancel: { height: 59, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colours.rowPressed },
});

export default ModalTester;
