// The community question teaser: the latest question of the article's space
// with its latest answer; every control leads into the community page.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { leading, textSize } from '@/app/typography';
import { openCommunity } from '@/screens/articles/community/communityTeaserActions';
import { teaserOf } from '@/screens/articles/community/communityTeaserModel';
import { TeaserGlyph } from '@/screens/articles/community/teaserGlyphs';

/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string. The
 * result is handed to Image as it is, while a remote picture needs the `{ uri }` wrapper.
 */
const DEFAULT_PICTURE = require('@/assets/images/user-icon.png');

/**
 * `TribeData` stays `unknown` because `teaserOf` checks its shape step by step and answers null
 * when no question is found. `categoryCommUrl` does not come out of that data: it is the page of
 * the whole space, while the question's own page is read from the reply.
 */
type Props = { TribeData: unknown; categoryCommUrl: string };

/**
 * Round member picture, drawn at 34 for the person asking and at 25 for the one answering.
 */
function Avatar({ url, size }: { url: string; size: number }) {
  // The test is for empty text, the form in which the teaser passes on a member without a picture.
  // Such a member gets the bundled image, so the row keeps its layout.
  const source = url !== '' ? { uri: url } : DEFAULT_PICTURE;
  // Half the side as radius makes the square a circle: 34 gives 17, 25 gives 12.5. The background
  // colour fills that circle until a remote picture has loaded.
  return <Image source={source} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colours.picturePlaceholder }} />;
}

/**
 * Turns the raw reply into display text through `teaserOf` and lays it out as a card. No control
 * acts in place: the share button, the answer count and the add-answer button all open the
 * question's page, while the heading and the bottom button open the page of the space.
 */
export function TribleStoryPageSection({ TribeData, categoryCommUrl }: Props) {
  const navigation = useNavigation();
  // The memo saves parsing the answer's HTML on every render. `teaserOf` also reads the clock
  // here, so the relative times are fixed along with it: "5 minutes ago" stays on screen until a
  // different `TribeData` object arrives.
  const teaser = useMemo(() => teaserOf(TribeData), [TribeData]);
  const theme = useTheme();
  // Without a question the whole section disappears, heading and ask button included. This return
  // has to stay below the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!teaser) return null;
  // The theme is only known while rendering, so this colour cannot sit in the style sheet below.
  // It comes last in the style arrays, where later entries win.
  const text = { color: theme.PRIMARY_TEXT_COLOR };
  // `openCommunity` is async because it reads the stored login first, and it sends a signed-out
  // reader to the sign-in screen instead. `void` drops its promise, as a press handler has no use
  // for it.
  const navigateMainCatWebView = () => void openCommunity(navigation, categoryCommUrl);
  // Defined after the null check, so `teaser` is known to be present inside the closure.
  const navigateWebView = () => void openCommunity(navigation, teaser.questionUrl);

  // Counts arrive as text, and "0" is a truthy string, so the answer block is guarded by a
  // comparison with '0' and not by truthiness. Names may be empty text, hence `||` for the
  // fallback, which `??` would not trigger.
  return (
    <View testID="community-teaser" style={styles.section}>
      <Pressable testID="community-teaser-heading" accessibilityRole="button" onPress={navigateMainCatWebView} style={styles.row}>
        <Text style={[styles.heading, text]}>Related Questions</Text>
        <TeaserGlyph name="chevron-right" size={24} color={theme.PRIMARY_TEXT_COLOR} />
      </Pressable>
      <View style={[styles.card, { borderColor: theme.LIST_BORDER }]}>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Question" onPress={navigateWebView}>
            <Avatar url={teaser.authorPicture} size={34} />
          </Pressable>
          <Text style={[styles.name, text]} numberOfLines={1}>
            {teaser.authorName || 'Plumora'}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.time}>{teaser.questionTime}</Text>
          <View style={styles.spacer} />
          <Pressable accessibilityRole="button" accessibilityLabel="Share question" onPress={navigateWebView} style={styles.share}>
            <TeaserGlyph name="share" size={18} color={colours.teaserGlyph} />
          </Pressable>
        </View>
        <Text testID="community-teaser-title" style={[styles.title, text]}>
          {teaser.title}
        </Text>
        <Pressable testID="community-teaser-count" accessibilityRole="button" onPress={navigateWebView} style={styles.row}>
          <Text style={[styles.count, text]}>{`${teaser.answerCount} Answers`}</Text>
          <TeaserGlyph name="keyboard-arrow-down" size={20} color={theme.PRIMARY_TEXT_COLOR} />
        </Pressable>
        {teaser.answerCount !== '0' ? (
          <View testID="community-teaser-answer" style={styles.answer}>
            <View style={styles.row}>
              {/* The picture leads nowhere: the member's profile is not part of the app. */}
              <Avatar url={teaser.answerPicture} size={25} />
              <Text style={[styles.name, text]} numberOfLines={1}>
                {teaser.answerName || 'Plumora'}
              </Text>
              <View style={styles.dot} />
              <Text style={styles.time}>{teaser.answerTime}</Text>
            </View>
            <Text style={[styles.answerText, text]}>
              {teaser.answer}
              <Text testID="community-teaser-read-more" style={styles.more} onPress={navigateWebView}>
                ...Read More
              </Text>
            </Text>
            <Pressable onPress={navigateWebView} style={styles.row}>
              <TeaserGlyph name="favorite" size={16} color={colours.likeHeart} />
              <Text style={[styles.stat, text]}>{`${teaser.likes} Likes`}</Text>
              <View style={styles.gap}>
                <TeaserGlyph name="chat-bubble-outline" size={16} color={theme.PRIMARY_TEXT_COLOR} />
              </View>
              <Text style={[styles.stat, text]}>{`${teaser.replies} Reply`}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.row, styles.prompt]}>
          <Text style={styles.placeholder}>Type to add answer</Text>
          <Pressable testID="community-teaser-add-answer" accessibilityRole="button" onPress={navigateWebView} style={styles.addButton}>
            <TeaserGlyph name="send" size={14} color={colours.onDark} />
            <Text style={styles.addText}>Add Answer</Text>
          </Pressable>
        </View>
      </View>
      <Pressable testID="community-teaser-ask" accessibilityRole="button" onPress={navigateMainCatWebView} style={styles.ask}>
        <Text style={styles.askText}>Got A Question? Ask Health Experts Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once when the module loads, so only colours independent of the theme belong here. In the
 * question's top row, `spacer` takes the free width and pushes the share button to the right edge,
 * while `flexShrink` on `name` lets a long name give way to the time beside it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: textSize.xl, fontWeight: '700' },
  card: { marginTop: 10, borderWidth: 1, borderRadius: 10, padding: 12 },
  name: { marginLeft: 8, fontSize: textSize.md, fontWeight: '600', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colours.teaserFaint, marginHorizontal: 6 },
  time: { fontSize: textSize.xs, color: colours.postedText },
  spacer: { flex: 1 },
  share: { width: 30, height: 30, borderRadius: 15, backgroundColor: colours.picturePlaceholder, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, fontSize: textSize.lg, fontWeight: '700', lineHeight: leading.lg },
  count: { marginTop: 8, fontSize: textSize.md, fontWeight: '600' },
  answer: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colours.answerTint },
  answerText: { marginTop: 8, fontSize: textSize.md, lineHeight: leading.base },
  more: { color: colours.accent, fontWeight: '700' },
  stat: { marginLeft: 4, marginTop: 8, fontSize: textSize.xs },
  gap: { marginLeft: 14 },
  prompt: { marginTop: 12, justifyContent: 'space-between' },
  placeholder: { color: colours.teaserFaint, fontSize: textSize.md },
  addButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: colours.darkGround, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: colours.onDark, marginLeft: 6, fontSize: textSize.sm, fontWeight: '600' },
  ask: { marginTop: 12, backgroundColor: colours.accent, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  askText: { color: colours.onDark, fontSize: textSize.md, fontWeight: '700' },
});
