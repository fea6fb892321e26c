// One disease of the guide: name, update date, reviewers, summary with its
// picture, the full body page, related stories and the questions.
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { reviewLine } from '@/screens/articles/articleModel';
import { MedicalReviewLine } from '@/screens/articles/components/MedicalReviewLine';
import { DiseaseBodyView } from '@/screens/health/disease/components/DiseaseBodyView';
import { DiseaseHeader } from '@/screens/health/disease/components/DiseaseHeader';
import { FaqList } from '@/screens/health/disease/components/FaqList';
import { RelatedStoryRows } from '@/screens/health/disease/components/RelatedStoryRows';
import { faqsOf, relatedHeading, relatedStories, updatedOnText } from '@/screens/health/disease/diseaseModel';
import { useDiseasePage } from '@/screens/health/disease/useDiseasePage';
import { textOf } from '@/widgets/helpers/labels';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

export function DiseaseDetailPage({ route }: ScreenProps<'DiseaseDetailPage'>) {
  const faces = useFaces();
  const scrollRef = useRef<ScrollView>(null);
  const page = useDiseasePage(route.params?.id, scrollRef);
  const share = useScreenShare();
  const theme = useTheme();
  const language = languagePreference.myLanguage;
  const { detail } = page;
  const title = textOf(detail?.title);
  const review = reviewLine(detail?.medRevData);
  const picture = textOf(detail?.mediumImage);
  const heading = relatedHeading(language, Strings.relatedStories, title, page.overlay);
  const text = { color: theme.PRIMARY_TEXT_COLOR };

  return (
    <View testID="disease-page" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <DiseaseHeader isBookmark={page.isBookmark} onBack={page.goBack} onShare={page.share} onBookmark={page.toggleBookmark} />
      <View style={styles.page}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body}>
          <Text testID="disease-title" style={[styles.title, text, { fontFamily: faces.text.extraBold }]}>
            {title}
          </Text>
          {detail ? (
            <Text testID="disease-updated" style={[styles.updated, { fontFamily: faces.text.regular }]}>
              {`${Strings.updatedOn} ${updatedOnText(detail.publishedOn)}`}
            </Text>
          ) : null}
          {page.failed && page.retry ? (
            <ConnectionMessage
              testID="disease-connection-message"
              textTestID="disease-load-failed"
              text={Strings.disease_load_failed}
              onRetry={page.retry}
              style={styles.notice}
            />
          ) : page.failed ? (
            <Text testID="disease-load-failed" style={[styles.failed, { fontFamily: faces.text.regular }]}>
              {Strings.disease_load_failed}
            </Text>
          ) : null}
          {review ? (
            <MedicalReviewLine testIDPrefix="disease" line={{ ...review, label: Strings.medicallyReviewd }} onExpert={page.openExpert} />
          ) : null}
          {language === 'en' && title !== '' ? (
            <Text testID="disease-what-is" style={[styles.heading, text, { fontFamily: faces.text.extraBold }]}>
              {`${Strings.WhatIs}${title}?`}
            </Text>
          ) : null}
          <Text testID="disease-summary" style={[styles.summary, text, { fontFamily: faces.text.regular }]}>
            {textOf(detail?.whatIs)}
          </Text>
          {picture ? (
            <Image testID="disease-picture" source={{ uri: picture }} style={[styles.picture, { width: share(90), height: share(50) }]} />
          ) : null}
          <Text style={[styles.caption, { fontFamily: faces.text.regular }]}>{textOf(detail?.imageCaption)}</Text>
          <View style={styles.rule} />
          {page.bodyCreated ? (
            <DiseaseBodyView
              url={page.bodyUrl}
              onLoadStart={page.showSpinner}
              onLoad={page.hideSpinner}
              onLoadEnd={page.hideSpinner}
              onLink={page.onLink}
            />
          ) : null}
          {heading !== null ? (
            <Text testID="disease-related-heading" style={[styles.heading, text, { fontFamily: faces.text.extraBold }]}>
              {heading}
            </Text>
          ) : null}
          <RelatedStoryRows stories={relatedStories(detail)} onOpen={page.openStory} />
          <FaqList faqs={faqsOf(detail)} />
        </ScrollView>
        {/* Below the header, so the way back stays reachable while it shows. */}
        {page.overlay ? <BlueProgressBar /> : null}
      </View>
    </View>
  );
}

export default DiseaseDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: textSize.x4l, fontWeight: '800', marginTop: 16 },
  updated: { fontSize: textSize.xs, color: colours.textUpdated, marginTop: 6, letterSpacing: 0.5 },
  failed: { fontSize: textSize.md, color: colours.failureTextDeep, marginTop: 12 },
  notice: { flexGrow: 0, paddingVertical: 24 },
  heading: { fontSize: textSize.xxl, fontWeight: '800', marginTop: 18, marginBottom: 8 },
  summary: { fontSize: textSize.lg, lineHeight: leading.xl, marginTop: 14 },
  picture: { alignSelf: 'center', borderRadius: 12, marginTop: 14 },
  caption: { fontSize: textSize.sm, color: colours.captionGrey, marginTop: 8, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colours.ruleLight, marginTop: 14 },
});
