// The one bottom bar: Home, Podcast, Shop, Video and More, with one of them
// active. The bar handles Shop itself and hands every other tap to the host.
// Its frame and items are in barFrame.tsx; the home feed's own bar
// (FooterScreen) is drawn from those alone.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { BarFrame, BarItem, LIGHT, useBarSpace, useShopAction, type BarActive, type BarCallbacks, type BarMetrics } from '@/widgets/bars/barFrame';
import { BAR_GREY, HomeTabActiveIcon, MoreTabIcon, PodcastTabIcon, ShopTabIcon, VideoTabIcon, type GlyphBox } from '@/widgets/bars/barGlyphs';
import { DarkShopTabIcon, HomeTabIcon, MoreTabActiveIcon } from '@/widgets/bars/otherBarGlyphs';

export type { BarActive, BarCallbacks } from '@/widgets/bars/barFrame';

// The media screens' bar keeps its own dark colours whatever table is in force.
const DARK_BAR = colours.mediaBar;
// The two dark bars' active labels differ by a shade.
const DARK_ACTIVE_LABEL = { podcast: colours.accentText, video: colours.accent } as const;

type DarkItem = 'home' | 'podcast' | 'shop' | 'video';
// Each dark bar sizes its icons on its own; the icon is scaled into its box.
const DARK_BOXES: Record<'podcast' | 'video', Record<DarkItem, GlyphBox>> = {
  podcast: {
    home: { width: 20.844, height: 30.969 },
    podcast: { width: 16.844, height: 25.043 },
    shop: { width: 20.844, height: 25.043 },
    video: { width: 24.844, height: 25.043 },
  },
  video: {
    home: { width: 18.468, height: 25.318 },
    podcast: { width: 17, height: 25.814 },
    shop: { width: 19.703, height: 21.981 },
    video: { width: 23.12, height: 23.12 },
  },
};

const darkMetrics = (bar: 'podcast' | 'video'): BarMetrics => ({
  padTop: 5,
  padBottom: 5,
  glyph: Math.max(...Object.values(DARK_BOXES[bar]).map((box) => box.height)),
  gap: 2,
});

const isDark = (active: BarActive): active is 'podcast' | 'video' => active === 'podcast' || active === 'video';

/** Blank room a host leaves under its scrolling content so its last rows clear the bar. */
export function useBottomBarSpace(active: BarActive = 'home'): number {
  return useBarSpace(isDark(active) ? darkMetrics(active) : LIGHT);
}

// Intentionally empty: the active More item gives press feedback and does nothing.
const noAction = () => {};

type BarProps = BarCallbacks & {
  active: BarActive;
  /** The screen is a page opened from the active tab: its item stays a control that leads back there. */
  openedFrom?: boolean;
};

export function BottomBar({ active, openedFrom = false, onPressHome, onPressPodcast, onPressPlay, onPressMenu }: BarProps) {
  const inert = (item: BarActive) => active === item && !openedFrom;
  const share = useScreenShare();
  const onPressShop = useShopAction();
  const theme = useTheme();
  const dark = isDark(active);
  const boxes = dark ? DARK_BOXES[active] : undefined;

  // Home-active bar: a larger purple Home label over smaller grey ones.
  // More-active bar: every label grey at one size, so only the glyph marks More.
  const grey: TextStyle = { color: BAR_GREY, fontSize: share(active === 'home' ? 3 : 3.5) };
  const homeLabel: TextStyle = active === 'home' ? { color: colours.accent, fontSize: share(3.5) } : grey;
  const mediaLabel = (item: 'podcast' | 'video'): TextStyle =>
    active === item ? { color: DARK_ACTIVE_LABEL[item], fontSize: share(3.5) } : grey;
  // The podcast bar also centres each label's text within its line.
  const label = (own: TextStyle): StyleProp<TextStyle> => (active === 'podcast' ? [own, styles.centredText] : own);

  return (
    <BarFrame
      dark={dark}
      barColour={dark ? DARK_BAR : theme.PRIMARY_BACKGROUND_COLOR}
      edgeColour={dark ? DARK_BAR : theme.MENU_BORDER_COLOR}
    >
      <BarItem
        testID="bottom-bar-home"
        glyph={active === 'home' ? <HomeTabActiveIcon /> : <HomeTabIcon box={boxes?.home} />}
        label={Strings.home_tab_lbl}
        labelStyle={label(homeLabel)}
        onPress={inert('home') ? undefined : () => onPressHome?.()}
        selected={active === 'home'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-podcast"
        glyph={<PodcastTabIcon active={active === 'podcast'} box={boxes?.podcast} />}
        label={Strings.podcast_tab_lbl}
        labelStyle={label(mediaLabel('podcast'))}
        onPress={inert('podcast') ? undefined : () => onPressPodcast?.()}
        selected={active === 'podcast'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-shop"
        glyph={boxes ? <DarkShopTabIcon box={boxes.shop} /> : <ShopTabIcon />}
        label={Strings.shop_bottom_nav}
        labelStyle={label(grey)}
        onPress={onPressShop}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-video"
        glyph={<VideoTabIcon active={active === 'video'} box={boxes?.video} />}
        label={Strings.video_tab_lbl}
        labelStyle={label(mediaLabel('video'))}
        onPress={inert('video') ? undefined : () => onPressPlay?.()}
        selected={active === 'video'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-more"
        glyph={active === 'more' ? <MoreTabActiveIcon /> : <MoreTabIcon />}
        label={Strings.menu_tab_lbl}
        labelStyle={label(grey)}
        onPress={inert('more') ? noAction : () => onPressMenu?.()}
        selected={active === 'more'}
        dark={dark}
      />
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
});
