// The four rows of the body-profile form: gender, date of birth, weight and
// height, each a white card with its icon, title and controls.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { textSize, useFaces } from '@/app/typography';
import { dayChoices, type ProfileChoices } from '@/screens/health/profile/bodyProfile';
import { UpCaret } from '@/screens/health/profile/components/carets';
import { ButtonSwap } from '@/screens/health/profile/components/ButtonSwap';
import { ACCENT, ProfileDropdown, type DropdownOption } from '@/screens/health/profile/components/ProfileDropdown';
import { BirthDateRowIcon, GenderRowIcon, HeightRowIcon, WeightRowIcon } from '@/screens/health/profile/components/rowIcons';
import { StripPicker } from '@/screens/health/profile/components/StripPicker';
import { monthLabel, monthsEnglish } from '@/screens/health/profile/profileMonths';
import type { ChoiceField } from '@/screens/health/profile/useBodyProfileForm';

/**
 * Each row reads its fields from `choices` and reports a change through `pick`, so the form
 * outside owns the state and the rows hold none. Gender, birth date and height go through
 * `FieldSpec` records to `FieldDropdown`, while weight goes to the strip. `Row` draws the common
 * card, and sizes are percentages of the window taken from `useSizes`. Option values must stay in
 * the form that the record builders and checks in bodyProfile.ts expect.
 */
export type RowsProps = {
  choices: ProfileChoices;
  language: string;
  /**
   * The type parameter ties each value to its field, and NonNullable means a row can set a field
   * but not clear it.
   */
  pick: <K extends ChoiceField>(field: K, value: NonNullable<ProfileChoices[K]>) => void;
};

/**
 * Runs from 0 to 124 so that an item's index is also its weight in kilograms; `WeightRow` relies
 * on this when it turns an index into text.
 */
const WEIGHTS = Array.from({ length: 125 }, (_, i) => i);
const numbers = (list: readonly number[]): DropdownOption<number>[] => list.map((n) => ({ label: String(n), value: n }));
/**
 * 1 to 10 feet, the range that `prefillFields` accepts; a prefilled value outside the list would
 * have no option to show.
 */
const FEET = numbers(Array.from({ length: 10 }, (_, i) => i + 1));
/**
 * 0 to 11, where 0 is a real choice: `profileProblem` tests inches against undefined but refuses
 * feet of 0.
 */
const INCHES = numbers(Array.from({ length: 12 }, (_, i) => i));

/**
 * One percent of the window's width and height, read through a hook so that rotation or resizing
 * redraws the rows. With a height of 800, H is 8 and a dropdown of 6.7 * H is 53.6 high.
 */
function useSizes() {
  const { width, height } = useWindowDimensions();
  return { W: width / 100, H: height / 100 };
}

/**
 * `height` is a minimum, so the card grows with taller content. The children are placed straight
 * inside the card, which lets the gender row position its control against the whole card.
 */
function Row({ testID, height, icon, title, unit, children }: { testID: string; height: number; icon: ReactNode; title: string; unit?: string; children: ReactNode }) {
  const faces = useFaces();
  const { W, H } = useSizes();
  return (
    <View testID={testID} style={[styles.card, { minHeight: height }]}>
      <View style={styles.titleRow}>
        <View style={{ width: 12 * W, alignItems: 'center' }}>{icon}</View>
        <Text style={[styles.title, { fontSize: 2.2 * H, fontFamily: faces.title.medium }]}>{title}</Text>
        {unit ? <ButtonSwap button1={unit} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Weight is left out because it is chosen on the strip.
 */
type DropdownField = Exclude<ChoiceField, 'weight'>;

type FieldSpec = {
  field: DropdownField;
  /**
   * Holds strings and numbers alike so that fields of both kinds fit one spec; the link between
   * field and value type is lost here, which is why `FieldDropdown` casts the value it passes to
   * `pick`.
   */
  options: DropdownOption<string | number>[];
  placeholder: string;
  /** Width in percent of the screen width. */
  width: number;
};

/** One dropdown bound to one field of the form, 6.7 % of the screen high unless told. */
function FieldDropdown({ spec, choices, pick, height }: { spec: FieldSpec; choices: ProfileChoices; pick: RowsProps['pick']; height?: number }) {
  // An explicit `height` also drops the list height of 30 % of the screen, leaving the library's
  // own; of the rows here, gender does this.
  const faces = useFaces();
  const { W, H } = useSizes();
  return (
    <ProfileDropdown
      testID={`profile-${spec.field}`}
      options={spec.options}
      value={choices[spec.field]}
      placeholder={spec.placeholder}
      onSelect={(value) => pick(spec.field, value as never)}
      width={spec.width * W}
      height={height ?? 6.7 * H}
      listHeight={height ? undefined : 30 * H}
      fontFamily={faces.title.regular}
    />
  );
}

/**
 * Returns an array without a wrapper, so the dropdowns become direct children of the controls row
 * and are spaced evenly by it. The field name is unique within a row and serves as the key.
 */
function Dropdowns({ specs, choices, pick }: { specs: FieldSpec[]; choices: ProfileChoices; pick: RowsProps['pick'] }) {
  return specs.map((spec) => <FieldDropdown key={spec.field} spec={spec} choices={choices} pick={pick} />);
}

export function GenderRow({ choices, pick }: RowsProps) {
  const { H } = useSizes();
  // The label itself is the stored value, so the gender is saved in the language shown when it was
  // chosen; `isMale` accepts both the English and the Hindi word for this reason.
  const options = [Strings.male_lbl, Strings.female_lbl].map((label) => ({ label, value: label }));
  // A gender stored in the other language is shown as it was saved.
  if (choices.gender && !options.some((o) => o.value === choices.gender)) options.push({ label: choices.gender, value: choices.gender });
  const spec: FieldSpec = { field: 'gender', options, placeholder: Strings.select_gender_new, width: 43.3 };
  return (
    <Row testID="profile-gender-row" height={9 * H} icon={<GenderRowIcon />} title={Strings.gender_new}>
      <View style={[styles.controls, styles.genderControl]}>
        <FieldDropdown spec={spec} choices={choices} pick={pick} height={4.5 * H} />
      </View>
    </Row>
  );
}

export function BirthDateRow({ choices, language, pick }: RowsProps) {
  const { H } = useSizes();
  // Counting from 1949 includes the current year: in 2024 there are 75 entries, 1950 to 2024.
  // `prefillFields` accepts the same range.
  const years = numbers(Array.from({ length: new Date().getFullYear() - 1949 }, (_, i) => 1950 + i));
  // Labels follow the language but the value stays the English short name, which `monthNumber` and
  // `dobText` are given. Storing the label instead would tie the saved date to the language.
  const months = monthsEnglish.map((english) => ({ label: monthLabel(english, language), value: english }));
  // The day list is rebuilt from the chosen month and year, so April offers 30 days. A chosen day
  // that is no longer in the list would show as the placeholder.
  const specs: FieldSpec[] = [
    { field: 'day', options: numbers(dayChoices(choices)), placeholder: Strings.date_select, width: 22 },
    { field: 'month', options: months, placeholder: Strings.month_select, width: 36 },
    { field: 'year', options: years, placeholder: Strings.year_select, width: 27 },
  ];
  return (
    <Row testID="profile-birth-date-row" height={16.5 * H} icon={<BirthDateRowIcon />} title={Strings.dob_stis}>
      <View style={styles.controls}>
        <Dropdowns specs={specs} choices={choices} pick={pick} />
      </View>
    </Row>
  );
}

export function WeightRow({ choices, pick }: RowsProps) {
  const { H } = useSizes();
  // Turns the weight text into a valid index: "62.5" gives 62, empty or unreadable text gives 0,
  // and "130.0" is held at 124, the last item. The bounds must change together with `WEIGHTS`.
  const initial = Math.min(124, Math.max(0, Number.parseInt(choices.weight, 10) || 0));
  return (
    <Row testID="profile-weight-row" height={17.5 * H} icon={<WeightRowIcon />} title={Strings.weight_lbl} unit="Kg">
      <View style={{ height: 8 * H, width: '100%' }}>
        <StripPicker
          testID="profile-weight"
          accessibilityLabel={Strings.weight_lbl}
          data={WEIGHTS}
          itemWidth={60}
          initialIndex={initial}
          onChange={(index) => pick('weight', `${index}.0`)}
          renderItem={(item) => (
            <View style={styles.weightCell}>
              <Text style={styles.weightText}>{item}</Text>
            </View>
          )}
          mark={<WeightMark />}
        />
      </View>
    </Row>
  );
}

function WeightMark() {
  return <UpCaret size={30} color={ACCENT} />;
}

export function HeightRow({ choices, pick }: RowsProps) {
  const { H } = useSizes();
  // Feet and inches are separate fields, and both must be chosen before `profileProblem` accepts
  // the height.
  const specs: FieldSpec[] = [
    { field: 'feet', options: FEET, placeholder: Strings.feet_select, width: 36 },
    { field: 'inches', options: INCHES, placeholder: Strings.inch_select, width: 36 },
  ];
  return (
    <Row testID="profile-height-row" height={19.5 * H} icon={<HeightRowIcon />} title={Strings.height_lbl} unit="Ft">
      <View style={[styles.controls, { marginBottom: 3.4 * H }]}>
        <Dropdowns specs={specs} choices={choices} pick={pick} />
      </View>
    </Row>
  );
}

/**
 * `genderControl` is taken out of the flow and stretched over the card's height at its right edge,
 * so the dropdown sits beside the title, not below it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colours.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.bannerTint,
    marginTop: 8,
    paddingBottom: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colours.text },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  genderControl: { position: 'absolute', right: 12, top: 0, bottom: 0 },
  weightCell: { margin: 15, alignItems: 'center', justifyContent: 'center' },
  weightText: { color: ACCENT, fontSize: textSize.xs },
});
