// "Related FAQs": one bordered row per question; only the toggle opens a row,
// and at most one row is open.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { toggleBox, type DiseaseFaq } from '@/screens/health/disease/diseaseModel';

import { FaqMinusIcon, FaqPlusIcon } from './diseaseIcons';

export function FaqList({ faqs }: { faqs: DiseaseFaq[] }) {
  const faces = useFaces();
  const theme = useTheme();
  const [openBoxes, setOpenBoxes] = useState<number[]>([]);
  return (
    <View testID="disease-faqs">
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold }]}>{Strings.relatedFAQ}</Text>
      {faqs.map((faq, index) => {
        const open = openBoxes.includes(index);
        return (
          <View key={index} testID={`disease-faq-${index}`} style={styles.row}>
            <View style={styles.line}>
              <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{faq.question}</Text>
              <Pressable
                testID={`disease-faq-toggle-${index}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                hitSlop={8}
                onPress={() => setOpenBoxes((current) => toggleBox(current, index))}
              >
                {open ? <FaqMinusIcon /> : <FaqPlusIcon />}
              </Pressable>
            </View>
            {open ? (
              <Text testID={`disease-faq-answer-${index}`} style={[styles.answer, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>
                {faq.answer}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSize.xxl, fontWeight: '800', marginTop: 20, marginBottom: 12 },
  row: { borderWidth: 1, borderColor: colours.faqBorder, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, fontSize: textSize.base, marginRight: 12 },
  answer: { fontSize: textSize.md, lineHeight: leading.basePlus, marginTop: 10 },
});
