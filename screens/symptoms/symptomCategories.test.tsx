/*
 * Pins the symptom table by value and draws each option's two pictures. The first test flattens
 * the table to nested arrays and compares them with literals, so a lost trailing blank, a moved
 * option or a changed colour fails it. The second checks how one Hindi letter is encoded, and the
 * third renders the pictures and tells the two looks apart by their test ids.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { symptomCategories } from '@/screens/symptoms/symptomCategories';

describe('symptomCategories', () => {
  it('holds the six categories in display order with their headings, colours and both names of every option', () => {
    expect(
      symptomCategories.map((c) => [c.key, c.title, c.title_hindi, c.color, c.data.map((o) => [o.name, o.name_hindi])]),
    ).toEqual([
      ['birth_control', 'Birth Control', 'गर्भनिराधक ', '#9bcb3b', [
        ['Combined Pills', 'कंबाइन्ड पिल्स'], ['Mini Pill', 'मिनी पिल्स'], ['Vaginal Ring', 'वेजाइनल रिंग'],
        ['Patch', 'पैच'], ['IUD', 'आईयूडी'], ['Injection', 'इंजेक्शन'],
      ]],
      ['bleeding', 'Bleeding Flow', 'ब्लीडिंग फ्लो', '#db4d46', [
        ['Light', 'हल्का'], ['Medium', 'मध्यम'], ['Heavy', 'तेज'], ['Spotting', 'स्पॉटिंग'],
      ]],
      ['pain', 'Pain', 'दर्द', '#b289ff', [
        ['Cramps', 'ऐंठन'], ['Headache', 'सिर दर्द'], ['Tender Breasts', 'छाती में अकड़न'],
        ['Abdominal Pain', 'पेट दर्द'], ['BackAche', 'कमर दर्द '],
      ]],
      ['mood', 'Mood', 'मूड ', '#ed8034', [
        ['Happy', 'खुश'], ['Sensitive', 'संवेदनशील'], ['Sad', 'उदासी'], ['Anxious', 'चिड़चिड़ापन'], ['Distracted', 'अनमना'],
      ]],
      ['sleep', 'Avg Sleep', 'औसत नींद', '#8d83c8', [
        ['0-3hours', '0-3 घंटे'], ['3-6hours', '3-6 घंटे'], ['6-9hours', '6-9 घंटे'], ['>9hours', '9 घंटे से ज्यादा '],
      ]],
      ['sexual_experience', 'Sexual Experience', 'यौन गतिविधि', '#67bfdd', [
        ['High Sex\nDrive', 'हाई सेक्स ड्राईव'], ['Withdrawal', 'विड्रॉल'], ['Protected', 'प्रोटेक्टेड'], ['Unprotected', 'अनप्रोटेक्टेड'],
      ]],
    ]);
  });

  it('writes ड़ as ड with a nukta, never the precomposed letter, so logged names match', () => {
    const names = symptomCategories.flatMap((c) => c.data.map((o) => o.name_hindi));
    expect(names.some((n) => n.includes('\u095C'))).toBe(false);
    // The two spellings look the same on screen but differ as strings, so the check works on code
    // points. The expected names come in table order, pain before mood, and must themselves be
    // typed with the nukta form.
    expect(names.filter((n) => n.includes('\u0921\u093C'))).toEqual(['छाती में अकड़न', 'चिड़चिड़ापन']);
  });

  it('gives every option a fresh selected and unselected picture on each call', () => {
    for (const option of symptomCategories.flatMap((c) => c.data)) {
      // `toBe` compares by reference, so an option that kept one element and handed it out twice
      // would fail here.
      expect(option.image()).not.toBe(option.image());
      const selected = render(option.selectedImage());
      selected.getByTestId('symptom-icon-selected');
      selected.unmount();
      const unselected = render(option.image());
      expect(unselected.UNSAFE_getByType(Svg).props.testID).toBe('symptom-icon');
      unselected.unmount();
    }
  });
});
