// The browser build gives the navigation library this in place of the `color`
// package (see scripts/navigationColour.js). The library imports it at load
// for its header, badge and button, none of which the app draws (every screen
// draws its own header), yet the package builds all its colour-model tables
// when the first screen's code runs. This answers the few calls the library
// makes, on the colours CSS writes as hex, rgb(), hsl() and a few names.

type Rgba = readonly [number, number, number, number];

const NAMES: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function fromHex(hex: string): Rgba | null {
  if (!/^[0-9a-f]+$/i.test(hex) || ![3, 4, 6, 8].includes(hex.length)) return null;
  const wide = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b, a = 255] = (wide.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255];
}

function channel(text: string, full: number): number {
  return text.endsWith('%') ? (parseFloat(text) / 100) * full : parseFloat(text);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl([r, g, b]: readonly number[]): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rr ? ((gg - bb) / d) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

/** The colour a CSS text names, or null for one it cannot read. */
export function parseColour(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (value in NAMES) return NAMES[value];
  if (value.startsWith('#')) return fromHex(value.slice(1));
  const call = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  if (!call) return null;
  const parts = call[2].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const alpha = parts[3] === undefined ? 1 : clamp(channel(parts[3], 1), 0, 1);
  const rgb = call[1].startsWith('rgb')
    ? parts.slice(0, 3).map((part) => clamp(channel(part, 255), 0, 255))
    : hslToRgb(parseFloat(parts[0]), clamp(channel(parts[1], 1), 0, 1), clamp(channel(parts[2], 1), 0, 1));
  if ([...rgb, alpha].some((n) => Number.isNaN(n))) return null;
  return [rgb[0], rgb[1], rgb[2], alpha];
}

export interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

function make([r, g, b, a]: Rgba): Colour {
  const colour = {
    alpha: ((value?: number) => (value === undefined ? a : make([r, g, b, clamp(value, 0, 1)]))) as Colour['alpha'],
    fade: (ratio: number) => make([r, g, b, a - a * ratio]),
    darken(ratio: number) {
      const [h, s, l] = rgbToHsl([r, g, b]);
      const [dr, dg, db] = hslToRgb(h, s, l - l * ratio);
      return make([dr, dg, db, a]);
    },
    // Perceived brightness (ITU-R BT.709 weights) below the middle.
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !colour.isDark(),
    string() {
      const [rr, gg, bb] = [r, g, b].map(Math.round);
      const alpha = Math.round(a * 100) / 100;
      return alpha === 1 ? `rgb(${rr}, ${gg}, ${bb})` : `rgba(${rr}, ${gg}, ${bb}, ${alpha})`;
    },
  };
  return colour;
}

/** A colour from its CSS text; one it cannot read counts as opaque black, so a header never fails to draw. */
export default function Color(value: string | Colour): Colour {
  if (typeof value !== 'string') return value;
  return make(parseColour(value) ?? [0, 0, 0, 1]);
}
