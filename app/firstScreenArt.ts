// The palettes of the drawings the home feed's first screen shows, in a module
// of their own so that the start loads none of the other drawings' palettes
// (artColours.ts holds them all under `art`).

// The header logo: the drop, its leaf and the bud above it.
export const logoArt = Object.freeze({
  leaf: '#e8e6f4',
  bud: '#f4b6c2',
});

// The home tiles' glyphs and arrows.
export const tileArt = Object.freeze({
  outline: '#ffffff',
  light: '#f7fafb',
  glint: '#f4f7f8',
  arrowType1: '#6159a1',
  arrowType2: '#eb9b99',
  arrowType4: '#e79b38',
});
