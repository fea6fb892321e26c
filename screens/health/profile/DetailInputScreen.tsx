// The step counter's body profile: gender, birthday, weight, height and the
// daily goal, each through its picker panel, then saved to the service.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, textStyles, useTextStyles } from '@/app/typography';
import { Modal } from '@/platform/modal';
import { InputComponent } from '@/screens/health/profile/components/InputComponent';
import { ProfileReadFailed } from '@/screens/health/profile/components/ProfileReadFailed';
import { heightShown } from '@/screens/health/profile/detailFormModel';
import {
  BirthdaySmoothPicker,
  GenderSmoothPicker,
  HeightSmoothPicker,
  StepPicker,
  WeightSmoothPicker,
} from '@/screens/health/profile/pickers/BodyPickers';
import { useDetailInputForm } from '@/screens/health/profile/useDetailInputForm';
import { ShoePrintIcon } from '@/screens/health/steps/stepIcons';
import { BackArrowIcon } from '@/widgets/icons';
import { BlueProgressBar } from '@/widgets/loaders';

/**
 * Draws the body profile and leaves its state to `useDetailInputForm`. Tapping a field names a
 * panel, the matching picker hands its choice back to the form, and the save button submits the
 * whole form. The hook also does the loading, the checks and the move to the next screen, so a
 * change to what is sent or when belongs there and not here.
 */
export function DetailInputScreen() {
  // `stylesOf` is declared further down as a const. That works because this line runs when the
  // screen renders, after the whole module has been evaluated.
  const styles = useTextStyles(stylesOf);
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'DetailInputScreen'>>();
  const theme = useTheme();
  // Added to the header's own padding of 10, so the title stays below the status bar or notch: an
  // inset of 44 gives 54.
  const { top } = useSafeAreaInsets();
  // `panel` holds one name or null, so two pickers can never be open together, and null also hides
  // the modal.
  const { form, set, loading, loadFailed, retryLoad, panel, openPanel, closePanel, onOkPressSteps, makePayloadAndSubmit } = useDetailInputForm();
  // Params may be absent, and anything but an exact true gives the "next" label.
  const saveLabel = route.params?.fromStepcounter === true ? Strings.save1 : Strings.next_btn;

  // A picker is mounted only while its panel is named, so each opening starts from the form's
  // current value. Four pickers pass `set` an object with just their own field; the goal goes
  // through `onOkPressSteps` instead, because a goal can be refused, as 300 is on Android. A goal
  // not yet known is shown as blank rather than as the word "undefined".
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is up. The
  // progress bar comes last, so it is drawn after the form.
  return (
    <View testID="detail-input-screen" style={styles.page}>
      <View style={[styles.header, { paddingTop: 10 + top }]}>
        <TouchableOpacity testID="detail-back" accessibilityRole="button" onPress={navigation.goBack} style={styles.back}>
          <BackArrowIcon />
        </TouchableOpacity>
        <Text style={styles.title}>{` ${Strings.step_con_lbl} `}</Text>
        <ShoePrintIcon color={theme.STEP_PRIMARY_BUTTON_COLOR} />
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{Strings.stp_cntr_inpt_text}</Text>
        {loadFailed ? <ProfileReadFailed onRetry={retryLoad} /> : null}
        <View style={styles.pair}>
          <InputComponent testID="field-gender" placeholderTitle={Strings.stp_cntr_ipt_gender_lbl} value={form.gender?.name} onPress={() => openPanel('gender')} />
          <InputComponent testID="field-birthday" placeholderTitle={Strings.birthday_lbl} value={form.birth?.name} onPress={() => openPanel('birthday')} />
        </View>
        <View style={styles.pair}>
          <InputComponent testID="field-weight" placeholderTitle={Strings.weight_lbl} value={form.weight} onPress={() => openPanel('weight')} />
          <InputComponent testID="field-height" placeholderTitle={Strings.height_lbl} value={heightShown(form.height)} onPress={() => openPanel('height')} />
        </View>
        <View style={styles.pair}>
          <InputComponent testID="field-goal" placeholderTitle={Strings.daily_goal_lbl} value={String(form.goal ?? '')} onPress={() => openPanel('goal')} />
        </View>
        <TouchableOpacity testID="detail-save" accessibilityRole="button" onPress={() => void makePayloadAndSubmit()} style={[styles.save, { backgroundColor: theme.STEP_PRIMARY_BUTTON_COLOR }]}>
          <Text style={styles.saveText}>{saveLabel}</Text>
        </TouchableOpacity>
      </ScrollView>

      <Modal visible={panel !== null} transparent animationType="slide" onRequestClose={closePanel}>
        <View style={styles.backdrop}>
          {panel === 'gender' ? <GenderSmoothPicker value={form.gender} onPress={(gender) => set({ gender })} closeModal={closePanel} /> : null}
          {panel === 'birthday' ? <BirthdaySmoothPicker name={form.birth?.name} onPress={(birth) => set({ birth })} closeModal={closePanel} /> : null}
          {panel === 'weight' ? <WeightSmoothPicker nameselected={form.weight} onPress={(weight) => set({ weight })} closeModal={closePanel} /> : null}
          {panel === 'height' ? (
            <HeightSmoothPicker heightft={form.height?.valuef} heightin={form.height?.valuei} onPress={(height) => set({ height })} closeModal={closePanel} />
          ) : null}
          {panel === 'goal' ? <StepPicker label={Strings.daily_goal_lbl} value={form.goal} onPress={onOkPressSteps} closeModal={closePanel} /> : null}
        </View>
      </Modal>
      {loading ? <BlueProgressBar /> : null}
    </View>
  );
}

/**
 * The health area's route entry re-exports this default, while the test imports the named
 * function, so both exports are needed.
 */
export default DetailInputScreen;

/**
 * A function of the typefaces, so that `useTextStyles` can supply the faces to use. In `body`,
 * full width with a 600 limit fills a 400-wide phone, and on an 800-wide tablet leaves a centred
 * column with 100 free on each side.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colours.surface },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
    back: { padding: 8 },
    title: { fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.xl, color: colours.text },
    divider: { height: 1, backgroundColor: colours.listDivider },
    body: { padding: 16, maxWidth: 600, width: '100%', alignSelf: 'center' },
    intro: { fontFamily: faces.text.regular, fontSize: textSize.base, lineHeight: leading.lg, color: colours.text, marginBottom: 8, marginHorizontal: 6 },
    pair: { flexDirection: 'row', marginTop: 6 },
    save: { marginTop: 32, marginHorizontal: 6, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
    saveText: { color: colours.onDark, fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.lg },
    backdrop: { flex: 1, backgroundColor: colours.pickerBackdrop, alignItems: 'center', justifyContent: 'center' },
  }),
);
