// The four rows of the body-profile form: gender, date of birth, weight and
// height, each a white card with its icon, title and controls.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/app/strings';
import { dayChoices, type ProfileChoices } from '@/screens/health/profile/bodyProfile';
import { UpCaret } from '@/screens/health/profile/components/carets';
import { ButtonSwap } from '@/screens/health/profile/components/ButtonSwap';
import { ACCENT, ProfileDropdown, type DropdownOption } from '@/screens/health/profile/components/ProfileDropdown';
import { BirthDateRowIcon, GenderRowIcon, HeightRowIcon, WeightRowIcon } from '@/screens/health/profile/components/rowIcons';
import { StripPicker } from '@/screens/health/profile/components/StripPicker';
import { monthLabel, monthsEnglish } from '@/screens/health/profile/profileMonths';
import type { ChoiceField } from '@/screens/health/profile/useBodyProfileForm';
import { withDevanagari } from '@/screens/home/components/homeFonts';

export type RowsProps = {
  choices: ProfileChoices;
  language: string;
  pick: <K extends ChoiceField>(field: K, value: NonNullable<ProfileChoices[K]>) => void;
};

const WEIGHTS = Array.from({ length: 125 }, (_, i) => i);
const FEET = Array.from({ length: 10 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
const INCHES = Array.from({ length: 12 }, (_, i) => ({ label: String(i), value: i }));

const numbers = (list: readonly number[]): DropdownOption<number>[] => list.map((n) => ({ label: String(n), value: n }));

function useSizes() {
  const { width, height } = useWindowDimensions();
  return { W: width / 100, H: height / 100 };
}

function Row({ testID, height, icon, title, unit, children }: { testID: string; height: number; icon: ReactNode; title: string; unit?: string; children: ReactNode }) {
  const { W, H } = useSizes();
  return (
    <View testID={testID} style={[styles.card, { minHeight: height }]}>
      <View style={styles.titleRow}>
        <View style={{ width: 12 * W, alignItems: 'center' }}>{icon}</View>
        <Text style={[styles.title, { fontSize: 2.2 * H, fontFamily: withDevanagari(Strings.Rubik_Medium) }]}>{title}</Text>
        {unit ? <ButtonSwap button1={unit} /> : null}
      </View>
      {children}
    </View>
  );
}

export function GenderRow({ choices, pick }: RowsProps) {
  const { W, H } = useSizes();
  const options = [Strings.male_lbl, Strings.female_lbl].map((label) => ({ label, value: label }));
  // A gender stored in the other language is shown as it was saved.
  if (choices.gender && !options.some((o) => o.value === choices.gender)) options.push({ label: choices.gender, value: choices.gender });
  return (
    <Row testID="profile-gender-row" height={9 * H} icon={<GenderRowIcon />} title={Strings.gender_new}>
      <View style={[styles.controls, styles.genderControl]}>
        <ProfileDropdown
          testID="profile-gender"
          options={options}
          value={choices.gender}
          placeholder={Strings.select_gender_new}
          onSelect={(value) => pick('gender', value)}
          width={43.3 * W}
          height={4.5 * H}
          fontFamily={withDevanagari(Strings.Rubik_Regular)}
        />
      </View>
    </Row>
  );
}

export function BirthDateRow({ choices, language, pick }: RowsProps) {
  const { W, H } = useSizes();
  const years = numbers(Array.from({ length: new Date().getFullYear() - 1949 }, (_, i) => 1950 + i));
  const months = monthsEnglish.map((english) => ({ label: monthLabel(english, language), value: english }));
  const font = withDevanagari(Strings.Rubik_Regular);
  return (
    <Row testID="profile-birth-date-row" height={16.5 * H} icon={<BirthDateRowIcon />} title={Strings.dob_stis}>
      <View style={styles.controls}>
        <ProfileDropdown
          testID="profile-day"
          options={numbers(dayChoices(choices))}
          value={choices.day}
          placeholder={Strings.date_select}
          onSelect={(value) => pick('day', value)}
          width={22 * W}
          height={6.7 * H}
          listHeight={30 * H}
          fontFamily={font}
        />
        <ProfileDropdown
          testID="profile-month"
          options={months}
          value={choices.month}
          placeholder={Strings.month_select}
          onSelect={(value) => pick('month', value)}
          width={36 * W}
          height={6.7 * H}
          listHeight={30 * H}
          fontFamily={font}
        />
        <ProfileDropdown
          testID="profile-year"
          options={years}
          value={choices.year}
          placeholder={Strings.year_select}
          onSelect={(value) => pick('year', value)}
          width={27 * W}
          height={6.7 * H}
          listHeight={30 * H}
          fontFamily={font}
        />
      </View>
    </Row>
  );
}

export function WeightRow({ choices, pick }: RowsProps) {
  const { H } = useSizes();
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
  const { W, H } = useSizes();
  const font = withDevanagari(Strings.Rubik_Regular);
  return (
    <Row testID="profile-height-row" height={19.5 * H} icon={<HeightRowIcon />} title={Strings.height_lbl} unit="Ft">
      <View style={[styles.controls, { marginBottom: 3.4 * H }]}>
        <ProfileDropdown
          testID="profile-feet"
          options={FEET}
          value={choices.feet}
          placeholder={Strings.feet_select}
          onSelect={(value) => pick('feet', value)}
          width={36 * W}
          height={6.7 * H}
          listHeight={30 * H}
          fontFamily={font}
        />
        <ProfileDropdown
          testID="profile-inches"
          options={INCHES}
          value={choices.inches}
          placeholder={Strings.inch_select}
          onSelect={(value) => pick('inches', value)}
          width={36 * W}
          height={6.7 * H}
          listHeight={30 * H}
          fontFamily={font}
        />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F8F9FD',
    marginTop: 8,
    paddingBottom: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#191919' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  genderControl: { position: 'absolute', right: 12, top: 0, bottom: 0 },
  weightCell: { margin: 15, alignItems: 'center', justifyContent: 'center' },
  weightText: { color: ACCENT, fontSize: 12 },
});
