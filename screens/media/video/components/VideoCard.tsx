// A video as the dark screens list it: the large picture with its tab, the
// category and title, and the white share, bookmark and (on the page) like
// controls. The video page's related items and the video list's rows.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import type { PostItem } from '@/widgets/content/postItem';

import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { VideoActions } from '@/screens/media/video/components/VideoActions';
import { VideoTab } from '@/screens/media/video/components/videoGlyphs';

export type VideoCardProps = {
  item: PostItem;
  testID: string;
  /** The list's rows sit closer: its lines are set tighter than the page's. */
  variant: 'related' | 'list';
  bookmarked: boolean;
  /** Absent: no like control (the list). */
  liked?: boolean;
  onOpen: (item: PostItem) => void;
  onShare: (item: PostItem) => void;
  onBookmark: (item: PostItem) => void;
  onLike?: (item: PostItem) => void;
};

export const VideoCard = memo(function VideoCard({ item, testID, variant, bookmarked, liked, onOpen, onShare, onBookmark, onLike }: VideoCardProps) {
  const faces = useFaces();
  const share = useScreenShare();
  const list = variant === 'list';
  const picture = typeof item.largeImage === 'string' && item.largeImage !== '' ? { uri: item.largeImage } : undefined;
  return (
    <View testID={testID}>
      <View style={{ marginTop: list ? 0 : share(7), alignSelf: 'center' }}>
        <Pressable testID={`${testID}-picture`} accessibilityRole="button" accessibilityLabel={item.title} onPress={() => onOpen(item)}>
          <Image source={picture} style={[styles.picture, { width: share(90), height: share(50) }]} resizeMode="cover" />
        </Pressable>
        <View style={[styles.tab, { top: share(15) }]} pointerEvents="none">
          <VideoTab />
        </View>
      </View>
      <View style={{ marginTop: share(list ? 2 : 5), marginHorizontal: share(5) }}>
        <Text style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(3.5), lineHeight: list ? 30 : 20 }]}>
          {item.category?.title ?? ''}
        </Text>
        <Text
          testID={`${testID}-title`}
          onPress={() => onOpen(item)}
          style={[styles.title, { fontFamily: faces.text.bold, fontSize: share(3.9), lineHeight: list ? 23 : 30 }]}
        >
          {item.title ?? ''}
        </Text>
      </View>
      <VideoActions
        testID={testID}
        bookmarked={bookmarked}
        liked={liked}
        onShare={() => onShare(item)}
        onBookmark={() => onBookmark(item)}
        onLike={onLike ? () => onLike(item) : undefined}
        // The list's row of two reaches 3% beyond the row's side margins.
        style={list ? { marginRight: -share(3) } : undefined}
      />
      <View style={[styles.divider, { marginTop: share(10) }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 15, backgroundColor: colours.placeholderDark },
  tab: { position: 'absolute', left: 0 },
  category: { color: colours.accent, letterSpacing: 0.92 },
  title: { color: MEDIA_DARK.tileText },
  divider: { height: 1, backgroundColor: colours.mediaRule },
});
