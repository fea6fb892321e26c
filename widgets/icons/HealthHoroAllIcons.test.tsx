/*
 * Checks how a stored sign name becomes a drawn icon: name to key, key to canvas size and test id,
 * and key to figure. Figures are compared as text of the rendered tree, cut so that canvas, shadow
 * and test id drop out. The names come from the English and Hindi string tables, so a wording
 * changed there is tested here too.
 */
import { render, screen } from '@testing-library/react-native';

import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';
import { HealthHoroAllIcons, signCanvas, signKeyOf } from '@/widgets/icons/HealthHoroAllIcons';

const KEYS = [
  'Pisces_new',
  'Cancer_new',
  'Aries_new',
  'Taurus_new',
  'Gemini_new',
  'Leo_new',
  'Virgo_new',
  'Libra_new',
  'Scorpio_new',
  'Sagittarius_new',
  'Capricorn_new',
  'Aquarius_new',
] as const;

// The drawing under the canvas, without the canvas's own props.
function figureOf(type: string): string {
  const { toJSON, unmount } = render(<HealthHoroAllIcons type={type} />);
  const text = JSON.stringify(toJSON(), (key, value) => (key === 'testID' || key === 'filter' ? undefined : value));
  unmount();
  // The tile's opacity marks where the comparison starts, so it must match Tile in
  // signFigures.tsx.
  const start = text.indexOf('"fillOpacity":0.16');
  // The canvases nest the figure at different depths.
  return text.slice(start).replace(/[\]}]+$/, '');
}

// #a98ff7 as the renderer writes colours: 0xAARRGGBB.
const LAVENDER = String(0xffa98ff7);

describe('sun-sign icons', () => {
  it.each(KEYS.flatMap((key) => [[en[key], key], [hi[key], key]]))('recognises %p as %s', (name, key) => {
    expect(signKeyOf(name)).toBe(key);
  });

  // Matching is exact: a lower-case initial or a trailing space already gives the default.
  it.each([
    ['Capricorn', 'Capricorn_new', 69],
    ['मकर', 'Capricorn_new', 69],
    ['Aquarius', 'Aquarius_new', 39],
    ['मीन', 'Pisces_new', 39],
    ['capricorn', 'default', 69],
    ['Capricorn ', 'default', 69],
    ['', 'default', 69],
  ])('draws %p as %s on a %i-square canvas', (type, icon, size) => {
    render(<HealthHoroAllIcons type={type} />);
    const svg = screen.getByTestId(`horo-sign-icon-${icon}`);
    // The size may arrive as a prop or in the second style entry.
    expect(svg.props.width ?? svg.props.style?.[1]?.width).toBe(size);
    expect(signCanvas(signKeyOf(type))).toBe(size);
  });

  it('draws the Aquarius figure, not a star, as the default', () => {
    expect(figureOf('Ophiuchus')).toBe(figureOf('Aquarius'));
    expect(figureOf('Ophiuchus')).not.toBe(figureOf('Pisces'));
  });

  it('draws every figure in the lavender palette', () => {
    for (const key of KEYS) expect(figureOf(en[key])).toContain(LAVENDER);
  });
});
