// "Medically reviewed by" with one expert (and her photo) or two experts.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { textSize, useFaces } from '@/app/typography';
import type { ArticleExpert, ReviewLine } from '@/screens/articles/articleModel';
import { VerifiedBadgeIcon } from '@/widgets/icons';
import { textOf } from '@/widgets/helpers/labels';

/**
 * testIDPrefix lets the same line stand in more than one place with testIDs that don't clash.
 */
type Props = { line: ReviewLine; onExpert: (id: unknown) => void; testIDPrefix?: string };

/**
 * The suffix sits inside the link, so the " &" after a first name is underlined and can be pressed
 * too. A missing id gives a testID ending in "expert-", and onExpert is then called with that
 * missing id, so the handler must cope with it.
 */
function ExpertName({ expert, suffix = '', onExpert, prefix }: { expert: ArticleExpert; suffix?: string; onExpert: Props['onExpert']; prefix: string }) {
  const faces = useFaces();
  return (
    <Text
      testID={`${prefix}-expert-${String(expert.id ?? '')}`}
      accessibilityRole="link"
      onPress={() => onExpert(expert.id)}
      style={[styles.name, { fontFamily: faces.meta.black }]}
    >
      {textOf(expert.title)}
      {suffix}
    </Text>
  );
}

export function MedicalReviewLine({ line, onExpert, testIDPrefix = 'article' }: Props) {
  // Checking count narrows the ReviewLine type to the form with one expert, the one whose photo is
  // used. Name and photo open the same expert; without a photo the name stands alone.
  if (line.count === 1) {
    const [expert] = line.experts;
    return (
      <View testID={`${testIDPrefix}-review-line`} style={styles.pill}>
        <View style={styles.grow}>
          <View style={styles.row}>
            <VerifiedBadgeIcon />
            <Text style={styles.label}>{line.label}</Text>
          </View>
          <ExpertName expert={expert} onExpert={onExpert} prefix={testIDPrefix} />
        </View>
        {line.photo ? (
          <Pressable testID={`${testIDPrefix}-expert-photo`} accessibilityRole="button" onPress={() => onExpert(expert.id)}>
            <Image source={{ uri: line.photo }} style={styles.photo} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Two experts are laid out in one wrapping row with no photos: label, "First &", a space,
  // "Second". The space is a Text of its own, so it belongs to neither link.
  const [first, second] = line.experts;
  return (
    <View testID={`${testIDPrefix}-review-line`} style={[styles.pill, styles.wrap]}>
      <VerifiedBadgeIcon />
      <Text style={styles.label}>{line.label} </Text>
      <ExpertName expert={first} suffix=" &" onExpert={onExpert} prefix={testIDPrefix} />
      <Text> </Text>
      <ExpertName expert={second} onExpert={onExpert} prefix={testIDPrefix} />
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content rather than the whole column. The shrinking left
 * part lets a long name wrap before it pushes the 36 wide photo out of the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colours.reviewGround,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
  },
  wrap: { flexWrap: 'wrap' },
  grow: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: textSize.xs, color: colours.textMuted },
  name: { fontSize: textSize.md, textDecorationLine: 'underline', color: colours.sheetHeading, marginTop: 2 },
  photo: { width: 36, height: 36, borderRadius: 18, marginLeft: 10 },
});
