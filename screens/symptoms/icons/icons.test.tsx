/*
 * Renders the exported icons and checks the props of their SVG elements, not pixels. One table of
 * names, colours and geometry drives two tests: the export list must match it exactly, and each
 * row has its selected and unselected icons drawn and measured. A helper renders one icon, gathers
 * its canvas, circles and masks, and unmounts it before the next is drawn. The last test keeps two
 * copies of one icon mounted together, because a clash of mask ids can only show up there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Mask } from 'react-native-svg';

import * as Icons from '@/screens/symptoms/icons';

type Look = { width: number; height: number; cx: number; cy: number };
const look = (width: number, height: number, cx: number, cy: number): Look => ({ width, height, cx, cy });
const SQUARE = look(40, 40, 20, 20);

// name, colour, unselected look, selected look when it differs
const PAIRS: [string, string, Look, Look?][] = [
  ...['CombinedPills', 'MiniPill', 'VaginalRing', 'Patch', 'IUD', 'Injection'].map((n): [string, string, Look] => [n, '#9bcb3b', SQUARE]),
  ...['Light', 'Medium', 'Heavy', 'Spotting'].map((n): [string, string, Look] => [n, '#db4d46', SQUARE]),
  ['Cramps', '#b289ff', SQUARE],
  ['Headache', '#b289ff', look(41, 40, 20.612, 20)],
  ['TenderBreasts', '#b289ff', look(41, 40, 20.512, 20)],
  ['AbdominalPain', '#b289ff', look(41, 40, 20.846, 20)],
  ['BackAche', '#b289ff', look(41, 40, 20.772, 20)],
  ['PainExtra', '#b289ff', look(41, 40, 20.5, 20), SQUARE],
  ['MoodHappy', '#ef7d31', SQUARE],
  ['MoodSensitive', '#ef7d31', look(41, 40, 20.667, 20)],
  ['MoodSad', '#ef7d31', look(41, 40, 20.667, 20)],
  ['MoodAnxious', '#ef7d31', SQUARE],
  ['MoodDistracted', '#ef7d31', look(41, 40, 20.72, 20)],
  ['MoodCloudHead', '#ef7d31', look(41, 40, 20.333, 20)],
  ...['SleepUnderThree', 'SleepThreeToSix', 'SleepSixToNine', 'SleepOverNine'].map(
    (n): [string, string, Look, Look] => [n, '#8d83c8', SQUARE, look(40, 41, 20, 20.709)],
  ),
  ['SexualHighDrive', '#67bfdd', look(40, 41, 20, 20.417)],
  ['SexualWithdrawal', '#67bfdd', look(41, 41, 20.667, 20.417)],
  ['SexualProtected', '#67bfdd', look(41, 41, 20.333, 20.417)],
  ['SexualUnprotected', '#67bfdd', look(40, 41, 20, 20.417)],
];

/**
 * The cast allows lookup by a built string, so the compiler won't catch a misspelt name: it yields
 * undefined and the render fails.
 */
const icon = (name: string) => (Icons as Record<string, ComponentType>)[name];

/**
 * The get queries throw when nothing matches, so an icon needs exactly one Svg and at least one
 * Circle. The query for masks returns an empty list instead, since a picture may have none.
 */
function drawn(name: string) {
  const Icon = icon(name);
  const view = render(<Icon />);
  const svg = view.UNSAFE_getByType(Svg).props;
  const circles = view.UNSAFE_getAllByType(Circle).map((c) => c.props);
  const masks = view.UNSAFE_queryAllByType(Mask);
  view.unmount();
  return { svg, circles, masks };
}

describe('symptom icons', () => {
  it('exports exactly the pairs of the set', () => {
    // Both sides are sorted, so order is free, but a missing export, an extra one or a repeated
    // table row fails. A helper exported from one of the picture modules would also reach this
    // list through the index.
    expect(Object.keys(Icons).sort()).toEqual(PAIRS.flatMap(([n]) => [`${n}Icon`, `${n}SelectedIcon`]).sort());
  });

  // A row without a fourth entry uses one look for both states. The default also keeps that
  // parameter out of the function's length, so Jest doesn't take a three-entry row as a test
  // waiting for a done callback.
  it.each(PAIRS)('%s: the disc and the ring share a centre and a 40 outer diameter', (name, colour, unselected, selected = unselected) => {
    const on = drawn(`${name}SelectedIcon`);
    expect(on.svg).toMatchObject({ width: selected.width, height: selected.height, viewBox: `0 0 ${selected.width} ${selected.height}` });
    // The disc: cut by its mask, or (the cloud pair) a filled circle of radius 19.5 stroked 1 wide.
    const disc = on.circles.find((c) => c.mask || c.stroke === colour);
    // With no matching disc these reads give undefined and the comparison fails here, before the
    // non-null assertions below are reached.
    expect([disc?.cx, disc?.cy, disc?.fill]).toEqual([selected.cx, selected.cy, colour]);
    // A stroke straddles its outline, so half its width counts: 19.5 + 1 / 2 = 20. A disc without
    // a stroke must have radius 20 itself.
    expect(disc!.r + (disc!.stroke ? disc!.strokeWidth / 2 : 0)).toBe(20);

    const off = drawn(`${name}Icon`);
    expect(off.svg).toMatchObject({ width: unselected.width, height: unselected.height });
    // The ring is picked out by its radius because a picture can hold circles of its own, such as
    // spots or eyes.
    expect(off.circles.find((c) => c.r === 19.5)).toMatchObject({ cx: unselected.cx, cy: unselected.cy, r: 19.5, fill: 'none', stroke: colour, strokeWidth: 1 });
  });

  it('gives every drawn picture its own mask, so two on one page cut their own holes', () => {
    const view = render(
      <>
        <Icons.LightSelectedIcon />
        <Icons.LightSelectedIcon />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(Mask).map((m) => m.props.id);
    // The set drops repeats, so a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
    view.unmount();
  });
});
