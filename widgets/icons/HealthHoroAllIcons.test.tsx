import { render, screen } from '@testing-library/react-native';

import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';
import { HealthHoroAllIcons, signKeyOf } from '@/widgets/icons/HealthHoroAllIcons';

const KEYS = [
  'Aries_new',
  'Taurus_new',
  'Gemini_new',
  'Cancer_new',
  'Leo_new',
  'Virgo_new',
  'Libra_new',
  'Scorpio_new',
  'Sagittarius_new',
  'Capricorn_new',
  'Aquarius_new',
  'Pisces_new',
] as const;

describe('sun-sign icons', () => {
  it.each(KEYS.flatMap((key) => [[en[key], key], [hi[key], key]]))('recognises %p as %s', (name, key) => {
    expect(signKeyOf(name)).toBe(key);
  });

  it.each([['leo'], [''], [undefined], ['Ophiuchus']])('draws the default icon for %p', (type) => {
    render(<HealthHoroAllIcons type={type} />);
    expect(screen.getByTestId('horo-sign-icon-default')).toBeTruthy();
  });
});
