// The six symptom categories and their 28 options, in display order, with both
// languages' texts and the two pictures of every option. Texts are stored
// exactly as the service receives and returns them: trailing blanks, the line
// break in "High Sex\nDrive" and the decomposed ड़ (ड + nukta) all matter when
// logged names are matched back to options.
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { widthShare } from '@/app/theme';
import { fixedFaces } from '@/app/typography';
import * as Icons from '@/screens/symptoms/icons';

/**
 * These keys also name the text fields of the log state and of the save body. A new key needs an
 * entry in `PICKING` and in the log's initial texts, which their `Record` types enforce, and a row
 * in `symptomCategories`, which no type enforces.
 */
export type SymptomCategoryKey = 'birth_control' | 'bleeding' | 'pain' | 'mood' | 'sleep' | 'sexual_experience';

/**
 * An option carries no id of its own. A tap names it by its place in the category's `data`, and
 * the log saves its name, so within a single-choice category two options must not share a name in
 * either language.
 */
export type SymptomOption = {
  name: string;
  name_hindi: string;
  /** A new unselected picture. */
  image: () => ReactElement;
  /** A new selected picture. */
  selectedImage: () => ReactElement;
  /** The label box: width and side margins as shares of the screen width. */
  colStyle: ViewStyle;
  /**
   * One style object shared by the options, so changing it in place would restyle every label.
   */
  colText: TextStyle;
};

export type SymptomCategory = {
  title: string;
  title_hindi: string;
  key: SymptomCategoryKey;
  /**
   * `option` does not pass this colour to the pictures, which take theirs from their own spec;
   * changing it here leaves them as they are.
   */
  color: string;
  /**
   * Position matters: picks are stored as indexes into this list.
   */
  data: readonly SymptomOption[];
};

/** How many options of a category may be picked at once. */
export const PICKING: Record<SymptomCategoryKey, 'several' | 'one'> = {
  birth_control: 'several',
  bleeding: 'one',
  pain: 'several',
  mood: 'several',
  sleep: 'one',
  sexual_experience: 'one',
};

// Fixed when the table loads, at the window width of that moment.
const screenShare = (percent: number) => widthShare(Dimensions.get('window').width, percent);

/**
 * Sized once as a share of the window width, 2.7 percent on iOS and 2.8 elsewhere: about 10.8 or
 * 11.2 on a window 400 wide.
 */
const colText: TextStyle = {
  fontFamily: fixedFaces.text.bold,
  fontSize: screenShare(Platform.OS === 'ios' ? 2.7 : 2.8),
  letterSpacing: 0,
  marginTop: 10,
  textAlign: 'center',
  color: colours.heading,
};

/**
 * Builds one table entry. The pair is selected first, unselected second; both have the same type,
 * so a swapped pair compiles and shows the wrong looks. `margin` is applied on both sides:
 * Combined Pills, with 16.66 and 3, takes 22.66 percent of the width in all.
 */
function option(
  name: string,
  name_hindi: string,
  [Selected, Unselected]: readonly [ComponentType, ComponentType],
  width: number,
  margin: number,
): SymptomOption {
  return {
    name,
    name_hindi,
    // A function rather than a stored element, so each call creates a new one.
    image: () => <Unselected />,
    selectedImage: () => <Selected />,
    colStyle: { width: screenShare(width), marginLeft: screenShare(margin), marginRight: screenShare(margin) },
    colText,
  };
}

const I = Icons;
const pair = (Selected: ComponentType, Unselected: ComponentType) => [Selected, Unselected] as const;

/**
 * The order here is also the order of the six texts that open the save body, since the log model
 * takes its key list from this table. Within a category, moving an option changes the index a tap
 * must carry: `pain` 1 is Headache only while it stays second.
 */
export const symptomCategories: readonly SymptomCategory[] = [
  {
    title: 'Birth Control',
    title_hindi: 'गर्भनिराधक ',
    key: 'birth_control',
    color: colours.fertileDay,
    data: [
      option('Combined Pills', 'कंबाइन्ड पिल्स', pair(I.CombinedPillsSelectedIcon, I.CombinedPillsIcon), 16.66, 3),
      option('Mini Pill', 'मिनी पिल्स', pair(I.MiniPillSelectedIcon, I.MiniPillIcon), 16.66, 5),
      option('Vaginal Ring', 'वेजाइनल रिंग', pair(I.VaginalRingSelectedIcon, I.VaginalRingIcon), 16.66, 5),
      option('Patch', 'पैच', pair(I.PatchSelectedIcon, I.PatchIcon), 16.66, 6),
      option('IUD', 'आईयूडी', pair(I.IUDSelectedIcon, I.IUDIcon), 16.66, 7),
      option('Injection', 'इंजेक्शन', pair(I.InjectionSelectedIcon, I.InjectionIcon), 16.66, 2),
    ],
  },
  {
    title: 'Bleeding Flow',
    title_hindi: 'ब्लीडिंग फ्लो',
    key: 'bleeding',
    color: colours.symptomBleeding,
    data: [
      option('Light', 'हल्का', pair(I.LightSelectedIcon, I.LightIcon), 16.66, 5),
      option('Medium', 'मध्यम', pair(I.MediumSelectedIcon, I.MediumIcon), 16.66, 5),
      option('Heavy', 'तेज', pair(I.HeavySelectedIcon, I.HeavyIcon), 16.66, 7),
      option('Spotting', 'स्पॉटिंग', pair(I.SpottingSelectedIcon, I.SpottingIcon), 16.66, 6),
    ],
  },
  {
    title: 'Pain',
    title_hindi: 'दर्द',
    key: 'pain',
    color: colours.symptomPain,
    data: [
      option('Cramps', 'ऐंठन', pair(I.CrampsSelectedIcon, I.CrampsIcon), 16.66, 3),
      option('Headache', 'सिर दर्द', pair(I.HeadacheSelectedIcon, I.HeadacheIcon), 16.66, 3),
      option('Tender Breasts', 'छाती में अकड़न', pair(I.TenderBreastsSelectedIcon, I.TenderBreastsIcon), 16.66, 7),
      option('Abdominal Pain', 'पेट दर्द', pair(I.AbdominalPainSelectedIcon, I.AbdominalPainIcon), 18, 4),
      option('BackAche', 'कमर दर्द ', pair(I.BackAcheSelectedIcon, I.BackAcheIcon), 16.66, 7),
    ],
  },
  {
    title: 'Mood',
    title_hindi: 'मूड ',
    key: 'mood',
    color: colours.symptomMood,
    data: [
      option('Happy', 'खुश', pair(I.MoodHappySelectedIcon, I.MoodHappyIcon), 16.66, 3),
      option('Sensitive', 'संवेदनशील', pair(I.MoodSensitiveSelectedIcon, I.MoodSensitiveIcon), 16.66, 3),
      option('Sad', 'उदासी', pair(I.MoodSadSelectedIcon, I.MoodSadIcon), 16.66, 8),
      option('Anxious', 'चिड़चिड़ापन', pair(I.MoodAnxiousSelectedIcon, I.MoodAnxiousIcon), 18, 4),
      option('Distracted', 'अनमना', pair(I.MoodDistractedSelectedIcon, I.MoodDistractedIcon), 16.66, 1),
    ],
  },
  {
    title: 'Avg Sleep',
    title_hindi: 'औसत नींद',
    key: 'sleep',
    color: colours.symptomSleep,
    data: [
      option('0-3hours', '0-3 घंटे', pair(I.SleepUnderThreeSelectedIcon, I.SleepUnderThreeIcon), 16.66, 5),
      option('3-6hours', '3-6 घंटे', pair(I.SleepThreeToSixSelectedIcon, I.SleepThreeToSixIcon), 16.66, 7),
      option('6-9hours', '6-9 घंटे', pair(I.SleepSixToNineSelectedIcon, I.SleepSixToNineIcon), 16.66, 7),
      option('>9hours', '9 घंटे से ज्यादा ', pair(I.SleepOverNineSelectedIcon, I.SleepOverNineIcon), 16.66, 8),
    ],
  },
  {
    title: 'Sexual Experience',
    title_hindi: 'यौन गतिविधि',
    key: 'sexual_experience',
    color: colours.symptomSexual,
    data: [
      option('High Sex\nDrive', 'हाई सेक्स ड्राईव', pair(I.SexualHighDriveSelectedIcon, I.SexualHighDriveIcon), 25, 6),
      option('Withdrawal', 'विड्रॉल', pair(I.SexualWithdrawalSelectedIcon, I.SexualWithdrawalIcon), 25, 6),
      option('Protected', 'प्रोटेक्टेड', pair(I.SexualProtectedSelectedIcon, I.SexualProtectedIcon), 25, 6),
      option('Unprotected', 'अनप्रोटेक्टेड', pair(I.SexualUnprotectedSelectedIcon, I.SexualUnprotectedIcon), 25, 6),
    ],
  },
];

/** The option's name in the interface language ("en" English, anything else Hindi). */
export function optionName(option: SymptomOption, language: string): string {
  // Only the exact code "en" gives English; "EN" or "en-US" falls to Hindi. The result is also the
  // text that gets logged, and `isPicked` compares it for single-choice categories. A tap and its
  // later lookup therefore need the same language: Light tapped under "en" no longer shows as
  // picked under "hi", though its text stays in the log.
  return language === 'en' ? option.name : option.name_hindi;
}

/**
 * Uses the same language test as `optionName`, so headings and labels switch together. Logged
 * texts are filed under `key`, so rewording a title does not reach the save body.
 */
export function categoryTitle(category: SymptomCategory, language: string): string {
  return language === 'en' ? category.title : category.title_hindi;
}
