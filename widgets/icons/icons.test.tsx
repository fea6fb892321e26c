/*
 * Checks the shared icons by rendering them and reading the props given to the react-native-svg
 * elements, not the pixels. The helper drawn renders an icon and hands back the root of the tree,
 * from which the cases pick the Svg, Path or Circle they need. One case switches the shared colour
 * table and has to put it back for the cases after it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { languagePreference } from '@/app/config';
import { darkTheme, lightTheme } from '@/app/theme';
import {
  BackArrowIcon,
  BookmarkSelected,
  BookmarkUnSelected,
  CommunityBanner,
  MoreDotsIcon,
  MoreDotsWhiteIcon,
  SelectedLike,
  StepDistanceIcon,
  StepGoalIcon,
  StepsTileIcon,
  StoryShareIcon,
  TextSizeIcon,
  UnSelectedLike,
  VerifiedBadgeIcon,
} from '@/widgets/icons';

/**
 * The root belongs to the latest render, so a case that compares two icons reads the props of the
 * first before it draws the second.
 */
function drawn(Icon: ComponentType<object>, props: object = {}) {
  render(<Icon {...props} />);
  return screen.UNSAFE_root;
}

const rootOf = (Icon: ComponentType<object>) => drawn(Icon).findByType(Svg).props;

describe('icon set', () => {
  it.each<[string, ComponentType<object>, number, number]>([
    ['StoryShareIcon', StoryShareIcon, 20, 20],
    ['BackArrowIcon', BackArrowIcon, 18.122, 17.762],
    ['MoreDotsIcon', MoreDotsIcon, 15, 3],
    ['MoreDotsWhiteIcon', MoreDotsWhiteIcon, 15, 3],
    ['TextSizeIcon', TextSizeIcon, 24, 24],
    ['VerifiedBadgeIcon', VerifiedBadgeIcon, 18, 18],
    ['StepsTileIcon', StepsTileIcon, 32.43, 31.947],
    ['StepDistanceIcon', StepDistanceIcon, 6.505, 8.87],
    ['StepGoalIcon', StepGoalIcon, 8.676, 8.667],
    ['CommunityBanner', CommunityBanner, 500, 147],
    ['SelectedLike', SelectedLike, 20, 20],
    ['UnSelectedLike', UnSelectedLike, 20, 20],
    ['BookmarkSelected', BookmarkSelected, 24, 24],
    ['BookmarkUnSelected', BookmarkUnSelected, 24, 24],
  ])('%s draws at its own size', (_name, Icon, width, height) => {
    // Compares width and height only; other props of the Svg are free to change.
    expect(rootOf(Icon)).toMatchObject({ width, height });
  });

  // 18 over 14.999 is a scale of about 1.2; a view box of 18 by 18 would leave the seal small in a
  // corner.
  it('scales the verified badge up from its smaller view box', () => {
    expect(rootOf(VerifiedBadgeIcon).viewBox).toBe('0 0 14.999 14.995');
  });

  it('draws both three-dot icons alike, differing only in colour', () => {
    const dots = (Icon: ComponentType<object>) => drawn(Icon).findAllByType(Circle).map((c) => c.props);
    const purple = dots(MoreDotsIcon);
    const white = dots(MoreDotsWhiteIcon);
    expect(purple.map((c) => [c.cx, c.cy, c.r])).toEqual([
      [1.5, 1.5, 1.5],
      [7.5, 1.5, 1.5],
      [13.5, 1.5, 1.5],
    ]);
    expect(white.map((c) => [c.cx, c.cy, c.r])).toEqual(purple.map((c) => [c.cx, c.cy, c.r]));
    expect(new Set(purple.map((c) => c.fill))).toEqual(new Set(['#6159a1']));
    expect(new Set(white.map((c) => c.fill))).toEqual(new Set(['#ffffff']));
  });

  // The cast is needed because the icon declares no props, so the type checker would refuse the
  // extra ones.
  it('keeps the share glyph dark grey whatever a caller passes', () => {
    const path = drawn(StoryShareIcon as ComponentType<object>, { color: 'red', fill: 'red' }).findByType(Path).props;
    expect(path.stroke).toBe('#3C3A3A');
  });

  it('takes the text-size colour from the colour table in force at each drawing', () => {
    // The preference object is shared and mutable. The finally block restores it even when an
    // expectation fails, so a failure here does not change the colours of later cases.
    const before = languagePreference.AppTheme;
    try {
      languagePreference.AppTheme = lightTheme;
      expect(drawn(TextSizeIcon).findByType(Path).props.fill).toBe(lightTheme.PRIMARY_TEXT_COLOR);
      languagePreference.AppTheme = darkTheme;
      expect(drawn(TextSizeIcon).findByType(Path).props.fill).toBe(darkTheme.PRIMARY_TEXT_COLOR);
    } finally {
      languagePreference.AppTheme = before;
    }
  });

  it.each<[string, ComponentType<object>, Record<string, unknown>]>([
    ['SelectedLike', SelectedLike, { fill: '#6359a6' }],
    ['UnSelectedLike', UnSelectedLike, { fill: 'none', stroke: '#3C3A3A' }],
    ['BookmarkSelected', BookmarkSelected, { fill: '#6359a6', stroke: '#6359a6', strokeWidth: 1.5 }],
    ['BookmarkUnSelected', BookmarkUnSelected, { fill: 'none', stroke: '#3C3A3A', strokeWidth: 1.8, strokeLinejoin: 'round' }],
  ])('%s has its colours', (_name, Icon, look) => {
    expect(drawn(Icon).findByType(Path).props).toMatchObject(look);
  });
});
