// The edit form's picker panels: four wheel panels and the step-goal field.
// Each starts from the value the form hands it and reports on OK only.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import { showToast } from '@/platform/alert';
import {
  birthdayReport,
  birthdayStart,
  dateData,
  feetData,
  gdata,
  genderList,
  genderStart,
  goalDigits,
  goalMinus,
  goalPlus,
  heightReport,
  heightStart,
  inchData,
  kgdata,
  minusHidden,
  monthData,
  weightReport,
  weightStart,
  yearData,
  type HeightRecord,
  type WheelEntry,
} from '@/screens/health/profile/pickers/pickerModel';
import { ButtonRound } from '@/widgets/buttons/ButtonRound';
import { HorizontalPicker } from '@/widgets/picker/HorizontalPicker';

type PanelProps<T> = { onPress: (value: T) => void; closeModal?: () => void };

/**
 * The shared shell of the pickers. Cancel only closes, so whatever was chosen is dropped with the
 * picker's own state.
 */
function Panel({ title, children, onOk, closeModal, testID }: { title: string; children: ReactNode; onOk: () => void; closeModal?: () => void; testID: string }) {
  const styles = useTextStyles(stylesOf);
  const theme = useTheme();
  const colour = theme.STEP_LIKE_TEXT_COLOR;
  return (
    <View testID={testID} style={styles.panel}>
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
      {children}
      <View style={styles.buttons}>
        <ButtonRound testID="picker-cancel" invers text={Strings.post_cancel} onPress={() => closeModal?.()} />
        <ButtonRound
          testID="picker-ok"
          text={Strings.btton_ok_lbl}
          onPress={() => {
            // The value is reported before the panel closes; if `onOk` throws, the panel stays
            // open.
            onOk();
            closeModal?.();
          }}
        />
      </View>
    </View>
  );
}

/**
 * `start` is the caller's current index, so it changes after each report from the wheel and not
 * just on opening. The wheel deals in positions within `data`; turning them into values is left to
 * the picker.
 */
function Wheel({ data, height, start, onChange, animated = true, testID }: { data: WheelEntry[]; height: number; start: number; onChange: (i: number) => void; animated?: boolean; testID: string }) {
  const styles = useTextStyles(stylesOf);
  const theme = useTheme();
  return (
    <View style={styles.wheel}>
      <HorizontalPicker
        testID={testID}
        data={data}
        itemHeight={height}
        defaultIndex={start}
        animatedScrollToDefaultIndex={animated}
        lineColor={theme.STEP_LIKE_TEXT_COLOR}
        onChange={onChange}
      />
    </View>
  );
}

export type GenderRecord = { name: string; value: number };

export function GenderSmoothPicker({ value, onPress, closeModal }: PanelProps<GenderRecord> & { value?: GenderRecord }) {
  // The initialiser runs on mount only: a `value` that changes while the panel is open does not
  // move the wheel.
  const [index, setIndex] = useState(() => genderStart(value));
  // Rebuilt on each render, while the state holds just a position. OK therefore reports the entry
  // at that position in the latest list.
  const list = genderList();
  return (
    <Panel testID="gender-picker" title={Strings.stp_cntr_ipt_gender_lbl} closeModal={closeModal} onOk={() => onPress(list[index])}>
      <Wheel testID="gender-wheel" data={list} height={40} start={index} onChange={setIndex} />
    </Panel>
  );
}

export function BirthdaySmoothPicker({ name, onPress, closeModal }: PanelProps<{ name: string }> & { name?: string }) {
  const styles = useTextStyles(stylesOf);
  // Holds three wheel positions, not a date; `birthdayReport` turns them into the reported name on
  // OK. Each wheel replaces its own part through an updater function, so two wheels reporting
  // before the next render don't overwrite each other.
  const [at, setAt] = useState(() => birthdayStart(name));
  return (
    <Panel testID="birthday-picker" title={Strings.birthday_lbl} closeModal={closeModal} onOk={() => onPress(birthdayReport(at))}>
      <View style={styles.row}>
        <Wheel testID="day-wheel" data={dateData} height={40} start={at.day} onChange={(day) => setAt((a) => ({ ...a, day }))} />
        <Wheel testID="month-wheel" data={monthData()} height={40} start={at.month} onChange={(month) => setAt((a) => ({ ...a, month }))} />
        <Wheel testID="year-wheel" data={yearData} height={40} start={at.year} onChange={(year) => setAt((a) => ({ ...a, year }))} />
      </View>
    </Panel>
  );
}

export function WeightSmoothPicker({ nameselected, onPress, closeModal }: PanelProps<string> & { nameselected?: string }) {
  const styles = useTextStyles(stylesOf);
  // `kg` and `g` are positions in `kgdata` and `gdata`, not amounts. They are kept apart, so
  // turning the wheel after the point never carries into the kilograms; `weightReport` joins them
  // into one text.
  const [at, setAt] = useState(() => weightStart(nameselected));
  return (
    <Panel testID="weight-picker" title={Strings.weight_lbl} closeModal={closeModal} onOk={() => onPress(weightReport(at))}>
      <View style={styles.row}>
        <Wheel testID="kg-wheel" data={kgdata} height={50} start={at.kg} animated={false} onChange={(kg) => setAt((a) => ({ ...a, kg }))} />
        <Text style={styles.unit}>.</Text>
        <Wheel testID="g-wheel" data={gdata} height={50} start={at.g} onChange={(g) => setAt((a) => ({ ...a, g }))} />
        <Text style={styles.unit}>KG</Text>
      </View>
    </Panel>
  );
}

/**
 * Feet and inches are typed `unknown` because the form can hold them as text from a loaded
 * profile, such as '5' and '4', or as numbers.
 */
export function HeightSmoothPicker({ heightft, heightin, onPress, closeModal }: PanelProps<HeightRecord> & { heightft?: unknown; heightin?: unknown }) {
  const styles = useTextStyles(stylesOf);
  const [at, setAt] = useState(() => heightStart(heightft, heightin));
  return (
    <Panel testID="height-picker" title={Strings.height_lbl} closeModal={closeModal} onOk={() => onPress(heightReport(at))}>
      <View style={styles.row}>
        <Wheel testID="feet-wheel" data={feetData} height={50} start={at.feet} onChange={(feet) => setAt((a) => ({ ...a, feet }))} />
        <Wheel testID="inch-wheel" data={inchData} height={50} start={at.inches} onChange={(inches) => setAt((a) => ({ ...a, inches }))} />
      </View>
    </Panel>
  );
}

/**
 * The goal is edited as text throughout, so the field can be empty for a while. OK hands that text
 * over as it stands: no floor is applied here, and `confirmedGoal` in the form model is the
 * function that refuses a low value.
 */
export function StepPicker({ label, value, onPress, closeModal }: PanelProps<string> & { label: string; value?: unknown }) {
  const styles = useTextStyles(stylesOf);
  const theme = useTheme();
  // Only a missing value falls back to '500'. A loaded number becomes text, 6000 giving '6000',
  // while 0 and an empty text are kept as '0' and ''.
  const [field, setField] = useState(() => (value === undefined || value === null ? '500' : String(value)));
  const colour = theme.STEP_LIKE_TEXT_COLOR;
  // `goalMinus` returns either a refusal or the next text. On a refusal the field keeps its
  // content and the reader gets the message instead.
  const minus = () => {
    const next = goalMinus(field);
    if (next.tooLow) showToast('You cannot add steps less than 500');
    else setField(next.field);
  };
  // When minus is hidden, an empty view of the same size takes its place, so the field and the
  // plus button don't shift sideways. Typed text passes through `goalDigits` before it is stored,
  // so the state never holds the raw input.
  return (
    <Panel testID="step-picker" title={label} closeModal={closeModal} onOk={() => onPress(field)}>
      <View style={styles.stepRow}>
        {minusHidden(field) ? (
          <View style={styles.stepButton} />
        ) : (
          <TouchableOpacity testID="goal-minus" accessibilityRole="button" style={[styles.stepButton, { borderColor: colour }]} onPress={minus}>
            <Text style={[styles.stepSign, { color: colour }]}>−</Text>
          </TouchableOpacity>
        )}
        <TextInput
          testID="goal-field"
          value={field}
          onChangeText={(typed) => setField(goalDigits(typed))}
          keyboardType="number-pad"
          maxLength={8}
          style={[styles.goalField, { borderColor: colour }]}
        />
        <TouchableOpacity testID="goal-plus" accessibilityRole="button" style={[styles.stepButton, { borderColor: colour }]} onPress={() => setField(goalPlus(field))}>
          <Text style={[styles.stepSign, { color: colour }]}>+</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{Strings.daily_step_lbl}</Text>
    </Panel>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. `stepButton` has a transparent border by default: the
 * empty placeholder stays invisible at full size, and the real buttons override the colour from
 * the theme. Its radius of 22 is half of 44, which makes it a circle.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    panel: { backgroundColor: colours.surface, borderRadius: 16, padding: 20, width: '88%', maxWidth: 420 },
    title: { fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.xl, marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    wheel: { flex: 1 },
    unit: { fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.xl, color: colours.text, marginHorizontal: 6 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
    stepButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
    stepSign: { fontSize: textSize.x4l, fontWeight: '700' },
    goalField: { width: 140, height: 48, borderWidth: 1, borderRadius: 8, marginHorizontal: 12, textAlign: 'center', fontSize: textSize.xxl, color: colours.text },
    caption: { textAlign: 'center', marginTop: 8, fontFamily: faces.text.regular, color: colours.textSubtle },
  }),
);
