// One photo story as a gallery: up to four galleries of the story's feed,
// each with its title, date and caption and its numbered photos. Fixed
// colours below a themed header.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/app/logger';
import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';
import { WhiteShareGlyph } from '@/widgets/carousel/carouselGlyphs';
import { sharePost } from '@/widgets/content/share';
import { idKey } from '@/widgets/content/postItem';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { useRetry } from '@/widgets/hooks/useRetry';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';
import { CollapsibleText } from '@/widgets/text/CollapsibleText';

import { requestSnapletsDetail } from '@/screens/media/photos/photoActions';
import { photoPosition, type SnapletsGallery, type SnapletsPhoto } from '@/screens/media/photos/photoModel';

const PURPLE = '#6359a6';
// The header keeps clear of the status bar itself.
const BELOW_HEADER = ['right', 'bottom', 'left'] as const;
const YELLOW = '#FFE000';
const EMPTY_GALLERY: SnapletsGallery = { gallery_title: '', publish_date: '', gallery_caption: '', photoItems: [] };

export function SnapletsDetailPage({ route }: ScreenProps<'SnapletsDetail'>) {
  const navigation = useAppNavigation();
  const screenShare = useScreenShare();
  const params = route.params;
  const id = idKey(params?.id);
  const langaue = params?.langaue;
  // After a reload the address brings the story's page in place of its item.
  const shareURL = typeof params?.item?.shareURL === 'string' ? params.item.shareURL : typeof params?.share === 'string' ? params.share : undefined;
  const [galleries, setGalleries] = useState<SnapletsGallery[]>([EMPTY_GALLERY]);
  // A story that could not be loaded says so instead of leaving a bare page.
  const [failed, setFailed] = useState(!id);
  const { tries, retry } = useRetry();

  useLoadEffect(
    () => (id ? requestSnapletsDetail(id, langaue || undefined) : null),
    (list) => {
      if (!list) {
        logger.warn('photo story not loaded');
        setFailed(true);
      } else if (list.length > 0) setGalleries(list);
    },
    [id, langaue, tries],
  );
  const retryStory = () => {
    setFailed(false);
    retry();
  };

  // Every share button shares the story that was opened.
  const share = () => {
    void Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
    sharePost(shareURL);
  };

  return (
    <SafeAreaView testID="snaplets-detail" edges={BELOW_HEADER} style={styles.page}>
      <SubCategoryHeader title="" onBackPress={navigation.goBack} />
      <ScrollView testID="snaplets-detail-scroll" style={styles.galleries}>
        {galleries.map((gallery, g) => (
          <View key={`gallery-${g}`} testID={`snaplets-gallery-${g}`} style={{ paddingHorizontal: screenShare(2), paddingBottom: '5%' }}>
            <Text testID={`snaplets-gallery-${g}-title`} style={[styles.white, { fontSize: screenShare(7), marginTop: screenShare(5), fontFamily: Strings.Muli_ExtraBold }]}>
              {gallery.gallery_title}
            </Text>
            <Text style={[styles.date, { fontSize: screenShare(4.5), marginTop: screenShare(3), lineHeight: screenShare(6), fontFamily: Strings.Muli_Regular }]}>
              {gallery.publish_date}
            </Text>
            <Text style={[styles.white, styles.semi, { fontSize: screenShare(4.5), marginTop: screenShare(3), lineHeight: screenShare(7), fontFamily: Strings.Muli_Regular }]}>
              {gallery.gallery_caption}
            </Text>
            {gallery.photoItems.map((photo) => (
              <RenderPhotoItem key={photo.id} photo={photo} testID={`snaplets-photo-${g}-${photo.id}`} onShare={share} />
            ))}
          </View>
        ))}
        {failed && id ? (
          <ConnectionMessage
            testID="snaplets-detail-connection-message"
            textTestID="snaplets-detail-failed"
            tone="dark"
            text={Strings.stories_load_failed}
            onRetry={retryStory}
            style={styles.notice}
          />
        ) : failed ? (
          <Text testID="snaplets-detail-failed" style={[styles.white, styles.failed, { fontFamily: Strings.Muli_Regular }]}>
            {Strings.stories_load_failed}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export function RenderPhotoItem({ photo, testID, onShare }: { photo: SnapletsPhoto; testID: string; onShare: () => void }) {
  const { height: h } = useWindowDimensions();
  const screenShare = useScreenShare();
  const heading = photo.photo_sub_title !== '';
  const control = (label: string, onPress: () => void, shareShift: object) => (
    <View style={styles.controls}>
      <Pressable testID={`${testID}-toggle`} accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Text style={[styles.toggle, { fontSize: h * 0.021, fontFamily: Strings.Mulish_Bold }]}>{label}</Text>
      </Pressable>
      <Pressable testID={`${testID}-share`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} onPress={onShare} style={shareShift}>
        <WhiteShareGlyph />
      </Pressable>
    </View>
  );
  return (
    <View testID={testID} style={{ marginTop: screenShare(5) }}>
      {heading ? (
        <View testID={`${testID}-heading`} style={[styles.headingLine, { marginBottom: h * 0.02 }]}>
          <Text style={[styles.number, { fontSize: h * 0.035, fontFamily: Strings.Mulish_Bold }]}>{photo.photo_number}</Text>
          <Text style={[styles.total, { fontSize: h * 0.018 }]}>/{photo.photo_total}</Text>
          <Text style={[styles.number, { fontSize: h * 0.027, fontFamily: Strings.Mulish_Bold, flexShrink: 1 }]}> {photo.photo_sub_title}</Text>
        </View>
      ) : null}
      <View style={styles.centre}>
        <Image source={photo.largeImage ? { uri: photo.largeImage } : undefined} style={[styles.photo, { width: screenShare(95), height: h * 0.26 }]} />
        {heading ? null : (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text style={[styles.badgeText, { fontFamily: Strings.Muli_Regular }]}>{photoPosition(photo)}</Text>
          </View>
        )}
      </View>
      <CollapsibleText
        testID={`${testID}-caption`}
        numberOfLines={3}
        style={styles.caption}
        textStyle={[styles.white, styles.semi, { fontSize: screenShare(4.5), lineHeight: screenShare(7), marginTop: screenShare(3), fontFamily: Strings.Muli_Regular }]}
        renderViewMore={(open) => control(Strings.read_more_new_hi, open, { marginTop: screenShare(1.5) })}
        renderViewLess={(close) => control(Strings.read_less_new_hi, close, { marginRight: screenShare(1.5) })}
      >
        {photo.photo_caption}
      </CollapsibleText>
    </View>
  );
}

export default SnapletsDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  galleries: { backgroundColor: PURPLE },
  white: { color: '#FFFFFF' },
  semi: { fontWeight: '600' },
  date: { color: '#e0deed', fontWeight: '600' },
  headingLine: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { color: YELLOW },
  total: { color: '#D9D9D9' },
  centre: { alignItems: 'center' },
  photo: { borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  badge: { position: 'absolute', right: 15, top: 10, zIndex: 2, width: 60, padding: 5, backgroundColor: '#fef3cc', borderRadius: 5 },
  badgeText: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#191919' },
  caption: { marginTop: 5 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  toggle: { color: YELLOW },
  notice: { flexGrow: 0, paddingVertical: 24 },
  failed: { marginHorizontal: 16, marginBottom: 24, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
