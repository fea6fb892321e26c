// The rating card (one to five stars, feedback for three or fewer) and the
// thanks card shown after feedback was accepted.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { wantsFeedback } from '@/screens/account/menuModel';
import { CloseMark, HeartPicture, LeafPicture, StarIcon } from '@/screens/account/components/ratingPictures';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';

/**
 * Each number serves as React key, as part of the testID and as the rating sent to onRate, so the
 * list has to stay in step with the rating scale.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Rating and feedback belong to the parent. onSubmit carries no values, so the parent sends
 * whatever it holds in its own state at that moment.
 */
type RateProps = {
  visible: boolean;
  rating: number;
  feedback: string;
  onRate: (stars: number) => void;
  onFeedback: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/**
 * Both dialogs put their content in this card, so they share one width, taken from share(85), and
 * one theme background. Only the height follows the content.
 */
function Card({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const share = useScreenShare();
  return (
    <View style={[styles.card, { width: share(85), backgroundColor: theme.CRAD_BG }]}>
      {children}
    </View>
  );
}

/**
 * A tap on a star calls onRate, the parent passes the new rating back, and the whole card is
 * redrawn from it. With rating 3, the test n <= rating fills stars 1, 2 and 3 and marks them
 * selected for screen readers, while 4 and 5 stay outlined. A rating of 0 fills none. Tapping the
 * current star again sends the same number, so a tap cannot clear the rating.
 */
export function RateAppDialog({ visible, rating, feedback, onRate, onFeedback, onClose, onSubmit }: RateProps) {
  const faces = useFaces();
  const theme = useTheme();
  // One answer decides both whether the text box is drawn and which label the submit button
  // carries, so the two cannot disagree. Moving to a rating that needs no feedback removes the
  // box, but nothing here clears the feedback text; it stays with the parent and shows again if
  // the box returns.
  const askFeedback = wantsFeedback(rating);
  return (
    <BottomSheet testID="menu-rate-dialog" visible={visible} placement="center" animation="slide">
      <Card>
        <Pressable testID="menu-rate-close" accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <CloseMark />
        </Pressable>
        <LeafPicture />
        <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>
          {Strings.app_rate_question}
        </Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              testID={`menu-rate-star-${n}`}
              accessibilityRole="button"
              accessibilityState={{ selected: n <= rating }}
              onPress={() => onRate(n)}
              style={styles.star}
            >
              <StarIcon full={n <= rating} />
            </Pressable>
          ))}
        </View>
        {askFeedback ? (
          <TextInput
            testID="menu-rate-feedback"
            style={[styles.feedback, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}
            multiline
            maxLength={200}
            placeholder={Strings.feedback_placeholder}
            placeholderTextColor={colours.placeholder}
            value={feedback}
            onChangeText={onFeedback}
          />
        ) : null}
        <Pressable testID="menu-rate-submit" accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
          <Text style={[styles.submitText, { fontFamily: faces.text.bold }]}>
            {askFeedback ? Strings.submit_feedback_lbl : Strings.submit_lbl}
          </Text>
        </Pressable>
      </Card>
    </BottomSheet>
  );
}

/**
 * This card has no close button and takes no callback, so it stays up until the parent sets
 * visible to false.
 */
export function ThanksDialog({ visible }: { visible: boolean }) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <BottomSheet testID="menu-thanks-dialog" visible={visible} placement="center">
      <Card>
        <HeartPicture />
        <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>
          {Strings.thanks_feedback_msg}
        </Text>
      </Card>
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the centred column, so the
 * picture below starts at the card's top padding. Its touch area is the 30 unit mark plus 4 of
 * padding on each side, 38 in all. The submit radius of 22 is half its height of 44, which gives
 * fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 22 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  question: { fontSize: textSize.lgPlus, textAlign: 'center', marginTop: 14, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  star: { paddingHorizontal: 4 },
  feedback: {
    alignSelf: 'stretch',
    minHeight: 90,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    backgroundColor: colours.surface,
    marginBottom: 14,
  },
  submit: { backgroundColor: colours.fertileDay, borderRadius: 22, height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colours.onDark, fontSize: textSize.lg },
});
