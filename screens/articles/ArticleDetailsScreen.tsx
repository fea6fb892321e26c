// Route "Article": one post with its app bar, hero, byline, review line,
// title, short description and body page; the author card and the later
// sections appear once the body page has loaded.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { fixedFaces, leading, textSize, useFaces } from '@/app/typography';
import { bylineText, isRowVisible, postedOnText, reviewLine, shortDescriptionFont, lowerSections } from '@/screens/articles/articleModel';
import { ArticleAppBar } from '@/screens/articles/components/ArticleAppBar';
import { ArticleBody } from '@/screens/articles/components/ArticleBody';
import { ArticleHero } from '@/screens/articles/components/ArticleHero';
import {
  CommentButtonSlot,
  CommentFormSlot,
  RelatedContentSlot,
  TagChipsSlot,
} from '@/screens/articles/components/ArticleSlots';
import { TribleStoryPageSection } from '@/screens/articles/community/TribleStoryPageSection';
import { useCommunityTeaser } from '@/screens/articles/community/useCommunityTeaser';
import { AuthorCard } from '@/screens/articles/components/AuthorCard';
import { MedicalReviewLine } from '@/screens/articles/components/MedicalReviewLine';
import { useCommentForm } from '@/screens/articles/components/useCommentForm';
import { useArticleScreen } from '@/screens/articles/useArticleScreen';
import { BackBar } from '@/widgets/bars/BackBar';
import { textOf } from '@/widgets/helpers/labels';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';
import { useOpenedOnce } from '@/widgets/hooks/useOpenedOnce';
import { LazyPreferenceModal as PreferenceModal } from '@/widgets/sheets/LazyPreferenceModal';

/**
 * Each render ends in one of three screens: the retry screen after a failed load, an empty themed
 * screen while the post is awaited, or the article itself. The hooks all run above the first
 * return, because React needs the same hooks in the same order on each render; a hook added below
 * those returns would break when the post arrives.
 */
export function ArticleDetailsScreen({ route, navigation }: ScreenProps<'Article'>) {
  const faces = useFaces();
  const scroll = useRef<ScrollView>(null);
  // Does nothing while no ScrollView is mounted, as on the retry and waiting screens, because the
  // ref is then null. Reading the ref at call time lets one function serve renders before and
  // after the list appears.
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // Gets scrollToTop as an argument, so that constant has to be declared above this call. The
  // result is grouped by concern: reply for the post and its related list, body for the web page
  // and font step, bar for the app bar, lower for the card and preference sheet.
  const s = useArticleScreen({ route }, scrollToTop);
  const nav = useAppNavigation();
  // Runs even while the post is null, since it sits above the early returns. A falsy result leaves
  // the community section out of the lower part.
  const tribe = useCommunityTeaser(s.reply.article);
  // One value for both ends of the page: slot carries it to the form above the hero and to the
  // button in the lower sections.
  const comment = useCommentForm();
  const theme = useTheme();
  // Follows the app language, not the forced one, and picks only the title's size; any language
  // but 'en' gets the Hindi size.
  const english = languagePreference.myLanguage === 'en';
  // Mounting and showing the sheet are separate: this flag decides whether the modal is in the
  // tree, while appRateVisible is still passed to it as its open state.
  const preferencesOpened = useOpenedOnce(s.lower.appRateVisible);

  // The author row's place and the visible band, for the preference sheet.
  const [row, setRow] = useState<{ top: number; height: number } | null>(null);
  // The band of scroll content on screen: y is the scroll offset, height the viewport's. The
  // list's onLayout fills in the height before any scrolling and keeps y; each scroll event
  // replaces both.
  const [view, setView] = useState({ y: 0, height: 0 });
  // Top of the lower sections within the scroll content. It is kept apart from row because
  // onLayout reports a position relative to the parent, so row.top counts from the lower sections
  // and not from the page.
  const [lowerTop, setLowerTop] = useState(0);
  // Adding the two offsets puts the card in the same coordinates as the scroll band. With lowerTop
  // 2400 and row.top 9 (the divider's 1 plus its two margins of 4), the card starts at 2409, to be
  // compared with a band from 1800 to 2500 when y is 1800 and the height 700. False until the card
  // has been laid out.
  const cardVisible = row !== null && isRowVisible(lowerTop + row.top, row.height, view.y, view.height);
  // Depends on the boolean and not on the raw offsets, so scrolling that leaves the card's
  // visibility unchanged does not run it again. The watcher itself is left out of the list, hence
  // the lint exception; each run calls the one from its own render.
  useEffect(() => {
    // Before the body page has loaded the card is not rendered, so there is nothing to report.
    // After that, false is passed on too, which tells the watcher when the card is out of view.
    if (s.body.isWebViewLoadComplete) s.watchAuthorCard(cardVisible);
  }, [cardVisible, s.body.isAutherVisible, s.body.isWebViewLoadComplete]); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setView({ y: e.nativeEvent.contentOffset.y, height: e.nativeEvent.layoutMeasurement.height });

  const article = s.reply.article;
  // Has to come before the plain null check below, which would otherwise take this case and show
  // an empty screen with no retry. A failure while a post is held falls through, so the article
  // stays on screen.
  if (!article && s.reply.loadFailed) {
    // A reopened address whose post did not come: a way back, and the retry.
    const leave = () => (navigation.canGoBack() ? navigation.goBack() : nav.resetToMain());
    // An address opened directly may have no screen beneath it, so leave resets to the main screen
    // when there is nothing to go back to.
    return (
      <View testID="article-screen" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
        <BackBar testID="article-back-bar" arrowSize={26} arrowLeft={12} onBackPress={leave} />
        <ConnectionMessage testID="article-connection-message" onRetry={s.reply.retryLoad} />
      </View>
    );
  }
  // Neither post nor failure yet. The screen keeps the themed background and the same testID as
  // the other two, and from here on the post is known to be non-null.
  if (!article) return <SafeAreaView testID="article-screen" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]} />;

  // Uses the same font step as ArticleBody, so the description and the body page grow together:
  // step 0 in English gives size 14 on a line of 24. Size follows the app language, while the font
  // family below also looks at the forced one.
  const [descSize, descLine] = shortDescriptionFont(s.body.fontStep, languagePreference.myLanguage);
  const review = reviewLine(article.medRevData);
  // An empty related list still gives related true and comment false, so the related block can
  // appear without the comment button.
  const sections = lowerSections(s.reply.relatedData);
  // The props common to the four slots, spread into each; a field added here reaches them all.
  const slot = { article, forced: s.reply.forced, comment, scrollToTop };

  // The page fills in stages: the post's own text first, the body page once bodyUrl is set, the
  // lower sections once that page has loaded. Only then do the onLayout calls below supply
  // lowerTop and row, which the visibility check above waits for.
  return (
    <SafeAreaView testID="article-screen" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <ArticleAppBar
        title={textOf(article.category?.title)}
        liked={s.bar.liked}
        bookmarked={s.bar.bookmarked}
        onBack={s.bar._onBackPress}
        onTextSize={s.body.increaseStoryFontSize}
        onShare={s.bar.onShare}
        onLike={s.bar.onLike}
        onBookmark={s.bar.onBookmark}
      />
      <ScrollView
        ref={scroll}
        testID="article-scroll"
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={(e) => setView((v) => ({ ...v, height: e.nativeEvent.layout.height }))}
      >
        {!s.lower.categoryDataExists && preferencesOpened ? (
          <PreferenceModal
            PreferenceModalOpen={s.lower.appRateVisible}
            PreferenceNavigate={s.lower.onSetPreferences}
            onPressCancel={s.lower.closePreferences}
          />
        ) : null}
        <CommentFormSlot {...slot} />
        <ArticleHero image={textOf(article.largeImage)} caption={textOf(article.imageCaption)} />
        <View style={styles.content}>
          <Text testID="article-byline" style={[styles.byline, { color: theme.TEXT_GRAY }]}>
            {bylineText(Strings.auther_by, article)}
          </Text>
          <Text testID="article-posted-on" style={styles.posted}>
            {postedOnText(Strings.post_on_lbl, article.publishedOn)}
          </Text>
          {review ? <MedicalReviewLine line={review} onExpert={s.openExpert} /> : null}
          <Text
            testID="article-title"
            style={[
              styles.title,
              { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold },
              english ? styles.titleEnglish : styles.titleHindi,
            ]}
          >
            {textOf(article.title)}
          </Text>
          <Text
            testID="article-short-description"
            style={{
              color: theme.PRIMARY_TEXT_COLOR,
              fontSize: descSize,
              lineHeight: descLine,
              fontFamily: s.reply.forced === 'en' ? fixedFaces.text.regular : faces.text.regular,
            }}
          >
            {textOf(article.shortDescription)}
          </Text>
        </View>
        {s.body.bodyUrl !== null ? (
          <ArticleBody
            url={s.body.bodyUrl}
            fontStep={s.body.fontStep}
            onLoad={s.body.onBodyLoad}
            onLoadEnd={s.body.onBodyLoadEnd}
            onNavigation={s.links._onNavigationStateChange}
          />
        ) : null}
        {s.body.isWebViewLoadComplete ? (
          <View testID="article-lower-sections" style={styles.content} onLayout={(e) => setLowerTop(e.nativeEvent.layout.y)}>
            <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />
            {/* Watched for the preference sheet: it opens when the card comes into view. */}
            <View onLayout={(e) => setRow({ top: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })}>
              <AuthorCard article={article} expanded={s.lower.showFullContent} onExpand={s.lower.toggleContent} />
            </View>
            <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />
            <TagChipsSlot {...slot} />
            <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />
            {tribe ? <TribleStoryPageSection TribeData={tribe.tribeData} categoryCommUrl={tribe.categoryCommUrl} /> : null}
            {sections.comment ? <CommentButtonSlot {...slot} /> : null}
            {sections.related ? (
              <RelatedContentSlot {...slot} relatedData={s.reply.relatedData} likeBookmark={s.likeBookmark} onPageLoad={s.reply.onPageLoad} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds sizes and spacing that stay the same in any theme; themed colours are added inline at
 * render, since this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  byline: { fontSize: textSize.md, fontWeight: '600', marginTop: 14 },
  posted: { fontSize: textSize.xs, color: colours.postedText, marginTop: 4 },
  title: { marginTop: 14, marginBottom: 10 },
  titleEnglish: { fontSize: textSize.x4l, lineHeight: leading.x3l },
  titleHindi: { fontSize: textSize.x5l, lineHeight: leading.x4l },
  divider: { height: 1, marginVertical: 4 },
});

export default ArticleDetailsScreen;
