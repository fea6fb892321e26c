import Color, { parseColour } from '@/platform/navigationColour.web';

// The package the helper stands in for, as the reference (it ships no types).
interface Real {
  alpha(): number;
  alpha(value: number): Real;
  fade(ratio: number): Real;
  darken(ratio: number): Real;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): Real;
  string(): string;
}
const RealColor = require('color') as (text: string) => Real;

// Two CSS colour texts name the same colour, to a channel step and an alpha hundredth.
function expectSame(own: string, real: string) {
  const [a, b] = [parseColour(own), parseColour(real)];
  expect(a && b).toBeTruthy();
  a?.forEach((value, i) => expect(Math.abs(value - (b?.[i] ?? NaN))).toBeLessThanOrEqual(i === 3 ? 0.01 : 1));
}

// The navigation library's calls, answered as the package it stands in for answers them.
const COLOURS = ['#fff', '#6359a6', '#6359a680', '#0000', 'rgb(28, 28, 30)', 'rgba(255, 255, 255, 0.5)', 'rgb(100% 0% 0%)', 'hsl(240, 100%, 50%)', 'transparent', 'white', 'black'];

describe('the navigation colour helper', () => {
  it.each(COLOURS)('reads %s as the package does', (text) => {
    const own = Color(text);
    const real = RealColor(text);
    expect(own.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(own.isDark()).toBe(real.isDark());
    expect(own.isLight()).toBe(real.isLight());
    expectSame(own.string(), real.rgb().string());
    expectSame(own.alpha(0.3).string(), real.alpha(0.3).rgb().string());
    expectSame(own.fade(0.85).string(), real.fade(0.85).rgb().string());
    expectSame(own.darken(0.71).string(), real.darken(0.71).rgb().string());
  });

  it.each(['', 'not a colour', '#12', 'rgb(1, 2)', 'hsl(a, b, c)'])('draws %j as opaque black instead of failing', (text) => {
    expect(parseColour(text)).toBeNull();
    expect(Color(text).string()).toBe('rgb(0, 0, 0)');
  });
});
