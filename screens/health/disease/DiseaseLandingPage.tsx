// The disease guide: an introduction and one chip per disease the content
// service lists, in its order.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { DiseaseListCall } from '@/screens/health/disease/diseaseActions';
import { diseaseChips, type DiseaseListItem } from '@/screens/health/disease/diseaseModel';
import { BackBar } from '@/widgets/bars/BackBar';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { useRetry } from '@/widgets/hooks/useRetry';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

export function DiseaseLandingPage() {
  const faces = useFaces();
  const nav = useAppNavigation();
  const theme = useTheme();
  const [chips, setChips] = useState<DiseaseListItem[]>([]);
  const [failed, setFailed] = useState(false);
  const { tries, retry } = useRetry();

  // Once per opening (and retry): coming back from a disease shows the chips it has.
  useLoadEffect(
    DiseaseListCall,
    (result) => {
      if (result.ok) setChips(diseaseChips(result.reply));
      else setFailed(true);
    },
    [tries],
  );
  const retryList = () => {
    setFailed(false);
    retry();
  };

  return (
    <View testID="disease-landing" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <BackBar testID="disease-landing-header" arrowSize={26} arrowLeft={12} title={Strings.Disease} onBackPress={nav.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="disease-landing-intro" style={[styles.intro, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>
          {Strings.DiseaseLandingSen1}
        </Text>
        <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold }]}>{Strings.allDiseases}</Text>
        {failed ? (
          <ConnectionMessage
            testID="disease-landing-connection-message"
            textTestID="disease-landing-failed"
            text={Strings.disease_load_failed}
            onRetry={retryList}
            style={styles.failed}
          />
        ) : null}
        <View testID="disease-chips" style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={String(chip.id)}
              testID={`disease-chip-${String(chip.id)}`}
              accessibilityRole="button"
              onPress={() => nav.open('DiseaseDetailPage', { id: chip.id })}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, { fontFamily: faces.text.semiBold }]}>{chip.title}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default DiseaseLandingPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  intro: { fontSize: textSize.base, lineHeight: leading.lgPlus, marginTop: 16 },
  heading: { fontSize: textSize.xxl, fontWeight: '800', marginTop: 22, marginBottom: 12 },
  failed: { flexGrow: 0, paddingVertical: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: colours.accent, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, marginRight: 10, marginBottom: 10 },
  chipText: { color: colours.accent, fontSize: textSize.md },
  pressed: { opacity: 0.6 },
});
